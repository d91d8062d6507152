// Plants a Malaysian pupil sees every day (banana, hibiscus, pandan, coconut, rubber), drawn
// for the plants and earth lessons, since the emoji sets offer few of them.
import { fig } from './art.mjs';

const MIDRIB = '#2e7d32';

let clips = 0;

/**
 * Draws `inner` only inside `outline`, so veins stop at a leaf's edge. The id takes the prefix
 * form of placed emoji, so recipe hashes leave it out.
 * @param {string} outline path data
 * @param {string} fill
 * @param {string} inner
 */
function clipped(outline, fill, inner) {
  const id = `u${(clips++).toString(36)}leaf_edge`;
  return `<defs><clipPath id="${id}"><path d="${outline}"/></clipPath></defs><path d="${outline}" fill="${fill}"/><g clip-path="url(#${id})">${inner}</g>`;
}

/**
 * Points of a path, joined.
 * @param {Array<[number, number]>} points
 */
const polyline = (points) => points.map(([x, y]) => `${x.toFixed(1)} ${y.toFixed(1)}`).join(' L ');

/**
 * A banana leaf: a long blade with a pale midrib and fine side veins running out to its edge,
 * base at (x, y), pointing along `angle` degrees; `droop` bends its tip down.
 * @param {number} x
 * @param {number} y
 * @param {number} len
 * @param {number} angle
 * @param {{ droop?: number, fill?: string, tears?: string }} [opts] tears: the ground's colour, to
 *   split the blade along its veins as the wind tears a banana leaf
 */
export function bananaLeaf(x, y, len, angle, { droop = 0.12, fill = '#5fae3e', tears } = {}) {
  const w = len * 0.2;
  const bend = len * droop;
  const blade =
    // Broad almost to the end, with a blunt, rounded tip.
    `M0 0 C ${len * 0.1} ${-w * 1.2} ${len * 0.85} ${-w * 1.25 + bend} ${len} ${bend}` +
    ` C ${len * 0.85} ${w * 1.25 + bend} ${len * 0.1} ${w * 1.2} 0 0 Z`;
  let veins = '';
  for (let k = 1; k < 16; k++) {
    const t = k / 16;
    const mx = len * t;
    const my = bend * t * t;
    veins += `<path d="M${mx} ${my} l ${len * 0.08} ${-w * 1.2} M${mx} ${my} l ${len * 0.08} ${w * 1.2}" stroke="#4c9a30" stroke-width="${Math.max(1.5, len / 170)}"/>`;
  }
  if (tears) {
    for (const [t, side] of [
      [0.34, -1],
      [0.58, -1],
      [0.46, 1],
      [0.72, 1],
    ]) {
      const mx = len * t;
      const my = bend * t * t;
      veins += `<path d="M${mx + len * 0.012} ${my + side * w * 0.35} L ${mx + len * 0.1} ${my + side * w * 1.3} L ${mx + len * 0.13} ${my + side * w * 1.3} Z" fill="${tears}"/>`;
    }
  }
  const midrib = `<path d="M0 0 Q ${len * 0.5} ${bend * 0.25} ${len * 0.97} ${bend * 0.94}" stroke="#c5e1a5" stroke-width="${Math.max(3, len / 45)}" fill="none"/>`;
  return `<g transform="translate(${x} ${y}) rotate(${angle})">${clipped(blade, fill, veins)}${midrib}</g>`;
}

/**
 * A banana plant: a pale green trunk of leaf sheaths with broad leaves arching out of its top.
 * @param {number} x
 * @param {number} base
 * @param {number} h
 */
