// Unit 6 plants: kinds, leaves, stems, roots and parts, drawn so each slide's point is plain.
import { doc, fig, figure, caption, meadow, plain, sky, tag, W, H } from './art.mjs';
import {
  bananaLeaf,
  bananaPlant,
  coconutFrond,
  heartLeaf,
  hibiscusBush,
  hibiscusLeaf,
  pandanClump,
  pandanLeaf,
  rubberLeaf,
  rubberTree,
} from './tropical.mjs';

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
 * @param {{ flowers?: string, leaves?: number }} [opts] the flowers' colour; the leaves' length, as a share of the usual
 */
function softPlant(x, base, height, { flowers = '#ec407a', leaves = 1 } = {}) {
  let s = `<path d="M${x} ${base} C ${x - 20} ${base - height * 0.4} ${x + 25} ${base - height * 0.7} ${x} ${base - height}" stroke="#7cb342" stroke-width="22" fill="none" stroke-linecap="round"/>`;
  for (let i = 1; i <= 5; i++) {
    const y = base - height * (i / 6);
    const len = (150 - i * 10) * leaves;
    s += leaf(x, y, len, 200 + (i % 2) * 10) + leaf(x, y - 20, len, -20 - (i % 2) * 10);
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

/**
 * A tomato plant's leaf: leaflets in pairs along a stalk and one at its end, base at (x, y).
 * @param {number} x
 * @param {number} y
 * @param {number} len
 * @param {number} angle
 */
function tomatoLeaf(x, y, len, angle) {
  let s = `<path d="M0 0 L ${len} 0" stroke="#689f38" stroke-width="${Math.max(3, len / 40)}"/>`;
  for (const t of [0.3, 0.62]) s += leaf(len * t, 0, len * 0.42, -55, { width: 0.5 }) + leaf(len * t, 0, len * 0.42, 55, { width: 0.5 });
  s += leaf(len * 0.9, 0, len * 0.38, 0, { width: 0.5 });
  return `<g transform="translate(${x} ${y}) rotate(${angle})">${s}</g>`;
}

/**
 * A small yellow tomato flower: five pointed petals round a yellow centre.
 * @param {number} x
 * @param {number} y
 * @param {number} r
 */
function tomatoFlower(x, y, r) {
  let s = '';
  for (let k = 0; k < 5; k++) {
    const a = (k * 72 * Math.PI) / 180;
    const tip = [x + r * Math.sin(a), y - r * Math.cos(a)];
    const left = [x + r * 0.35 * Math.sin(a - 0.6), y - r * 0.35 * Math.cos(a - 0.6)];
    const right = [x + r * 0.35 * Math.sin(a + 0.6), y - r * 0.35 * Math.cos(a + 0.6)];
    s += `<path d="M${left[0]} ${left[1]} L ${tip[0]} ${tip[1]} L ${right[0]} ${right[1]} Z" fill="#fdd835" stroke="#f9a825" stroke-width="2" stroke-linejoin="round"/>`;
  }
  return s + `<circle cx="${x}" cy="${y}" r="${r * 0.32}" fill="#f9a825"/><circle cx="${x}" cy="${y}" r="${r * 0.14}" fill="#c8a200"/>`;
}

/**
 * A thin line from a tag to the part it names, ending in a dot on the part.
 * @param {number} x1
 * @param {number} y1
 * @param {number} x2
 * @param {number} y2
 */
function pointer(x1, y1, x2, y2) {
  return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="#37474f" stroke-width="4"/><circle cx="${x2}" cy="${y2}" r="7" fill="#37474f"/>`;
}

/** @satisfies {Record<string, Draw>} */
export const plants = {
  // Plants of a Malaysian garden: a rubber tree, a banana plant, a hibiscus bush, pandan and a coconut palm.
  garden: () =>
    doc(
      meadow(W, H, { ground: 0.55, flowers: false }) +
        figure('rubber tree', rubberTree(150, 660, 560)) +
        figure('banana plant', bananaPlant(420, 640, 420)) +
        figure('coconut palm', fig('palm-tree', 920, 400, 400)) +
        figure('hibiscus bush', hibiscusBush(660, 630, 250, 190)) +
        figure('pandan', pandanClump(830, 650, 170)) +
        caption('தாவரங்கள்'),
    ),

  // Leaves a pupil knows: banana, hibiscus and coconut above; pandan, betel and rubber below.
  leaves: () => {
    let s = plain('#f4faee');
    s += figure(
      'banana leaf',
      `<path d="M30 262 L 70 254" stroke="#8bc34a" stroke-width="12" stroke-linecap="round"/>` +
        bananaLeaf(66, 254, 380, -8, { droop: 0.1, tears: '#f4faee' }),
    );
    s += figure('hibiscus leaf', hibiscusLeaf(470, 300, 260, -35));
    s += figure('coconut frond', coconutFrond(770, 400, 330, -62, { droop: 0.25 }));
    s += figure('pandan leaf', pandanLeaf(50, 560, 380, -6, { droop: 0.08 }));
    s += figure('betel leaf', heartLeaf(590, 500, 230));
    s += figure('rubber leaf', rubberLeaf(780, 600, 270, -40));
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

  // The tag is set on two lines, so that its letters can be large and the tree still stands whole.
  woody: () =>
    doc(
      sky() +
        `<rect y="${H * 0.78}" width="${W}" height="${H * 0.22}" fill="#8cc96c"/>` +
        figure('tree', tree(230, 720, 700)) +
        pointer(500, 560, 272, 560) +
        tag(758, 560, 'கடினமான\nதண்டு'),
    ),

  // The line ends on bare stem just above the pot, below the lowest leaves.
  soft: () =>
    doc(
      plain('#f1f8e9') +
        `<rect y="${H * 0.74}" width="${W}" height="${H * 0.26}" fill="#e8dcc8"/>` +
        figure('plant', pot(130, 790, 200) + softPlant(130, 615, 500, { leaves: 0.75 })) +
        pointer(300, 580, 134, 578) +
        tag(660, 500, 'மென்மையான\nதண்டு'),
    ),

  // Each tag on two lines above its plant, clear of the leaf tips; the roots below the ground.
  roots: () => {
    const ground = 400;
    let s = sky(W, H, { sun: false }) + soil(ground);
    s += `<line x1="${W / 2}" y1="30" x2="${W / 2}" y2="${H - 30}" stroke="#ffffff" stroke-width="6" stroke-dasharray="18 14"/>`;
    s += figure(
      'tap-root plant',
      `<path d="M270 ${ground} V 300" stroke="#7cb342" stroke-width="16"/>` +
        leaf(270, 340, 110, 200) +
        leaf(270, 312, 110, -20) +
        leaf(270, 376, 90, 160) +
        leaf(270, 386, 90, 20),
    );
    s += tapRoot(270, ground);
    s += figure('grass', grassClump(810, ground, 100)) + fibrousRoot(810, ground);
    s += tag(270, 136, 'ஆணி\nவேர்') + tag(810, 136, 'சல்லி\nவேர்');
    return doc(s);
  },

  // One real plant: a tomato plant, its small yellow flowers and a ripe tomato on it.
  parts: () => {
    const ground = H * 0.7;
    let s = plain('#f6fbf2') + soil(ground, '#a0714a');
    const x = 520;
    let plant = `<path d="M${x} ${ground} C ${x - 10} 430 ${x + 15} 300 ${x} 190" stroke="#689f38" stroke-width="20" fill="none" stroke-linecap="round"/>`;
    plant += tomatoLeaf(x, 300, 170, 200) + tomatoLeaf(x, 420, 170, -15) + tomatoLeaf(x, 240, 130, -25);
    // The stalks of the flower cluster at the top and of the tomato hanging on the right.
    plant += `<path d="M${x} 200 q 20 -50 70 -70 M${x + 40} 155 q 20 -40 70 -55 M${x + 40} 155 q 50 -5 95 20" stroke="#689f38" stroke-width="6" fill="none"/>`;
    plant += `<path d="M${x + 2} 360 q 60 0 85 45" stroke="#689f38" stroke-width="8" fill="none"/>`;
    s += figure('plant', plant) + fig('tomato', x + 90, 450, 110);
    s += figure('flowers', tomatoFlower(x + 72, 128, 46) + tomatoFlower(x + 112, 98, 42) + tomatoFlower(x + 138, 178, 42));
    s += tapRoot(x, ground);
    /**
     * A tag at (lx, ly) joined by a line to the part at (px, py).
     * @type {(lx: number, ly: number, px: number, py: number, word: string) => string}
     */
    const label = (lx, ly, px, py, word) => pointer(lx, ly, px, py) + tag(lx, ly, word);
    s += label(900, 110, x + 146, 168, 'பூ');
    s += label(880, 470, x + 145, 455, 'பழம்');
    s += label(220, 120, x - 110, 262, 'இலை');
    s += label(230, 500, x - 6, 500, 'தண்டு');
    s += label(870, 700, x + 4, 690, 'வேர்');
    return doc(s);
  },

  needs: () => {
    let s = sky(W, H, { sun: false }) + soil(H * 0.78, '#8d5b34');
    s += figure('plant', pot(540, 780, 280, 170) + softPlant(540, 620, 380, { flowers: '#ffb300' }));
    s += figure(
      'sunlight',
      `<g stroke="#ffd54f" stroke-width="8" stroke-linecap="round">${[0, 1, 2].map((i) => `<line x1="${915 - i * 22}" y1="${200 + i * 25}" x2="${710 - i * 25}" y2="${300 + i * 65}"/>`).join('')}</g>`,
    );
    s += fig('sun', 985, 125, 170) + fig('cloud-with-rain', 200, 340, 240);
    s += fig('droplet', 280, 460, 50) + fig('droplet', 320, 520, 44) + fig('droplet', 360, 480, 40);
    s += tag(590, 95, 'சூரிய ஒளி') + tag(150, 110, 'நீர்');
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
        // Its trunk meets the ground above the caption, which keeps clear of it.
        figure('mango tree', tree(540, 640, 640, { fruit: 'mango', crown: '#43a047' })) +
        fig('mango', 860, 600, 110) +
        fig('basket', 220, 590, 170) +
        caption('பழ மரம்'),
    ),
};
