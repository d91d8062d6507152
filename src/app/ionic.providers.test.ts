import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

// provideIonic copies Ionic's provideIonicAngular; these tests read the installed package's own
// source, so an Ionic upgrade that changes what it sets up fails here instead of going unseen.
const ionicFile = (path: string) => readFileSync(resolve('node_modules/@ionic/angular', path), 'utf8');
const ionicVersion = (JSON.parse(ionicFile('package.json')) as { version: string }).version;
const theirsPath = 'dist/standalone/providers/ionic-angular.js';
const theirs = ionicFile(theirsPath);
const ours = readFileSync(resolve('src/app/ionic.providers.ts'), 'utf8');
const outOfStep = `@ionic/angular ${ionicVersion} no longer sets up what provideIonic (src/app/ionic.providers.ts) copies from its provideIonicAngular (${theirsPath} in the package): bring the copy in step`;
const overlays = ['ModalController', 'PopoverController'];

const withoutComments = (source: string) => source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/.*$/gm, '');

/** The text inside the bracket that opens at `open`, split at its top-level commas (or semicolons). */
function entriesAfter(source: string, open: string, separator = ','): string[] {
  const start = source.indexOf(open);
  expect(start, `${open} not found`).toBeGreaterThanOrEqual(0);
  const entries: string[] = [];
  let depth = 0;
  let current = '';
  for (const c of source.slice(start + open.length)) {
    if ('([{'.includes(c)) depth++;
    if (')]}'.includes(c) && depth-- === 0) break;
    if (depth === 0 && c === separator) {
      entries.push(current);
      current = '';
    } else current += c;
  }
  return [...entries, current].map((entry) => entry.replace(/\s+/g, ' ').trim()).filter(Boolean);
}

/** Each provider of the first `makeEnvironmentProviders([…])`, named by the token it provides. */
const providerNames = (source: string) =>
  entriesAfter(withoutComments(source), 'makeEnvironmentProviders([').map((entry) => {
    const name = /provide: (\w+)/.exec(entry)?.[1] ?? /^\w+/.exec(entry)?.[0] ?? entry;
    // Angular's function form of an app initializer provides the same token
    return name === 'provideAppInitializer' ? 'APP_INITIALIZER' : name;
  });

/** Every name imported from an Ionic package, with the entry it comes from. */
const ionicImports = (source: string) =>
  [...source.matchAll(/import \{([^}]*)\} from '(@ionic\/[^']+)'/g)].flatMap(([, names = '', from]) =>
    names
      .split(',')
      .map((name) => name.trim().replace(/^type /, ''))
      .filter(Boolean)
      .map((name) => `${name} from ${from}`),
  );

describe('what provideIonic copies from Ionic', () => {
  it('provides what provideIonicAngular provides, less its modal and popover controllers', () => {
    const theirNames = providerNames(theirs);
    expect(theirNames, `${outOfStep}: it no longer provides the overlay controllers the copy leaves out`).toEqual(
      expect.arrayContaining(overlays),
    );
    expect(providerNames(ours), outOfStep).toEqual(theirNames.filter((name) => !overlays.includes(name)));
  });

  it('runs the same start-up steps', () => {
    const steps = (source: string, open: string) => entriesAfter(withoutComments(source), open, ';');
    // Ionic's factory is handed the document; the copy injects it
    const ourSteps = steps(ours, 'provideAppInitializer(() => {').map((step) => step.replace('inject(DOCUMENT)', 'doc'));
    expect(ourSteps, outOfStep).toEqual(steps(theirs, 'return () => {'));
    expect(ourSteps).toContain("doc.documentElement.classList.add('ion-ce')");
  });

  it('takes the parts it shares with Ionic from the same entries of the package', () => {
    const theirImports = ionicImports(theirs);
    expect(theirImports.length).toBeGreaterThan(0);
    expect(
      ionicImports(ours).filter((line) => !line.startsWith('IonicConfig ')),
      outOfStep,
    ).toEqual(theirImports);
  });
});