export function bananaPlant(x, base, h) {
  const top = base - h * 0.55;
  const tw = h * 0.06;
  let s = `<path d="M${x - tw} ${base} L ${x - tw * 0.7} ${top} L ${x + tw * 0.7} ${top} L ${x + tw} ${base} Z" fill="#9ccc65"/>`;
  s += `<path d="M${x - tw * 0.3} ${base} L ${x - tw * 0.2} ${top + 10} M${x + tw * 0.4} ${base} L ${x + tw * 0.3} ${top + 10}" stroke="#7cb342" stroke-width="4"/>`;
  const len = h * 0.55;
  // Leaves on the left bend down with a negative droop, those on the right with a positive one.
  for (const [angle, droop] of [
    [192, -0.42],
    [224, -0.28],
    [258, -0.1],
    [298, 0.18],
    [334, 0.38],
  ])
    s += bananaLeaf(x, top, len, angle, { droop });
  return s;
}

/**
 * A hibiscus leaf: an oval blade with a toothed edge and veins, on a short stalk, base at (x, y).
 * @param {number} x
 * @param {number} y
 * @param {number} len
 * @param {number} angle
 */
export function hibiscusLeaf(x, y, len, angle) {
  const stalk = len * 0.18;
  const l = len - stalk;
  const w = l * 0.42;
  /** The blade's edge from base to tip on one side, finely toothed in its outer two thirds. */
  const side = (/** @type {1 | -1} */ s) =>
    Array.from({ length: 25 }, (_, i) => {
      const t = i / 24;
      const half = w * Math.pow(Math.sin(Math.PI * Math.pow(t, 0.75)), 0.9) * (t > 0.3 && i % 2 ? 0.93 : 1);
      return /** @type {[number, number]} */ ([stalk + l * t, s * half]);
    });
  const outline = `M${stalk} 0 L ${polyline(side(-1))} L ${polyline(side(1).reverse())} Z`;
  let veins = '';
  for (const t of [0.12, 0.32, 0.52, 0.7]) {
    const vx = stalk + l * t;
    veins += `<path d="M${vx} 0 Q ${vx + l * 0.14} ${-w * 0.45} ${vx + l * 0.28} ${-w} M${vx} 0 Q ${vx + l * 0.14} ${w * 0.45} ${vx + l * 0.28} ${w}" stroke="${MIDRIB}" stroke-width="${Math.max(1.5, len / 90)}" fill="none"/>`;
  }
  return (
    `<g transform="translate(${x} ${y}) rotate(${angle})"><path d="M0 0 L ${stalk} 0" stroke="#558b2f" stroke-width="${Math.max(3, len / 50)}"/>` +
    clipped(outline, '#388e3c', veins) +
    `<path d="M${stalk} 0 L ${stalk + l * 0.96} 0" stroke="${MIDRIB}" stroke-width="${Math.max(2, len / 55)}"/></g>`
  );
}

/**
 * A pandan leaf: a long, narrow strap with a fold down its middle and a pointed tip.
 * @param {number} x
 * @param {number} y
 * @param {number} len
 * @param {number} angle
 * @param {{ droop?: number }} [opts]
 */
export function pandanLeaf(x, y, len, angle, { droop = 0.1 } = {}) {
  const w = len * 0.045;
  const bend = len * droop;
  return (
    `<g transform="translate(${x} ${y}) rotate(${angle})">` +
    `<path d="M0 ${-w} Q ${len * 0.55} ${-w + bend * 0.3} ${len} ${bend} Q ${len * 0.55} ${w + bend * 0.3} 0 ${w} Z" fill="#2e9d3a"/>` +
    `<path d="M0 0 Q ${len * 0.55} ${bend * 0.3} ${len * 0.98} ${bend * 0.98}" stroke="#1b6e27" stroke-width="${Math.max(2, len / 120)}" fill="none"/></g>`
  );
}

/**
 * A clump of pandan leaves fanning out of the ground at (x, base).
 * @param {number} x
 * @param {number} base
 * @param {number} h
 */
export function pandanClump(x, base, h) {
  let s = '';
  for (const [angle, k, droop] of [
    [200, 0.8, 0.25],
    [222, 0.95, 0.18],
    [245, 1, 0.1],
    [262, 1, 0.04],
    [280, 1, -0.05],
    [300, 0.95, -0.15],
    [322, 0.85, -0.22],
    [340, 0.7, -0.25],
  ])
    s += pandanLeaf(x, base, h * k, angle, { droop });
  return s;
}

