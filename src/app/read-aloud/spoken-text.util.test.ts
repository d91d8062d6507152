import { shownWords, utterancesOf } from './spoken-text.util';

describe('what the voice is given', () => {
  it.each<[string, string[], string[]]>([
    ['a heading as shown, outer blanks trimmed', [' அலகு 5 '], ['அலகு 5']],
    ['several texts in their order', ['பூனை', 'நாய்'], ['பூனை', 'நாய்']],
    ['a blank as a pause between two utterances', ['நான் ______ சாப்பிட்டேன்'], ['நான்', 'சாப்பிட்டேன்']],
    ['a sentence ending on a blank', ['இது ஒரு ______'], ['இது ஒரு']],
    ['English lines left out', [' ANSWER: ', 'பூனை', 'Summary'], ['பூனை']],
    ['a score of digits kept', ['3 /7'], ['3 /7']],
    ['texts of punctuation or blanks only left out', ['', '   ', '* ', '______'], []],
    ['a line break inside a text read as one blank', ['மேலும்\n  படிக்க'], ['மேலும் படிக்க']],
  ])('%s', (_case, texts, expected) => {
    expect(utterancesOf(texts)).toEqual(expected);
  });
});

describe('the words a card shows', () => {
  it('takes each element with words of its own as one piece, in order, leaving out what is hidden and other buttons', () => {
    const card = document.createElement('section');
    card.innerHTML = `
      <ion-card-subtitle>வணக்கம்</ion-card-subtitle>
      <div><p>ஒரு <b>பெரிய</b> பூனை<app-read-aloud><button>கேட்க</button></app-read-aloud></p></div>
      <span aria-hidden="true">★</span>
      <span hidden>மறைந்தது</span>
      <img alt="படம்" />
      <p>   </p>`;
    const { texts, elements } = shownWords(card);
    expect(texts.map((t) => t.trim())).toEqual(['வணக்கம்', 'ஒரு பெரிய பூனை']);
    expect(elements.map((el) => el.tagName)).toEqual(['ION-CARD-SUBTITLE', 'P']);
  });
});
