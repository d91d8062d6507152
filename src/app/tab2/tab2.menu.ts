import type { MenuLink } from '../menu.types';
import { quizLevels } from '../quiz/quiz.levels';
import { levelIds } from '../quiz/quiz.types';

/** The levels whose row gives a practice button, in the table's order. */
export const practiceLevels = levelIds.filter((level) => quizLevels[level].practiceButton !== undefined);

/** The only ways into the quiz: the second and third buttons are not "level2" and "puzzle". */
export const practiceButtons: readonly MenuLink[] = practiceLevels.map((level) => ({
  label: quizLevels[level].practiceButton ?? '',
  target: `/questions/${level}`,
}));
