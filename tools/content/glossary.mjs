// The one word the app uses for each thing, on every screen, in the quizzes, alt
// texts, narration and the words drawn into pictures. The app follows Malaysian
// school Tamil, the variety of its year-1 units (ஆண்டு 1, அறிவியல்): the forms of
// its textbooks where they are known (ரப்பர், காகிதம், நெகிழி, இனவிருத்தி), and
// otherwise the form shared with Tamil Nadu over the Sri Lankan one (கேரட், not
// கரட்). `words.test.mjs` fails when any app text uses one of the rejected forms.

/**
 * @typedef {object} Term
 * @property {string} concept what the word names, in English
 * @property {string} use the form the app writes
 * @property {string[]} [not] rejected forms, also caught at the start of a longer word (பூமிக்கு)
 * @property {string[]} [notWords] rejected forms caught only as whole words (காய், but not பாகற்காய்)
 */

/** @type {readonly Term[]} */
export const glossary = [
  { concept: 'butterfly', use: 'வண்ணத்துப்பூச்சி', not: ['பட்டாம்பூச்சி'] },
  { concept: 'to smell', use: 'நுகர்', not: ['முகர'] },
  { concept: 'pole of a magnet', use: 'முனை (எதிர் முனைகள் ஈர்க்கும், ஒத்த முனைகள் விலக்கும்)', not: ['துருவ'] },
  { concept: 'the earth', use: 'புவி', not: ['பூமி'] },
  { concept: 'fruit, as a part of the plant', use: 'பழம்', not: ['கனி'], notWords: ['காய்', 'காய்கள்'] },
  { concept: 'water', use: 'நீர்', not: ['தண்ணீர்', 'தண்ணி'] },
  { concept: 'school year', use: 'ஆண்டு 1', not: ['தரம் 1'] },
  { concept: 'science', use: 'அறிவியல்', not: ['விஞ்ஞான'] },
  { concept: 'the five sense organs', use: 'ஐம்புலன்கள்', not: ['ஐந்து புலன்'] },
  { concept: 'the rules of the science room', use: 'அறிவியல் அறையின் விதிமுறைகள்', not: ['ஆய்வுகூட', 'வகுப்பறை விதி'] },
  { concept: 'pin holder, with the doubled consonant', use: 'குண்டூசித் தாங்கி', not: ['குண்டூசி தாங்கி'] },
  { concept: 'to reproduce', use: 'இனவிருத்தி செய்யும்', not: ['இனம் பெருக்', 'இனப்பெருக்க'] },
  { concept: 'non-living things', use: 'உயிரற்றவை', not: ['உயிரில்லாத', 'சடப்பொருள்'] },
  { concept: 'paper', use: 'காகிதம்', not: ['கடதாசி'] },
  { concept: 'plastic', use: 'நெகிழி', not: ['பிளாஸ்டிக்', 'பிளாஸ்ரிக்', 'பிளாத்திக்'] },
  { concept: 'rubber', use: 'ரப்பர்', not: ['இறப்பர', 'றப்பர'] },
  { concept: 'carrot', use: 'கேரட்', not: ['கரட்', 'காரட்'] },
  { concept: 'vitamin', use: 'வைட்டமின்', not: ['விற்றமின்'] },
  { concept: 'orange, the colour', use: 'ஆரஞ்சு', not: ['செம்மஞ்சள்'] },
  { concept: 'degree of temperature', use: 'டிகிரி செல்சியஸ்', not: ['பாகை'] },
  { concept: 'chemical', use: 'வேதி', not: ['இரசாயன'] },
  { concept: 'black', use: 'கருப்பு', not: ['கறுப்'] },
  { concept: 'table', use: 'மேசை', not: ['மேஜை'] },
  { concept: 'emphatic "it is I", joined', use: 'நான்தான்', not: ['நான் தான்'] },
  { concept: 'compound verbs with கொள், joined', use: 'அறிந்துகொள்ளுங்கள், வளர்த்துக்கொள்ளுங்கள்', not: ['அறிந்து கொள்', 'வளர்த்துக் கொள்', 'வளர்த்து கொள்'] },
  { concept: 'solid shapes, spaced', use: 'கன வடிவங்கள்', not: ['கனவடிவ'] },
];

const tamilLetter = /[\u0B80-\u0BFF\u200C\u200D]/u;

/**
 * Every rejected form that a text uses, with the form the app writes instead.
 * @param {string} text
 * @param {readonly Term[]} [terms]
 * @returns {Array<{ found: string, use: string }>}
 */
export function rejectedIn(text, terms = glossary) {
  const hits = [];
  /** @param {number} at */
  const startsWord = (at) => at === 0 || !tamilLetter.test(text[at - 1]);
  /** @param {number} at */
  const endsWord = (at) => at >= text.length || !tamilLetter.test(text[at]);
  for (const term of terms) {
    for (const [forms, whole] of /** @type {Array<[forms: string[], whole: boolean]>} */ ([
      [term.not ?? [], false],
      [term.notWords ?? [], true],
    ])) {
      for (const form of forms) {
        for (let at = text.indexOf(form); at >= 0; at = text.indexOf(form, at + 1)) {
          if (startsWord(at) && (!whole || endsWord(at + form.length))) hits.push({ found: form, use: term.use });
        }
      }
    }
  }
  return hits;
}
