export const PHONE: number;
export const LETTERS_PX: number;
export const SHOWN: { slide: number; card: number };
/** The width in CSS px at which the app shows a picture on the phone. */
export function shownWidth(path: string): number;
