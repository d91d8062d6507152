// Unit 6 plants: kinds, leaves, stems, roots and parts, drawn so each slide's point is plain.
import { doc, fig, figure, caption, meadow, plain, sky, tag, W, H } from './art.mjs';

/** @import { Draw } from '../lib/types.mjs' */

const LEAF = '#43a047';
const DARK_LEAF = '#2e7d32';

/**
 * An oval leaf with a midrib, base at (x, y), pointing along `angle` degrees.
 * @param {number} x
 * @param {number} y
 * @param {number} len
 * @param {number} angle
 * @param {{ width?: number, fill?: string }} [opts] width as a fraction of the length
 */
function leaf(x, y, len, angle, { width = 0.45, fill = LEAF } = {}) {
  const w = len * width;
  return (
    `<g transform="translate(${x} ${y}) rotate(${angle})">` +
    `<path d="M0 0 C ${len * 0.3} ${-w / 2} ${len * 0.75} ${-w / 2} ${len} 0 C ${len * 0.75} ${w / 2} ${len * 0.3} ${w / 2} 0 0 Z" fill="${fill}"/>` +
    `<path d="M0 0 L${len * 0.92} 0" stroke="${DARK_LEAF}" stroke-width="${Math.max(2, len / 40)}"/></g>`
  );
}

/**
 * @param {number} [y] where the soil starts
 * @param {string} [colour]
 */
function soil(y = H * 0.72, colour = '#8d5b34') {
  return (
    `<rect y="${y}" width="${W}" height="${H - y}" fill="${colour}"/>` +
    Array.from(
      { length: 30 },
      (_, i) => `<circle cx="${(i * 139) % W}" cy="${y + 20 + ((i * 53) % (H - y - 30))}" r="${4 + (i % 3) * 3}" fill="#6f4527"/>`,
    ).join('')
  );
}

/**
 * A tree with a thick woody trunk and a round crown; `fruit` hangs fruits in the crown.
 * @param {number} x
 * @param {number} base
 * @param {number} height
 * @param {{ fruit?: string, crown?: string }} [opts] fruit: Noto emoji name
 */
function tree(x, base, height, { fruit, crown = '#4caf50' } = {}) {
  const tw = height * 0.14;
  const top = base - height * 0.5;
  let s = `<path d="M${x - tw} ${base} Q ${x - tw * 0.6} ${top + 60} ${x - tw * 0.5} ${top} L ${x + tw * 0.5} ${top} Q ${x + tw * 0.6} ${top + 60} ${x + tw} ${base} Z" fill="#8d5524"/>`;
  for (let i = 0; i < 5; i++)
    s += `<path d="M${x - tw * 0.4 + i * tw * 0.2} ${base - 20} q ${i % 2 ? 8 : -8} ${-height * 0.2} 0 ${-height * 0.4}" stroke="#6d3f17" stroke-width="4" fill="none"/>`;
  s += `<path d="M${x} ${top + 40} l ${-tw * 1.6} ${-height * 0.12} M${x} ${top + 20} l ${tw * 1.5} ${-height * 0.14}" stroke="#8d5524" stroke-width="${tw * 0.35}" stroke-linecap="round"/>`;
  const r = height * 0.19;
  for (const [dx, dy, k] of [
    [0, -r * 0.9, 1],
    [-r * 0.8, -r * 0.4, 0.8],
    [r * 0.8, -r * 0.4, 0.8],
    [-r * 0.4, -r * 1.4, 0.75],
    [r * 0.45, -r * 1.35, 0.75],
  ]) {
    s += `<circle cx="${x + dx}" cy="${top + dy}" r="${r * k}" fill="${crown}"/>`;
  }
  if (fruit) {
    const spots = [
      [-0.9, -0.4],
      [-0.3, -0.9],
      [0.5, -0.6],
      [0.9, -0.2],
      [0, -1.5],
      [-0.7, -1.3],
      [0.6, -1.4],
      [0.1, -0.3],
    ];
    for (const [fx, fy] of spots) s += fig(fruit, x + fx * r, top + fy * r, r * 0.42);
  }
  return s;
}

/**
 * A soft green-stemmed plant (balsam-like), stem bending a little, leaves all along it.
 * @param {number} x
 * @param {number} base
 * @param {number} height
 * @param {{ flowers?: string }} [opts] the flowers' colour
 */
function softPlant(x, base, height, { flowers = '#ec407a' } = {}) {
  let s = `<path d="M${x} ${base} C ${x - 20} ${base - height * 0.4} ${x + 25} ${base - height * 0.7} ${x} ${base - height}" stroke="#7cb342" stroke-width="22" fill="none" stroke-linecap="round"/>`;
  for (let i = 1; i <= 5; i++) {
    const y = base - height * (i / 6);
    s += leaf(x, y, 150 - i * 10, 200 + (i % 2) * 10) + leaf(x, y - 20, 150 - i * 10, -20 - (i % 2) * 10);
    if (flowers && i >= 2)
      s += `<circle cx="${x - 26}" cy="${y + 6}" r="16" fill="${flowers}"/><circle cx="${x + 26}" cy="${y - 14}" r="16" fill="${flowers}"/>`;
  }
  return s;
}

