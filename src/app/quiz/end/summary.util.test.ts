/*
 * Checks the texts of the quiz summary in their shown and their heard form. Two tables drive the
 * cases: one sets a score beside both headlines, the other sets a wrong answer beside the list of
 * sentences a voice gets. The questions are taken from the quiz banks and the expected sentences
 * are built from their fields, so a reworded question does not break a case.
 */
import { questionsLevel1, questionsLevel2, questionsLevel4 } from '../quiz.banks';
import { headline, spokenHeadline, spokenWrongAnswer, type ListedWrongAnswer } from './summary.util';

describe('the headline', () => {
  // A total of 0 drops out of both forms, which leaves "0 " with its trailing blank on screen. In
  // the seconds row the 16 must appear nowhere: 37 over 16 reads as 37 seconds alone.
  it.each([
    // score, total, scoring, shown, heard
    [3, 7, 'right answers', '3 /7', '7 கேள்விகளில் 3 சரி'],
    [7, 7, 'right answers', '7 /7', '7 கேள்விகளில் 7 சரி'],
    [0, 0, 'right answers', '0 ', '0 சரி'],
    [37, 16, 'seconds', '37 வினாடிகள்', '37 வினாடிகள்'],
  ] as const)('a score of %i over %i (%s) shows "%s" and is heard as "%s"', (score, total, scoring, shown, heard) => {
    expect(headline(score, total, scoring)).toBe(shown);
    expect(spokenHeadline(score, total, scoring)).toBe(heard);
    expect(spokenHeadline(score, total, scoring)).not.toContain('/');
  });
});

describe('a wrong answer heard', () => {
  const sentence = questionsLevel1[0]!;
  const choice = questionsLevel2[0]!;
  // A picture question of the bank is used as the wrong answer itself, so that entry has no text
  // of the pupil's own.
  const picture = questionsLevel4[0]!;
  it.each<[string, ListedWrongAnswer, string[]]>([
    [
      'a typed answer',
      { kind: 'typed', your_answer: 'நீர்', question: sentence },
      [sentence.question, `சரியான விடை: ${sentence.answer}`, 'நீ எழுதியது: நீர்'],
    ],
    [
      'nothing typed',
      { kind: 'typed', your_answer: '', question: sentence },
      [sentence.question, `சரியான விடை: ${sentence.answer}`, 'நீ எதுவும் எழுதவில்லை'],
    ],
    [
      'blanks alone',
      { kind: 'typed', your_answer: '  ', question: sentence },
      [sentence.question, `சரியான விடை: ${sentence.answer}`, 'நீ எதுவும் எழுதவில்லை'],
    ],
    [
      'the right word with a blank after it, which counts wrong',
      { kind: 'typed', your_answer: `${sentence.answer} `, question: sentence },
      [sentence.question, `சரியான விடை: ${sentence.answer}`, `நீ எழுதியது: ${sentence.answer}, கூடுதல் இடைவெளியுடன்`],
    ],
    [
      'a chosen text',
      { kind: 'chosen', your_answer: 'கண்', question: choice },
      [choice.question, `சரியான விடை: ${choice.answer}`, 'நீ தேர்ந்தெடுத்தது: கண்'],
    ],
    ['an unscrambled word', { kind: 'anagram', your_answer: 'ானைய', correct_answer: 'யானை' }, ['சரியான விடை: யானை', 'நீ எழுதியது: ானைய']],
    [
      'an empty unscrambled word',
      { kind: 'anagram', your_answer: '', correct_answer: 'யானை' },
      ['சரியான விடை: யானை', 'நீ எதுவும் எழுதவில்லை'],
    ],
    ['a picture', picture, [picture.question, 'சரியான விடை: இந்தப் படம்', 'நீ தேர்ந்தெடுத்தது: வேறு படம்']],
  ])("%s: the question, the right answer, then the pupil's, each after its Tamil cue", (_case, entry, heard) => {
    expect(spokenWrongAnswer(entry)).toEqual(heard);
  });
});
