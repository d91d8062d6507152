import type { MenuButton } from '../menu.types';

/** This menu numbers the units its own way; the home tab reaches the same screens under other numbers. */
export const chapterButtons: readonly MenuButton[] = [
  { label: 'அலகு 1 ', colour: 'primary', target: '/alagu' },
  { label: 'அலகு 2', colour: 'danger', target: '/alagu2' },
  { label: 'அலகு 3', colour: 'secondary', target: '/experiments' },
  { label: 'அலகு 4', colour: 'success', target: '/alagu4' },
  { label: 'அலகு 5', colour: 'dark', target: '/alagu5' },
];
