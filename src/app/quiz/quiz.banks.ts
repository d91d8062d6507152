import type { ChoiceQuestion, FillInQuestion, PictureQuestion, PuzzlePiece, TrueFalseQuestion } from './quiz.types';

// Plain data, no Angular: the browser tests read the same banks.

// Every quiz picture, written out once so that each path can be found as it stands.
const quizPictures = {
  cow: 'assets/images/quiz/cow.jpg',
  sun: 'assets/images/quiz/sun.jpg',
  fish: 'assets/images/quiz/fish.jpg',
  ear: 'assets/images/quiz/ear.jpg',
  hen: 'assets/images/quiz/hen.jpg',
  // The smell and sweet-taste items show what is smelt and tasted; the files keep their first names.
  rose: 'assets/images/quiz/nose.jpg',
  sweets: 'assets/images/quiz/tongue.jpg',
  leaf: 'assets/images/quiz/leaf.jpg',
  magnet: 'assets/images/quiz/magnet.jpg',
  cat: 'assets/images/quiz/cat.jpg',
  dog: 'assets/images/quiz/dog.jpg',
  parrot: 'assets/images/quiz/parrot.jpg',
  flower: 'assets/images/quiz/flower.jpg',
  root: 'assets/images/quiz/root.jpg',
  fruit: 'assets/images/quiz/fruit.jpg',
} as const;

/**
 * Accepts only the keys of the table above, so a misspelt picture name fails to compile instead of
 * leaving a broken path in a bank.
 */
const picture = (name: keyof typeof quizPictures) => quizPictures[name];

/** A bank whose items each say what they are, so that code asks an item's kind rather than its fields. */
function bank<Item extends { readonly kind: string }>(kind: Item['kind'], items: readonly Omit<Item, 'kind'>[]): readonly Item[] {
  return items.map((item) => ({ kind, ...item }) as Item);
}

/** What each quiz picture shows, for its alt text. */
export const quizPictureNames: Readonly<Record<string, string>> = {
  [quizPictures.cow]: 'பசு',
  [quizPictures.sun]: 'சூரியன்',
  [quizPictures.fish]: 'மீன்',
  [quizPictures.ear]: 'காது',
  [quizPictures.hen]: 'கோழி',
  [quizPictures.rose]: 'ரோஜா',
  [quizPictures.sweets]: 'இனிப்புகள்',
  [quizPictures.leaf]: 'இலை',
  [quizPictures.magnet]: 'காந்தம்',
  [quizPictures.cat]: 'பூனை',
  [quizPictures.dog]: 'நாய்',
  [quizPictures.parrot]: 'கிளி',
  [quizPictures.flower]: 'பூ',
  [quizPictures.root]: 'வேர்',
  [quizPictures.fruit]: 'பழம்',
};

/** The alt text of a quiz picture: what it shows, or nothing for a path without a name. */
export function quizPictureName(path: string): string {
  // The record's type hides that a lookup can miss. The koel call has no entry, for example, so
  // its path gives an empty text rather than undefined.
  return quizPictureNames[path] ?? '';
}

export const questionsLevel1 = bank<FillInQuestion>('fill-in', [
  { question: 'பசு நமக்கு ______ தருகிறது.', answer: 'பால்', mediaType: 'image', media: picture('cow') },
  { question: 'சூரியன் உதிக்கும் திசை ______.', answer: 'கிழக்கு', mediaType: 'image', media: picture('sun') },
  { question: 'மீனின் பின்பகுதியில் ______ உள்ளது.', answer: 'வால்', mediaType: 'image', media: picture('fish') },
  { question: 'ஒலியைக் கேட்க உதவும் இந்த உறுப்பு ______.', answer: 'காது', mediaType: 'image', media: picture('ear') },
  { question: 'கோழி ______ இடும்.', answer: 'முட்டை', mediaType: 'image', media: picture('hen') },
  { question: 'இந்த ஒலியை எழுப்பும் பறவை எது?', answer: 'குயில்', mediaType: 'sound', media: 'assets/audio/koel.mp3' },
  { question: 'காணொளியில் வரும் விலங்கு எது?', answer: 'யானை', mediaType: 'video', media: 'assets/video/elephant.mp4' },
]);

