// The static floor: the same home tab as static HTML with the same pictures and fonts, and no
// script. The app's cold start is measured as a ratio to it.
import { writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { apps, flash, send } from 'ionicons/icons';
import { readFileSync } from 'node:fs';

import { files, FLOOR_PAGE, root } from './common.mjs';

export function writeFloor() {
  // The same home tab as static HTML with the same pictures and fonts, and no script.
  const menu = readFileSync('src/app/tab1/tab1.menu.ts', 'utf8');
  const chips = [...menu.matchAll(/label: '([^']+)', target: '\/alagu|label: '([^']+)', target: '\/experiments/g)].map((m) => m[1] ?? m[2]);
  const buttons = [...menu.matchAll(/label: '([^']+)', colour: '(\w+)'/g)].map(([, label, colour]) => ({ label, colour }));
  // the tab bar's icons as the app draws them: the same artwork, inline, 22 px
  const icon = (/** @type {string} */ dataUrl) =>
    decodeURIComponent(dataUrl.replace(/^data:image\/svg\+xml;utf8,/, '')).replace('<svg ', '<svg width="22" height="22" ');
  const css = files(root).find((f) => /styles-.*\.css$/.test(f)) ?? 'styles.css';
  const html = `<!doctype html><html lang="ta"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="stylesheet" href="/${relative(root, css)}">
<style>
body{margin:0;font-family:'Noto Sans Tamil',sans-serif;display:flex;flex-direction:column;height:100vh}
header{height:56px;display:flex;align-items:center;padding:0 16px;font-size:20px;box-shadow:0 2px 4px rgba(0,0,0,.2)}
main{flex:1;overflow:auto;background:#fff url('/assets/images/tenor.gif') center/cover no-repeat}
.card{margin:10px;border-radius:8px;overflow:hidden;box-shadow:0 2px 4px rgba(0,0,0,.3)}
.welcome{background:#e0d040}.welcome img{display:block;width:100%;max-height:35vh;object-fit:cover}
.year{background:#7044ff;color:#fff;padding:8px}.chips{display:grid;grid-template-columns:repeat(3,1fr);gap:8px}
.chip{background:rgba(0,0,0,.12);border-radius:16px;padding:6px;text-align:center;font-weight:bold;color:#fff}
nav{height:56px;display:flex;background:url('/assets/images/NATURE.gif') center top/cover no-repeat}
nav a{flex:1;text-align:center;color:#000;padding-top:8px}nav a.sel{background:#c21f1f;color:#fff}nav svg{display:block;margin:0 auto;fill:currentColor}
.btn{display:block;margin:8px 10px;padding:10px;border-radius:4px;text-align:center;background:var(--ion-color-dark);color:var(--ion-color-dark-contrast)}
.btn.success{background:var(--ion-color-success);color:var(--ion-color-success-contrast)}.btn.danger{background:var(--ion-color-danger);color:var(--ion-color-danger-contrast)}
</style></head><body>
<header>Orvelta</header><main>
<div class="card welcome"><img id="welcome" src="/assets/images/experiment.jpg" alt="" width="1080" height="720"><div style="padding:16px"><small>வணக்கம்</small><h2>Orvelta</h2><p>வாருங்கள்! அறிவியலை மகிழ்ச்சியாகக் கற்று, உங்கள் படைப்புச் சிந்தனையை வளர்த்துக்கொள்ளுங்கள்.</p></div></div>
<div class="card year"><div>ஆண்டு 1</div><div class="chips">${chips.map((c) => `<div class="chip">${c}</div>`).join('')}</div></div>
${buttons.map((b) => `<a class="btn ${b.colour}">${b.label}</a>`).join('')}
</main><nav id="tabbar"><a class="sel">${icon(flash)}Orvelta</a><a>${icon(apps)}பயிற்சி</a><a>${icon(send)}பற்றி</a></nav></body></html>`;
  writeFileSync(join(root, FLOOR_PAGE), html);
}

export const floorReady = () => {
  const img = /** @type {HTMLImageElement | null} */ (document.getElementById('welcome'));
  return img && img.complete && img.naturalWidth > 0 && document.getElementById('tabbar') ? performance.now() : false;
};
