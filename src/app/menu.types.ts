/** Ionic's palette colours, the only names a button, chip or card may take. */
export type PaletteColour = 'primary' | 'secondary' | 'tertiary' | 'success' | 'warning' | 'danger' | 'dark' | 'medium' | 'light';

/** An entry of a menu: its label and the path it opens. */
export interface MenuLink {
  label: string;
  target: string;
}

export interface MenuButton extends MenuLink {
  colour: PaletteColour;
}
