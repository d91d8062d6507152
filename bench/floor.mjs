// The static floor: the home tab as static HTML, with the same pictures, fonts and styles, and no
// script. The app's cold start is measured as a ratio to it. It is drawn from the app's own
// sources: the tab frame's and the home tab's templates, filled from the compiled menu module,
// styled by the built global stylesheet and the two pages' own stylesheets compiled as the build
// compiles them. Only what Ionic's components would draw themselves (their boxes) is the floor's.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import {
  ImplicitReceiver,
  Interpolation,
  parseTemplate,
  PropertyRead,
  TmplAstBoundText,
  TmplAstElement,
  TmplAstForLoopBlock,
  TmplAstText,
} from '@angular/compiler';
import { apps, flash, send } from 'ionicons/icons';
import { compile } from 'sass';

import { loadAppModules } from './app-modules.mjs';
import { files, FLOOR_PAGE, root } from './common.mjs';

const pages = {
  frame: { template: 'src/app/tabs/tabs.page.html', styles: 'src/app/tabs/tabs.page.scss' },
  home: { template: 'src/app/tab1/tab1.page.html', styles: 'src/app/tab1/tab1.page.scss' },
};

/** @typedef {Record<string, unknown>} Scope */

/** @param {string} text */
const escape = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * The value of a template expression made of names and property reads only.
 * @param {import('@angular/compiler').AST} ast
 * @param {Scope} scope
 * @returns {unknown}
 */
function evaluate(ast, scope) {
  if (ast instanceof PropertyRead) {
    if (ast.receiver instanceof ImplicitReceiver) {
      if (!(ast.name in scope)) throw new Error(`the floor has no value for "${ast.name}"`);
      return scope[ast.name];
    }
    return /** @type {Scope} */ (evaluate(ast.receiver, scope))[ast.name];
  }
  throw new Error(`the floor cannot evaluate ${ast.constructor.name}`);
}

/**
 * Draws template nodes as static HTML, as Angular and Ionic would have drawn them at first: a
 * link gets its address, a coloured Ionic element its palette classes.
 * @param {import('@angular/compiler').TmplAstNode[]} nodes
 * @param {Scope} scope
 * @param {(element: TmplAstElement) => string | undefined} [inner] content put into an element instead of its own
 * @returns {string}
 */
export function draw(nodes, scope, inner) {
  return nodes
    .map((node) => {
      if (node instanceof TmplAstText) return escape(node.value);
      if (node instanceof TmplAstBoundText) {
        const { ast } = /** @type {import('@angular/compiler').ASTWithSource} */ (node.value);
        if (!(ast instanceof Interpolation)) throw new Error('the floor draws only interpolated text');
        return escape(
          ast.strings.map((s, i) => s + (i < ast.expressions.length ? String(evaluate(ast.expressions[i], scope)) : '')).join(''),
        );
      }
      if (node instanceof TmplAstForLoopBlock) {
        const list = /** @type {unknown[]} */ (evaluate(node.expression.ast, scope));
        return list.map((item) => draw(node.children, { ...scope, [node.item.name]: item }, inner)).join('');
      }
      if (node instanceof TmplAstElement) {
        /** @type {Map<string, string>} */
        const attrs = new Map(node.attributes.map((a) => [a.name, a.value]));
        for (const input of node.inputs) {
          const value = String(evaluate(/** @type {import('@angular/compiler').ASTWithSource} */ (input.value).ast, scope));
          attrs.set(input.name === 'routerLink' ? 'href' : input.name, value);
        }
        // Angular names an SVG element with its namespace, ":svg:path"
        const name = node.name.replace(/^:\w+:/, '');
        const colour = name.startsWith('ion-') ? attrs.get('color') : undefined;
        if (colour) attrs.set('class', [attrs.get('class'), 'ion-color', `ion-color-${colour}`].filter(Boolean).join(' '));
        const open = [name, ...[...attrs].map(([k, v]) => `${k}="${escape(v)}"`)].join(' ');
        if (node.isVoid) return `<${open}>`;
        return `<${open}>${inner?.(node) ?? ''}${draw(node.children, scope, inner)}</${name}>`;
      }
      throw new Error(`the floor cannot draw ${node.constructor.name}`);
    })
    .join('');
}

