// Some lists the bench needs live in plain TypeScript modules of the app. They are transpiled as
// they stand, each on its own, and loaded in Node; what they import statically must be among them.
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';

import ts from 'typescript';

/** The app's modules that the bench reads, by what it reads from each. */
export const APP_MODULES = {
  /** `lessons`, the one list of lessons, which the route table and the catalogue are made from */
  lessons: 'src/app/lessons/lessons.routes.ts',
  /** `lessonRoutes: string[]` */
  catalogue: 'src/app/lessons/lessons.catalogue.ts',
  /** `levelIds`, from the quiz's table of levels */
  quizLevels: 'src/app/quiz/quiz.levels.ts',
  /** the question banks, which the table of levels holds */
  quizBanks: 'src/app/quiz/quiz.banks.ts',
  /** `unitChips` and `homeButtons`, the home tab's menu */
  homeMenu: 'src/app/tab1/tab1.menu.ts',
  /** `iconPath`, how the tab bar draws its icons */
  tabIcon: 'src/app/icon-outline.util.ts',
  /** `homeTab`, the tab that "/" shows */
  firstScreen: 'src/app/first-screen.units.ts',
};

/**
 * Node needs the file's extension in a relative import; the compiled files end in `.mjs`.
 * @type {ts.TransformerFactory<ts.SourceFile>}
 */
const withExtension = (context) => (file) =>
  ts.visitEachChild(
    file,
    (node) => {
      if (!(ts.isImportDeclaration(node) || ts.isExportDeclaration(node))) return node;
      const spec = node.moduleSpecifier;
      if (!spec || !ts.isStringLiteral(spec) || !spec.text.startsWith('.')) return node;
      const to = ts.factory.createStringLiteral(`${spec.text}.mjs`);
      return ts.isImportDeclaration(node)
        ? ts.factory.updateImportDeclaration(node, node.modifiers, node.importClause, to, node.attributes)
        : ts.factory.updateExportDeclaration(node, node.modifiers, node.isTypeOnly, node.exportClause, to, node.attributes);
    },
    context,
  );

/**
 * Compiles the app's modules into a scratch folder, keeping their paths, and loads them.
 * @template {keyof typeof APP_MODULES} K
 * @param {K[]} names
 * @returns {Promise<Record<K, Record<string, unknown>>>}
 */
export async function loadAppModules(names) {
  const dir = mkdtempSync(join(tmpdir(), 'bench-app-'));
  try {
    for (const name of names) {
      const path = APP_MODULES[name];
      const { outputText } = ts.transpileModule(readFileSync(path, 'utf8'), {
        fileName: path,
        compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
        transformers: { after: [withExtension] },
      });
      const out = join(dir, path.replace(/\.ts$/, '.mjs'));
      mkdirSync(dirname(out), { recursive: true });
      writeFileSync(out, outputText);
    }
    /** @type {Partial<Record<K, Record<string, unknown>>>} */
    const loaded = {};
    for (const name of names) loaded[name] = await import(pathToFileURL(join(dir, APP_MODULES[name].replace(/\.ts$/, '.mjs'))).href);
    return /** @type {Record<K, Record<string, unknown>>} */ (loaded);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
