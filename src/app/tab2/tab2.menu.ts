import type { MenuLink } from '../menu.types';

/** The only ways into the quiz: the second and third buttons are not "level2" and "puzzle". */
export const practiceButtons: readonly MenuLink[] = [
  { label: ' பயிற்சி 1', target: '/questions/level1' },
  { label: ' பயிற்சி 2', target: '/questions/level4' },
  { label: ' பயிற்சி 3', target: '/questions/level5' },
];
