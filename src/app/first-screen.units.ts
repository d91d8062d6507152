// What a cold start at one of the tab frame's paths loads before it shows anything: the tab
// frame's unit and the unit of its tab. `main.ts` starts them with the app, and the build reads
// this file (tools/compile-hints.mjs) to mark the home tab's scripts for eager compiling, so each
// loader stays a bare `import()` of its unit.

export const tabFrameUnit = () => import('./tabs/tabs.routes');

export const tabUnits = {
  tab1: () => import('./tab1/tab1.routes'),
  tab2: () => import('./tab2/tab2.routes'),
  tab3: () => import('./tab3/tab3.routes'),
};

export type TabName = keyof typeof tabUnits;

/** The tab that "/" and "/tabs" show. */
export const homeTab: TabName = 'tab1';

export function isTabName(name: string): name is TabName {
  return Object.hasOwn(tabUnits, name);
}
