// The one word the app uses for each thing, on every screen, in the quizzes, alt
// texts, narration and the words drawn into pictures. The app's fixed labels are
// Sri Lankan Tamil (ஆண்டு 1, செயற்திட்டம், விரிவுரையாளர்), so its forms win.
// `words.test.mjs` fails when any app text uses one of the rejected forms.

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
  { concept: 'carrot', use: 'கரட்', not: ['கேரட்', 'காரட்'] },
  { concept: 'rubber', use: 'இறப்பர்', not: ['ரப்பர்', 'றப்பர்'] },
  { concept: 'table', use: 'மேசை', not: ['மேஜை'] },
  { concept: 'black', use: 'கறுப்பு', not: ['கருப்பு'] },
  { concept: 'orange, the colour', use: 'செம்மஞ்சள்', not: ['ஆரஞ்சு'] },
  { concept: 'degree of temperature', use: 'பாகை', not: ['டிகிரி'] },
  { concept: 'vitamin', use: 'விற்றமின்', not: ['வைட்டமின்'] },
  { concept: 'chemical', use: 'இரசாயன', not: ['வேதிப்'] },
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