/**
 * @param {number} x
 * @param {number} base
 * @param {number} [w]
 * @param {number} [h]
 */
function pot(x, base, w = 260, h = 180) {
  return (
    `<path d="M${x - w / 2} ${base - h} H ${x + w / 2} L ${x + w * 0.38} ${base} H ${x - w * 0.38} Z" fill="#d7774a"/>` +
    `<rect x="${x - w / 2 - 12}" y="${base - h - 10}" width="${w + 24}" height="40" rx="10" fill="#c1643a"/>`
  );
}

/**
 * @param {number} x
 * @param {number} y
 */
function tapRoot(x, y) {
  let s = `<path d="M${x} ${y} C ${x + 8} ${y + 120} ${x - 8} ${y + 220} ${x} ${y + 300}" stroke="#c8a26b" stroke-width="24" fill="none" stroke-linecap="round"/>`;
  for (let i = 0; i < 6; i++) {
    const yy = y + 40 + i * 40;
    const d = (i % 2 ? 1 : -1) * (70 - i * 6);
    s += `<path d="M${x} ${yy} q ${d / 2} 10 ${d} 40" stroke="#c8a26b" stroke-width="7" fill="none" stroke-linecap="round"/>`;
  }
  return s;
}

/**
 * @param {number} x
 * @param {number} y
 */
function fibrousRoot(x, y) {
  let s = '';
  for (let i = -5; i <= 5; i++) {
    s += `<path d="M${x} ${y} C ${x + i * 12} ${y + 90} ${x + i * 24} ${y + 150} ${x + i * 20 + (i % 2) * 12} ${y + 230}" stroke="#d8c08e" stroke-width="7" fill="none" stroke-linecap="round"/>`;
  }
  return s;
}

/**
 * @param {number} x
 * @param {number} y
 * @param {number} h
 */
function grassClump(x, y, h) {
  let s = '';
  for (let i = -3; i <= 3; i++)
    s += `<path d="M${x} ${y} q ${i * 12} ${-h * 0.5} ${i * 26} ${-h}" stroke="#558b2f" stroke-width="10" fill="none" stroke-linecap="round"/>`;
  return s;
}