/**
 * A coconut frond: a curved stalk with narrow leaflets along both sides, base at (x, y).
 * @param {number} x
 * @param {number} y
 * @param {number} len
 * @param {number} angle
 * @param {{ droop?: number }} [opts]
 */
export function coconutFrond(x, y, len, angle, { droop = 0.18 } = {}) {
  const bend = len * droop;
  /** @param {number} t */
  const at = (t) => /** @type {[number, number]} */ ([len * t, bend * t * t]);
  let s = '';
  // Long narrow leaflets, hanging from both sides of the stalk and bending towards its tip.
  for (let k = 2; k < 18; k++) {
    const t = k / 18;
    const [px, py] = at(t);
    const leaflet = len * 0.36 * Math.sin(Math.PI * Math.min(1, 0.3 + t * 0.72));
    for (const side of [-1, 1])
      s += `<path d="M${px} ${py} q ${leaflet * 0.3} ${side * leaflet * 0.45} ${leaflet * 0.62} ${side * leaflet * 0.7 + leaflet * 0.25}" stroke="#7aa832" stroke-width="${Math.max(5, len / 38)}" fill="none" stroke-linecap="round"/>`;
  }
  const [ex, ey] = at(1);
  return (
    `<g transform="translate(${x} ${y}) rotate(${angle})">${s}` +
    `<path d="M0 0 Q ${len * 0.5} 0 ${ex} ${ey}" stroke="#c9a56b" stroke-width="${Math.max(5, len / 32)}" fill="none" stroke-linecap="round"/></g>`
  );
}

/**
 * A heart-shaped betel (sirih) leaf with its stalk at the bottom, centred on (x, y).
 * @param {number} x
 * @param {number} y
 * @param {number} size
 */
export function heartLeaf(x, y, size) {
  const k = size / 250;
  return (
    `<g transform="translate(${x} ${y}) scale(${k})"><path d="M0 90 C -160 -10 -120 -150 0 -60 C 120 -150 160 -10 0 90 Z" fill="#7cb342"/>` +
    `<path d="M0 130 L0 90 L0 -50 M0 40 Q -50 0 -80 -40 M0 40 Q 50 0 80 -40 M0 0 Q -30 -30 -45 -70 M0 0 Q 30 -30 45 -70" stroke="${MIDRIB}" stroke-width="6" fill="none"/></g>`
  );
}

/**
 * A rubber tree's leaf: three long oval leaflets at the end of one long stalk, base at (x, y).
 * @param {number} x
 * @param {number} y
 * @param {number} len
 * @param {number} angle
 */
export function rubberLeaf(x, y, len, angle) {
  const stalk = len * 0.45;
  const l = len * 0.55;
  /** @param {number} turn */
  const leaflet = (turn) =>
    `<g transform="translate(${stalk} 0) rotate(${turn})"><path d="M0 0 C ${l * 0.3} ${-l * 0.22} ${l * 0.8} ${-l * 0.2} ${l} 0 C ${l * 0.8} ${l * 0.2} ${l * 0.3} ${l * 0.22} 0 0 Z" fill="#43a047"/>` +
    `<path d="M0 0 L ${l * 0.92} 0" stroke="${MIDRIB}" stroke-width="${Math.max(2, len / 80)}"/></g>`;
  return (
    `<g transform="translate(${x} ${y}) rotate(${angle})"><path d="M0 0 L ${stalk} 0" stroke="#689f38" stroke-width="${Math.max(3, len / 60)}"/>` +
    leaflet(-38) +
    leaflet(38) +
    leaflet(0) +
    '</g>'
  );
}

/**
 * A rubber tree: a straight grey trunk with the slanting cut of tapping and the white latex
 * running down into a cup tied below it, under a crown of leaves.
 * @param {number} x
 * @param {number} base
 * @param {number} h
 */
