/*
 * Compares two components as text, without compiling or drawing either. Both sources are read once
 * at load; regular expressions cut out the template, styles, selector and queries, and the helpers
 * bring them to a common form, so that differences in layout or notation do not count. Paths start
 * from the working directory, so the tests must run from the project's root.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

// TabContainerComponent copies Ionic's ion-tabs; these tests read the installed package's own
// source, so an Ionic upgrade that changes that component fails here instead of going unseen.
const ionicFile = (path: string) => readFileSync(resolve('node_modules/@ionic/angular', path), 'utf8');
const ionicVersion = (JSON.parse(ionicFile('package.json')) as { version: string }).version;
const theirsPath = 'dist/standalone/navigation/tabs.js';
const theirs = ionicFile(theirsPath);
const ours = readFileSync(resolve('src/app/tabs/tab-container.component.ts'), 'utf8');
/**
 * Passed as the second argument of `expect`, so a failed comparison says which part to bring in
 * step.
 */
const outOfStep = (what: string) =>
  `@ionic/angular ${ionicVersion} changed the ${what} of ion-tabs (${theirsPath} in the package), which TabContainerComponent (src/app/tabs/tab-container.component.ts) copies: bring the copy in step`;

const template = (source: string) => /template: `([\s\S]*?)`/.exec(source)?.[1] ?? '';

/** The template's elements in order, each with its attributes; Ionic's `*ngIf` is the copy's `@if`. */
const elements = (html: string) =>
  [...html.matchAll(/<([a-z][\w-]*)((?:[^>"]|"[^"]*")*)>/g)].map(([, name, attrs = '']) => {
    // Attributes keep their order and values: `<div class="tabs-inner" #tabsInner>` becomes `div
    // class="tabs-inner" #tabsInner`. The dropped `*ngIf` conditions are compared separately in
    // the first test.
    const kept = [...attrs.matchAll(/([^\s=]+)(?:="([^"]*)")?/g)]
      .filter(([, attr]) => attr !== '*ngIf')
      .map(([whole]) => whole.replace(/\s+/g, ' '));
    return [name, ...kept].join(' ');
  });

/** The rules of a style sheet as `selector { declarations }`, in a form that ignores layout and shorthands. */
const rules = (css: string) =>
  [...css.matchAll(/([^{}]+)\{([^}]*)\}/g)]
    .map(([, selector = '', body = '']) => {
      const declarations = body
        .split(';')
        .map((declaration) => declaration.replace(/\s+/g, ' ').trim())
        .filter(Boolean)
        .flatMap((declaration) => {
          // `inset: 0` becomes `top: 0`, `left: 0`, `right: 0` and `bottom: 0`, to match a sheet
          // that writes the sides out. An inset of several values stays as it is.
          const inset = /^inset: (\S+)$/.exec(declaration);
          return inset ? ['top', 'left', 'right', 'bottom'].map((side) => `${side}: ${inset[1]}`) : [declaration];
        })
        .sort();
      return `${selector.trim()} { ${declarations.join('; ')} }`;
    })
    .sort();

/** The component's queries as `name: Decorator(args)`, without the defaults that say nothing. */
const normalisedArgs = (args: string) =>
  args
    .replace(/\s+/g, '')
    .replace(/,?static:false/, '')
    .replace(/,\{\}$/, '')
    .replace(/,\}/, '}');

/**
 * Reads the decorator table of the built package: `tabBar: [{ type: ContentChild, args:
 * [IonTabBar, { static: false }]` would give `tabBar: ContentChild(IonTabBar)`.
 */
const theirQueries = () =>
  [...theirs.matchAll(/(\w+): \[\{\s*type: (ViewChild|ContentChild|ContentChildren|ViewChildren),\s*args: \[([^\]]*)\]/g)]
    .map(([, name, type, args = '']) => `${name}: ${type}(${normalisedArgs(args)})`)
    .sort();

/**
 * Here the name follows the decorator. The pattern does not cross line breaks inside the brackets,
 * so a query's arguments must stay on one line to be found.
 */
const ourQueries = () =>
  [...ours.matchAll(/@(ViewChild|ContentChild|ContentChildren|ViewChildren)\((.*?)\)\s+(\w+)/g)]
    .map(([, type, args = '', name]) => `${name}: ${type}(${normalisedArgs(args)})`)
    .sort();

describe('what TabContainerComponent copies from Ionic', () => {
  it('draws the same elements, showing the outlet exactly when there is no ion-tab', () => {
    expect(elements(template(ours)), outOfStep('template')).toEqual(elements(template(theirs)));
    const conditions = [...template(theirs).matchAll(/\*ngIf="([^"]*)"/g)].map(([, condition]) => condition);
    expect(conditions, outOfStep('conditions in the template')).toEqual(['tabs.length === 0', 'tabs.length > 0']);
    expect(/@if \(([^)]*)\) \{[\s\S]*<ion-router-outlet[\s\S]*\} @else \{[\s\S]*select="ion-tab"/.exec(template(ours))?.[1]).toBe(
      'tabs.length === 0',
    );
  });

  it('has the same styles', () => {
    const theirStyles = JSON.parse(/styles: (\["(?:[^"\\]|\\.)*"\])/.exec(theirs)?.[1] ?? '[]') as string[];
    const ourStyles = /styles: `([\s\S]*?)`/.exec(ours)?.[1] ?? '';
    // Two empty lists would be equal, so this makes sure that Ionic's styles were found at all.
    expect(rules(theirStyles.join('\n')).length).toBeGreaterThan(0);
    expect(rules(ourStyles), outOfStep('styles')).toEqual(rules(theirStyles.join('\n')));
  });

  it('has the same selector, base class and queries', () => {
    const selector = (source: string) => /selector: '([^']+)'/.exec(source)?.[1];
    expect(selector(ours)).toBe(selector(theirs));
    const base = /import \{ IonTabs as (\w+) \} from '@ionic\/angular\/common'/;
    expect(base.exec(theirs)?.[1], outOfStep('base class')).toBe('IonTabsBase');
    expect(base.exec(ours)?.[1]).toBe('IonTabsBase');
    expect(ours).toContain('extends IonTabsBase');
    expect(theirQueries().length).toBeGreaterThan(0);
    expect(ourQueries(), outOfStep('queries')).toEqual(theirQueries());
  });
});