/** @satisfies {Record<string, Draw>} */
export const plants = {
  garden: () =>
    doc(
      meadow(W, H, { ground: 0.55 }) +
        tree(170, 640, 430) +
        fig('evergreen-tree', 420, 470, 300) +
        fig('palm-tree', 900, 420, 340) +
        fig('sunflower', 640, 560, 220) +
        fig('potted-plant', 760, 585, 150) +
        fig('cactus', 330, 590, 150) +
        fig('tulip', 530, 600, 120) +
        fig('herb', 980, 640, 140) +
        caption('தாவரங்கள்'),
    ),

  leaves: () => {
    let s = plain('#f4faee');
    s += leaf(60, 260, 300, -10);
    s += fig('maple-leaf', 520, 210, 250) + fig('shamrock', 860, 210, 240);
    s += leaf(60, 520, 330, 0, { width: 0.16, fill: '#66bb6a' });
    s += `<g transform="translate(540 500)"><path d="M0 90 C -160 -10 -120 -150 0 -60 C 120 -150 160 -10 0 90 Z" fill="#7cb342"/><path d="M0 90 L0 -50" stroke="${DARK_LEAF}" stroke-width="6"/></g>`;
    s += fig('leaf-fluttering-in-wind', 860, 500, 240);
    return doc(s + caption('இலைகள்'));
  },

  mushroom: () =>
    doc(
      meadow(W, H, { ground: 0.6, flowers: false }) +
        fig('fallen-leaf', 200, 650, 120) +
        fig('brown-mushroom', 520, 440, 460) +
        fig('brown-mushroom', 820, 560, 220) +
        caption('காளான்'),
    ),

  woody: () =>
    doc(
      sky() +
        `<rect y="${H * 0.78}" width="${W}" height="${H * 0.22}" fill="#8cc96c"/>` +
        figure('tree', tree(480, 700, 760)) +
        `<line x1="760" y1="600" x2="520" y2="560" stroke="#37474f" stroke-width="4"/>` +
        tag(840, 600, 'கடினமான தண்டு', { size: 42 }),
    ),

  soft: () =>
    doc(
      plain('#f1f8e9') +
        `<rect y="${H * 0.74}" width="${W}" height="${H * 0.26}" fill="#e8dcc8"/>` +
        figure('plant', pot(380, 790) + softPlant(380, 615, 500)) +
        `<line x1="600" y1="300" x2="392" y2="330" stroke="#37474f" stroke-width="4"/>` +
        tag(820, 300, 'மென்மையான தண்டு', { size: 36 }),
    ),

  roots: () => {
    let s = sky(W, H, { sun: false }) + soil(H * 0.42);
    s += `<line x1="${W / 2}" y1="40" x2="${W / 2}" y2="${H - 40}" stroke="#ffffff" stroke-width="6" stroke-dasharray="18 14"/>`;
    s +=
      `<path d="M270 ${H * 0.42} V 200" stroke="#7cb342" stroke-width="16"/>` +
      leaf(270, 260, 120, 200) +
      leaf(270, 220, 120, -20) +
      leaf(270, 300, 100, 160) +
      leaf(270, 320, 100, 20);
    s += tapRoot(270, H * 0.42);
    s += grassClump(810, H * 0.42, 230) + fibrousRoot(810, H * 0.42);
    s += tag(270, 90, 'ஆணி வேர்', { size: 58 }) + tag(810, 90, 'சல்லி வேர்', { size: 58 });
    return doc(s);
  },

  parts: () => {
    let s = plain('#f6fbf2') + soil(H * 0.7, '#a0714a');
    const x = 430;
    let plant = `<path d="M${x} ${H * 0.7} C ${x - 10} 430 ${x + 15} 300 ${x} 170" stroke="#689f38" stroke-width="20" fill="none"/>`;
    plant += leaf(x, 450, 170, 200) + leaf(x, 400, 170, -20) + leaf(x, 320, 140, 210);
    plant += `<path d="M${x} 330 q -60 0 -90 40" stroke="#689f38" stroke-width="8" fill="none"/>`;
    s += figure('plant', plant) + fig('tomato', x - 95, 405, 96) + fig('hibiscus', x, 150, 170);
    s += tapRoot(x, H * 0.7);
    /**
     * A tag at (lx, ly) joined by a line to the part at (px, py); `left` for tags on the left.
     * @type {(lx: number, ly: number, px: number, py: number, word: string) => string}
     */
    const label = (lx, ly, px, py, word) =>
      `<line x1="${lx}" y1="${ly}" x2="${px}" y2="${py}" stroke="#37474f" stroke-width="4"/>` + tag(lx, ly, word, { size: 52 });
    /** @type {typeof label} */
    const left = (lx, ly, px, py, word) =>
      `<line x1="${lx}" y1="${ly}" x2="${px}" y2="${py}" stroke="#37474f" stroke-width="4"/>` + tag(lx, ly, word, { size: 48 });
    s += label(830, 150, x + 70, 150, 'பூ');
    s += label(830, 330, x + 120, 356, 'இலை');
    s += left(130, 400, x - 128, 400, 'பழம்');
    s += left(130, 515, x - 8, 515, 'தண்டு');
    s += label(830, 690, x + 30, 690, 'வேர்');
    return doc(s);
  },

  needs: () => {
    let s = sky() + soil(H * 0.78, '#8d5b34');
    s += figure('plant', pot(540, 780, 280, 170) + softPlant(540, 620, 380, { flowers: '#ffb300' }));
    s += figure(
      'sunlight',
      `<g stroke="#ffd54f" stroke-width="8" stroke-linecap="round">${[0, 1, 2].map((i) => `<line x1="${880 - i * 50}" y1="${180 + i * 40}" x2="${700 - i * 60}" y2="${320 + i * 30}"/>`).join('')}</g>`,
    );
    s += fig('sun', 940, 120, 190) + fig('cloud-with-rain', 220, 300, 240);
    s += fig('droplet', 300, 420, 50) + fig('droplet', 340, 480, 44) + fig('droplet', 380, 440, 40);
    s += tag(935, 335, 'சூரிய ஒளி', { size: 40 }) + tag(200, 160, 'நீர்', { size: 40 });
    return doc(s);
  },

  flowering: () => {
    let s = meadow(W, H, { ground: 0.62, flowers: false });
    s += `<ellipse cx="540" cy="470" rx="330" ry="240" fill="#388e3c"/><ellipse cx="430" cy="420" rx="180" ry="150" fill="#43a047"/><ellipse cx="660" cy="430" rx="180" ry="150" fill="#4caf50"/>`;
    for (const [fx, fy, k] of [
      [360, 330, 150],
      [560, 290, 160],
      [730, 380, 150],
      [450, 520, 140],
      [660, 560, 130],
      [290, 480, 120],
      [800, 520, 120],
    ])
      s += fig('hibiscus', fx, fy, k);
    return doc(s + caption('பூக்கும் தாவரம்'));
  },

  fruitTree: () =>
    doc(
      meadow(W, H, { ground: 0.65 }) +
        tree(540, 720, 720, { fruit: 'mango', crown: '#43a047' }) +
        fig('mango', 860, 690, 110) +
        fig('basket', 230, 660, 170) +
        caption('பழ மரம்'),
    ),
};
