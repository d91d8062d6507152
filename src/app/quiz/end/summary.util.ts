import type { LevelScoring } from '../quiz.levels';
import type { WrongAnswer } from '../quiz.types';

/**
 * The headline as shown: "3 /7" for a count of right answers; a time reads as seconds, since
 * "37 /16" (seconds over the matching game's pieces) would look like a score above the maximum.
 */
export function headline(score: number, total: number, scoring: LevelScoring): string {
  if (scoring === 'seconds') return `${score} வினாடிகள்`;
  return total !== 0 ? `${score} /${total}` : `${score} `;
}

/** The headline as heard: words, never the "/" that a voice would read as a symbol. */
export function spokenHeadline(score: number, total: number, scoring: LevelScoring): string {
  if (scoring === 'seconds') return `${score} வினாடிகள்`;
  return total !== 0 ? `${total} கேள்விகளில் ${score} சரி` : `${score} சரி`;
}

const rightAnswer = (answer: string) => `சரியான விடை: ${answer}`;

/** What the pupil typed, said so that nothing typed and blanks around a word are heard too. */
function typedAnswer(typed: string): string {
  const word = typed.trim();
  if (word === '') return 'நீ எதுவும் எழுதவில்லை';
  return word === typed ? `நீ எழுதியது: ${typed}` : `நீ எழுதியது: ${word}, கூடுதல் இடைவெளியுடன்`;
}

/** The wrong answers a summary lists: the true/false level's row lists none. */
export type ListedWrongAnswer = Exclude<WrongAnswer, { readonly kind: 'statement' }>;

/**
 * A wrong-answer row as heard: its texts with a Tamil cue before each, so that a pupil who cannot
 * read hears which is the right answer and which was their own. The row shows its English labels.
 */
export function spokenWrongAnswer(entry: ListedWrongAnswer): string[] {
  switch (entry.kind) {
    case 'typed':
      return [entry.question.question, rightAnswer(entry.question.answer), typedAnswer(entry.your_answer)];
    case 'chosen':
      return [entry.question.question, rightAnswer(entry.question.answer), `நீ தேர்ந்தெடுத்தது: ${entry.your_answer}`];
    case 'anagram':
      return [rightAnswer(entry.correct_answer), typedAnswer(entry.your_answer)];
    // The picture tapped is not kept: the row shows the right one beside the name.
    case 'picture':
      return [entry.question, rightAnswer('இந்தப் படம்'), 'நீ தேர்ந்தெடுத்தது: வேறு படம்'];
  }
}
