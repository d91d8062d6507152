// What the bench's init scripts keep on the measured page.
interface Window {
  /** Long tasks seen since the last reset, in ms. */
  __long: number[];
  /** Layout shifts without recent input: [start time, value]. */
  __shifts: [number, number][];
}

/** The layout-shift entry (not yet in TypeScript's DOM types). */
interface LayoutShift extends PerformanceEntry {
  value: number;
  hadRecentInput: boolean;
}
