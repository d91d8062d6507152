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

/** The wrong answers a summary lists: the true/false level's row lists none. */
export type ListedWrongAnswer = Exclude<WrongAnswer, { readonly kind: 'statement' }>;
