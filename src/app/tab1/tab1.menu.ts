import type { MenuButton, MenuLink } from '../menu.types';

/** Chip labels follow the year's unit numbers; the route names do not. */
export const unitChips: readonly MenuLink[] = [
  { label: 'அலகு 1,2', target: '/alagu' },
  { label: 'அலகு 3', target: '/alagu2' },
  { label: 'அலகு 4', target: '/experiments' },
  { label: 'அலகு 5', target: '/alagu4' },
  { label: 'அலகு 6', target: '/alagu5' },
  { label: 'அலகு 7', target: '/alagu6' },
  { label: 'அலகு 8', target: '/alagu9' },
  { label: 'அலகு 9', target: '/alagu10' },
  { label: 'அலகு 10', target: '/alagu11' },
];

export const homeButtons: readonly MenuButton[] = [
  { label: 'கற்றல் கற்பித்தல் காணொளி', colour: 'dark', target: '/alagu12' },
  { label: 'காணொளி', colour: 'success', target: '/alagu3' },
  { label: 'அறிவியல் துணுக்கள்', colour: 'danger', target: '/alagu8' },
];
