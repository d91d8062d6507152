// Builds the bundler's account of one output file for the tools' tests.

/**
 * @param {string | undefined} entryPoint the source unit the file is the entry of, if any
 * @param {string[]} [loaded] files it imports statically
 * @param {string[]} [lazy] files it imports with `import()`
 */
export const output = (entryPoint, loaded = [], lazy = []) => ({
  entryPoint,
  imports: [...loaded.map((path) => ({ path, kind: 'import-statement' })), ...lazy.map((path) => ({ path, kind: 'dynamic-import' }))],
});