export const questionsLevel2 = bank<ChoiceQuestion>('choice', [
  {
    question: 'பூவின் மணத்தை நுகர உதவுவது ______.',
    answer: 'மூக்கு',
    mediaType: 'image',
    media: picture('rose'),
    choice: ['கண்', 'மூக்கு', 'காது', 'கை'],
  },
  {
    question: 'இனிப்புச் சுவையை அறிய உதவுவது ______.',
    answer: 'நாக்கு',
    mediaType: 'image',
    media: picture('sweets'),
    choice: ['நாக்கு', 'மூக்கு', 'தோல்', 'காது'],
  },
  {
    question: 'படத்தில் உள்ள இலையின் நிறம் ______.',
    answer: 'பச்சை',
    mediaType: 'image',
    media: picture('leaf'),
    choice: ['சிவப்பு', 'நீலம்', 'பச்சை', 'கருப்பு'],
  },
  {
    question: 'காந்தம் ______ ஈர்க்கும்.',
    answer: 'ஆணியை',
    mediaType: 'image',
    media: picture('magnet'),
    choice: ['காகிதத்தை', 'ஆணியை', 'ரப்பரை', 'மரக்கட்டையை'],
  },
  {
    question: 'காணொளியில் காட்டப்படும் உடல் பாகம் எது?',
    answer: 'கை',
    mediaType: 'video',
    media: 'assets/video/hand.mp4',
    choice: ['கால்', 'கை', 'கண்', 'காது'],
  },
]);

/**
 * Each word is both the source of the scrambled letters and the expected answer. The level whose
 * id is `puzzle` draws from this bank, whereas the bank named `puzzle` belongs to `level5`.
 */
export const questionsLevel3: readonly string[] = ['யானை', 'குதிரை', 'குரங்கு', 'மூக்கு', 'விரல்', 'தவளை', 'காந்தம்', 'மண்புழு', 'கூம்பு'];

export const questionsLevel4 = bank<PictureQuestion>('picture', [
  { question: 'பூனை', options: [picture('cat'), picture('dog'), picture('parrot'), picture('fish')], answer: picture('cat') },
  { question: 'நாய்', options: [picture('hen'), picture('dog'), picture('cow'), picture('cat')], answer: picture('dog') },
  { question: 'கிளி', options: [picture('fish'), picture('hen'), picture('parrot'), picture('dog')], answer: picture('parrot') },
  { question: 'பூ', options: [picture('leaf'), picture('root'), picture('fruit'), picture('flower')], answer: picture('flower') },
  { question: 'வேர்', options: [picture('root'), picture('fruit'), picture('leaf'), picture('flower')], answer: picture('root') },
]);

/** The true/false bank ships empty. */
export const questionsLevel5 = bank<TrueFalseQuestion>('statement', []);

/**
 * The matching bank, couples listed next to each other. A factory, because the game
 * changes `select` on the pieces it plays with: the level table makes the app's one set,
 * and whoever else reads the bank takes pieces of its own.
 */
export function createPuzzle(): readonly PuzzlePiece[] {
  return bank<PuzzlePiece>('piece', [
    { word: 'கண்', pair: 'பார்க்க உதவும்', select: 0 },
    { word: 'பார்க்க உதவும்', pair: 'கண்', select: 0 },
    { word: 'காது', pair: 'கேட்க உதவும்', select: 0 },
    { word: 'கேட்க உதவும்', pair: 'காது', select: 0 },
    { word: 'மூக்கு', pair: 'நுகர உதவும்', select: 0 },
    { word: 'நுகர உதவும்', pair: 'மூக்கு', select: 0 },
    { word: 'நாக்கு', pair: 'சுவைக்க உதவும்', select: 0 },
    { word: 'சுவைக்க உதவும்', pair: 'நாக்கு', select: 0 },
    { word: 'தோல்', pair: 'தொட்டு உணர உதவும்', select: 0 },
    { word: 'தொட்டு உணர உதவும்', pair: 'தோல்', select: 0 },
    { word: 'சிறகு', pair: 'பறக்க உதவும்', select: 0 },
    { word: 'பறக்க உதவும்', pair: 'சிறகு', select: 0 },
    { word: 'நீர்', pair: 'தாகம் தணிக்கும்', select: 0 },
    { word: 'தாகம் தணிக்கும்', pair: 'நீர்', select: 0 },
    { word: 'காளான்', pair: 'பூப்பதில்லை', select: 0 },
    { word: 'பூப்பதில்லை', pair: 'காளான்', select: 0 },
  ]);
}