/**
 * @param {string} text a component's template
 * @param {string} path where it comes from, for the errors
 */
export function parse(text, path) {
  const parsed = parseTemplate(text, path);
  if (parsed.errors?.length) throw new Error(`${path}: ${parsed.errors.map(String).join('; ')}`);
  return parsed.nodes;
}

// The boxes that Ionic's components draw in their own shadow roots, with their default sizes.
const componentBoxes = `
html,body{height:100%;margin:0}
ion-tabs{display:flex;flex-direction:column;height:100%}
.tabs-inner{position:relative;flex:1;contain:layout size style}
ion-header{display:block;box-shadow:0 2px 4px rgba(0,0,0,.2)}
ion-toolbar{display:flex;align-items:center;min-height:56px;padding:0 16px}
ion-title{font-size:20px;font-weight:500}
ion-content{display:block;flex:1;overflow:auto;background:var(--background)}
ion-card{display:block;margin:10px;border-radius:8px;overflow:hidden;box-shadow:0 2px 4px rgba(0,0,0,.3)}
ion-card.ion-color{background:var(--ion-color-base);color:var(--ion-color-contrast)}
ion-card-header{display:block;padding:16px}
ion-card-subtitle{display:block;font-size:14px}
ion-card-title{display:block;font-size:20px}
ion-card-content{display:block;padding:0 16px 16px}
ion-card-content p{margin:0 0 2px}
ion-button{display:block;padding:10px;border-radius:4px;text-align:center;background:var(--ion-color-base);color:var(--ion-color-contrast)}
ion-tab-bar{display:flex;height:56px}
ion-tab-button{flex:1;display:flex;flex-direction:column;align-items:center;color:var(--color);background:var(--background)}
ion-tab-button.tab-selected{color:var(--color-selected)}
ion-label{display:block}
`;

/**
 * The floor's page.
 * @param {string} stylesheet the address of the built global stylesheet
 */
export async function floorPage(stylesheet) {
  const { homeMenu, tabIcon, firstScreen } = await loadAppModules(['homeMenu', 'tabIcon', 'firstScreen']);
  const iconPath = /** @type {(dataUrl: string) => string} */ (tabIcon['iconPath']);
  const homeTab = String(firstScreen['homeTab']);
  const home = draw(parse(readFileSync(pages.home.template, 'utf8'), pages.home.template), {
    chips: homeMenu['unitChips'],
    buttons: homeMenu['homeButtons'],
  });
  const icons = { flash: iconPath(flash), apps: iconPath(apps), send: iconPath(send) };
  // The home tab stands where the frame's outlet shows it (a page fills it, as Ionic's global
  // styles lay a page out), and its tab button is the selected one.
  const frame = draw(parse(readFileSync(pages.frame.template, 'utf8'), pages.frame.template), { icons }, (element) => {
    if (element.name === 'ion-tabs') return `<div class="tabs-inner"><div class="ion-page">${home}</div></div>`;
    return undefined;
  }).replace(`<ion-tab-button tab="${homeTab}">`, `<ion-tab-button tab="${homeTab}" class="tab-selected">`);
  if (!frame.includes('class="tab-selected"')) throw new Error(`the tab frame has no button for ${homeTab}`);
  const pageStyles = Object.values(pages)
    .map((page) => compile(page.styles, { style: 'compressed' }).css)
    .join('\n');
  return `<!doctype html><html lang="ta"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="stylesheet" href="${stylesheet}">
<style>${componentBoxes}${pageStyles}</style></head><body>${frame}</body></html>`;
}

/** Writes the floor's page into the build's folder, beside the app it is compared with. */
export async function writeFloor() {
  const css = files(root).find((f) => /styles-.*\.css$/.test(f));
  if (!css) throw new Error('the build has no global stylesheet');
  writeFileSync(join(root, FLOOR_PAGE), await floorPage(`/${relative(root, css)}`));
}

// Complete: the welcome picture loaded and the tab bar drawn.
export const floorReady = () => {
  const img = /** @type {HTMLImageElement | null} */ (document.querySelector('.welcome-picture'));
  return img && img.complete && img.naturalWidth > 0 && document.querySelector('ion-tab-bar') ? performance.now() : false;
};