export function rubberTree(x, base, h) {
  const tw = h * 0.045;
  const crownY = base - h * 0.78;
  let s = `<path d="M${x} ${base - h * 0.55} L ${x - h * 0.18} ${crownY} M${x} ${base - h * 0.6} L ${x + h * 0.17} ${crownY - h * 0.02}" stroke="#8d8478" stroke-width="${tw * 0.6}" stroke-linecap="round"/>`;
  for (const [dx, dy, r, c] of /** @type {Array<[number, number, number, string]>} */ ([
    [-0.2, 0.02, 0.15, '#2e7d32'],
    [0.2, 0.0, 0.15, '#2e7d32'],
    [0, -0.06, 0.17, '#388e3c'],
    [-0.1, -0.14, 0.13, '#43a047'],
    [0.12, -0.15, 0.12, '#43a047'],
  ]))
    s += `<ellipse cx="${x + dx * h}" cy="${crownY + dy * h}" rx="${r * h}" ry="${r * h * 0.8}" fill="${c}"/>`;
  s += `<rect x="${x - tw}" y="${crownY + h * 0.05}" width="${tw * 2}" height="${base - crownY - h * 0.05}" fill="#9e9486"/>`;
  s += `<rect x="${x - tw}" y="${crownY + h * 0.05}" width="${tw * 0.7}" height="${base - crownY - h * 0.05}" fill="#877d70"/>`;
  // The tapping cut: a pale slanting panel of cuts, the latex, and the cup it drips into.
  const cutTop = base - h * 0.42;
  s += `<path d="M${x - tw} ${cutTop} L ${x + tw} ${cutTop + tw * 0.9} L ${x + tw} ${cutTop + tw * 2.2} L ${x - tw} ${cutTop + tw * 1.3} Z" fill="#d7ccb8"/>`;
  s += `<path d="M${x - tw} ${cutTop + tw * 1.3} L ${x + tw} ${cutTop + tw * 2.2}" stroke="#fdfdfd" stroke-width="${Math.max(3, tw * 0.22)}"/>`;
  s += `<path d="M${x + tw * 0.85} ${cutTop + tw * 2.15} V ${cutTop + tw * 3.6}" stroke="#fdfdfd" stroke-width="${Math.max(3, tw * 0.2)}" stroke-linecap="round"/>`;
  s += `<path d="M${x + tw * 0.1} ${cutTop + tw * 3.5} h ${tw * 1.5} l ${-tw * 0.2} ${tw * 1.1} h ${-tw * 1.1} Z" fill="#6d4c41"/>`;
  s += `<line x1="${x - tw}" y1="${cutTop + tw * 3.45}" x2="${x + tw}" y2="${cutTop + tw * 3.45}" stroke="#5d4037" stroke-width="${Math.max(2, tw * 0.12)}"/>`;
  return s;
}

/**
 * A hibiscus bush: a round green shrub dotted with red hibiscus flowers.
 * @param {number} x
 * @param {number} base
 * @param {number} w
 * @param {number} h
 */
export function hibiscusBush(x, base, w, h) {
  let s =
    `<ellipse cx="${x}" cy="${base - h * 0.5}" rx="${w * 0.5}" ry="${h * 0.5}" fill="#388e3c"/>` +
    `<ellipse cx="${x - w * 0.18}" cy="${base - h * 0.62}" rx="${w * 0.28}" ry="${h * 0.32}" fill="#43a047"/>` +
    `<ellipse cx="${x + w * 0.2}" cy="${base - h * 0.58}" rx="${w * 0.27}" ry="${h * 0.3}" fill="#4caf50"/>`;
  for (const [fx, fy] of [
    [-0.28, -0.7],
    [0.05, -0.85],
    [0.3, -0.55],
    [-0.1, -0.35],
  ])
    s += fig('hibiscus', x + fx * w, base + fy * h, h * 0.36);
  return s;
}
