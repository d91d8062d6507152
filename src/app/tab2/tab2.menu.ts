import type { MenuLink } from '../menu.types';
import { levelIds, levelRow } from '../quiz/quiz.levels';

/** The levels whose row gives a practice button, in the table's order. */
export const practiceLevels = levelIds.filter((level) => levelRow(level).practiceButton !== undefined);

/** The only ways into the quiz: the second and third buttons are not "level2" and "puzzle". */
export const practiceButtons: readonly MenuLink[] = practiceLevels.map((level) => ({
  label: levelRow(level).practiceButton ?? '',
  target: `/questions/${level}`,
}));
