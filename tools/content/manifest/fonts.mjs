import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

/** @import { Entry } from '../lib/types.mjs' */

// Tamil and Latin subsets only: Latin-ext is never used by the app's texts.
const fonts = [
  { family: 'noto-sans-tamil', label: 'Noto Sans Tamil', subset: 'tamil', name: 'noto-sans-tamil' },
  { family: 'noto-sans-tamil', label: 'Noto Sans Tamil', subset: 'latin', name: 'noto-sans-tamil-latin' },
  { family: 'catamaran', label: 'Catamaran', subset: 'tamil', name: 'catamaran' },
  { family: 'catamaran', label: 'Catamaran', subset: 'latin', name: 'catamaran-latin' },
];

/** @type {Entry[]} */
export default fonts.flatMap(({ family, label, subset, name }) =>
  [400, 700].map(
    /** @returns {Entry<{ file: string, version: string }>} */ (weight) => {
      const file = `@fontsource/${family}/files/${family}-${subset}-${weight}-normal.woff2`;
      /** @type {string} */
      const version = require(`@fontsource/${family}/package.json`).version;
      return {
        path: `assets/fonts/${name}-${weight}.woff2`,
        kind: 'font',
        subject: `${label} ${weight === 700 ? 'bold' : 'regular'}, ${subset} subset`,
        source: `@fontsource/${family} ${version} (${family}-${subset}-${weight}-normal.woff2)`,
        licence: 'OFL-1.1',
        recipe: { file, version },
        make: async ({ entry }) => readFileSync(require.resolve(entry.recipe.file)),
      };
    },
  ),
);
