// Unit 9 the earth's surface: one landform per picture, then the three kinds of soil.
import { prng } from '../lib/index.mjs';
import { doc, fig, caption, sky, text, LABEL, W, H } from './art.mjs';
import { bananaPlant, pandanClump } from './tropical.mjs';

/** @import { Draw } from '../lib/types.mjs' */

const GRASS = '#8cc96c';
/**
 * Shared by the water scenes below, so a change here recolours them together.
 */
const WATER = '#4fa9e0';

/**
 * Rows of wavelets from y0 down to y1.
 * @param {number} y0
 * @param {number} y1
 * @param {string} [colour]
 */
function waves(y0, y1, colour = '#e3f5ff') {
  // Rows start at y0 and stop before y1, so waves(470, 600) draws rows at 470, 520 and 570. If y0
  // is not above y1 the result is an empty string.
  let s = '';
  for (let y = y0; y < y1; y += 50) {
    // Neighbouring rows are shifted by 80 so the wavelets do not line up in columns. For y = 470
    // the start is (9.4 % 2) * 80 = 112, and for y = 520 it is 32. A wavelet is 100 wide, which
    // leaves gaps of 80.
    for (let x = ((y / 50) % 2) * 80; x < W; x += 180)
      s += `<path d="M${x} ${y} q 25 -12 50 0 t 50 0" stroke="${colour}" stroke-width="5" fill="none" stroke-linecap="round"/>`;
  }
  return s;
}

/**
 * Water in an oval (a pond, a lake), its wavelets only where they lie wholly on the water.
 * @param {number} cx
 * @param {number} cy
 * @param {number} rx
 * @param {number} ry
 */
function oval(cx, cy, rx, ry) {
  /** @type {(x: number, y: number) => boolean} */
  const onWater = (x, y) => ((x - cx) / (rx - 16)) ** 2 + ((y - cy) / (ry - 12)) ** 2 < 1;
  let s = `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${WATER}"/>`;
  for (let y = cy - ry + 30; y < cy + ry; y += 50) {
    for (let x = ((y / 50) % 2) * 80; x < W; x += 180)
      if (onWater(x, y) && onWater(x + 100, y))
        s += `<path d="M${x} ${y} q 25 -12 50 0 t 50 0" stroke="#e3f5ff" stroke-width="5" fill="none" stroke-linecap="round"/>`;
  }
  return s;
}

/**
 * @param {number} x centre
 * @param {number} base
 * @param {number} w
 * @param {number} h
 * @param {{ colour?: string, snow?: boolean }} [opts]
 */
function mountain(x, base, w, h, { colour = '#8d7b68', snow = true } = {}) {
  // The second path is a translucent black facet over the right side, so the shading works with
  // whatever colour is passed.
  let s =
    `<path d="M${x - w / 2} ${base} L ${x} ${base - h} L ${x + w / 2} ${base} Z" fill="${colour}"/>` +
    `<path d="M${x} ${base - h} L ${x + w / 2} ${base} H ${x + w * 0.1} Z" fill="#000" opacity="0.12"/>`;
  // The cap's outer corners must lie on the slopes. At 0.78 of the height the mountain's half
  // width is 0.5 * (1 - 0.78) = 0.11 of w, so those two numbers have to change together. The
  // points at 0.82 and 0.75 make the ragged lower edge.
  if (snow)
    s += `<path d="M${x - w * 0.11} ${base - h * 0.78} L ${x} ${base - h} L ${x + w * 0.11} ${base - h * 0.78} L ${x + w * 0.05} ${base - h * 0.82} L ${x} ${base - h * 0.75} L ${x - w * 0.05} ${base - h * 0.82} Z" fill="#ffffff"/>`;
  return s;
}

/**
 * @param {number} x centre
 * @param {number} base
 * @param {number} w
 * @param {number} h
 * @param {string} [colour]
 */
function hillShape(x, base, w, h, colour = '#7cb95a') {
  // A quadratic curve with level ends rises half way to its control point, so the control point
  // sits at twice h to give a crest of exactly h. With base 580 and h 230 the control is at y =
  // 120 and the crest at 350.
  return `<path d="M${x - w / 2} ${base} Q ${x} ${base - h * 2} ${x + w / 2} ${base} Z" fill="${colour}"/>`;
}

/**
 * @param {number} x
 * @param {number} base
 * @param {number} h
 */
function roundTree(x, base, h) {
  // The crown spans from 0.33 to 0.97 of h and is painted over the top of the trunk, so the tree
  // is slightly shorter than h.
  return (
    `<rect x="${x - h * 0.06}" y="${base - h * 0.45}" width="${h * 0.12}" height="${h * 0.45}" fill="#795548"/>` +
    `<circle cx="${x}" cy="${base - h * 0.65}" r="${h * 0.32}" fill="#43a047"/>`
  );
}

/**
 * @param {number} y where the ground starts
 * @param {string} [colour]
 */
function ground(y, colour = GRASS) {
  // Fills down to the bottom of the picture, so it covers whatever was drawn earlier below y.
  // Scenes use this to trim the feet of mountains, and anything standing on the ground must come
  // after it.
  return `<rect y="${y}" width="${W}" height="${H - y}" fill="${colour}"/>`;
}

/**
 * Seeded grains of soil or sand scattered over a box.
 * @param {number} x0
 * @param {number} y0
 * @param {number} x1
 * @param {number} y1
 * @param {number} count
 * @param {string[]} colours
 * @param {[number, number]} [r] smallest and largest radius
 * @param {number} [seed]
 */
function grains(x0, y0, x1, y1, count, colours, r = [2, 5], seed = 1) {
  // Two draws per grain, x then y. The same seed and box give the same grains on each run.
  const rnd = prng(seed);
  let s = '';
  for (let i = 0; i < count; i++) {
    const x = x0 + rnd() * (x1 - x0);
    const y = y0 + rnd() * (y1 - y0);
    // The radius steps through smallest, middle and largest as i goes up: [2, 4] gives 2, 3 and 4.
    // With three colours the colour steps in time with the size, so each colour has one size; two
    // or four colours mix with the three sizes.
    s += `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${r[0] + ((i % 3) * (r[1] - r[0])) / 2}" fill="${colours[i % colours.length]}"/>`;
  }
  return s;
}

/**
 * @param {number} x
 * @param {number} y
 */
function boat(x, y) {
  // Here y is the top edge of the hull, which hangs 30 below it, while the mast and sail rise 110
  // above.
  return `<path d="M${x - 70} ${y} H ${x + 70} L ${x + 45} ${y + 30} H ${x - 45} Z" fill="#8d6e63"/><path d="M${x} ${y} V ${y - 110} L ${x + 60} ${y - 20} Z" fill="#ffffff"/><line x1="${x}" y1="${y}" x2="${x}" y2="${y - 110}" stroke="#5d4037" stroke-width="5"/>`;
}

/**
 * @param {number} x
 * @param {number} base
 * @param {number} s scale
 */
function pot(x, base, s) {
  // Drawn in its own units with the foot at the origin, then scaled before it is moved, so the pot
  // grows upwards from base. It is 190 units tall: a scale of 1.6 makes it 304. Line widths scale
  // with it.
  return (
    `<g transform="translate(${x} ${base}) scale(${s})"><path d="M-60 -170 Q -120 -120 -110 -60 Q -95 0 0 0 Q 95 0 110 -60 Q 120 -120 60 -170 Z" fill="#b5532f"/>` +
    `<rect x="-70" y="-190" width="140" height="28" rx="10" fill="#a0452a"/><path d="M-100 -90 Q 0 -60 100 -90" stroke="#e59b6f" stroke-width="6" fill="none"/></g>`
  );
}

/** @satisfies {Record<string, Draw>} */
export const earth = {
  sea: () =>
    doc(
      sky() +
        `<rect y="${H * 0.4}" width="${W}" height="${H * 0.6}" fill="${WATER}"/>` +
        waves(H * 0.46, H - 100) +
        boat(760, 390) +
        caption('கடல்'),
    ),
  river: () =>
    doc(
      sky() +
        ground(H * 0.38) +
        `<path d="M480 ${H * 0.38} Q 380 450 560 560 T 420 ${H} H 760 Q 700 700 800 560 T 560 ${H * 0.38} Z" fill="${WATER}"/>` +
        roundTree(200, 450, 200) +
        roundTree(930, 500, 220) +
        fig('palm-tree', 120, 560, 200) +
        caption('ஆறு'),
    ),
  lake: () =>
    doc(
      sky() +
        mountain(300, 330, 500, 200, { snow: false, colour: '#9bb07f' }) +
        mountain(760, 330, 560, 240, { snow: false, colour: '#86a06b' }) +
        ground(320) +
        oval(540, 520, 460, 150) +
        roundTree(70, 430, 150) +
        roundTree(1010, 440, 150) +
        caption('ஏரி'),
    ),
  mountain: () => doc(sky() + mountain(320, 640, 620, 420) + mountain(720, 640, 760, 560) + ground(620) + caption('மலைகள்')),
  hill: () =>
    doc(
      sky() +
        ground(560) +
        hillShape(380, 580, 760, 230, '#8bc34a') +
        hillShape(760, 600, 700, 180, '#7cb342') +
        roundTree(380, 360, 100) +
        caption('குன்றுகள்'),
    ),
  plain: () =>
    doc(
      sky() +
        ground(H * 0.45) +
        `<path d="M0 ${H * 0.45} H ${W}" stroke="#7cb95a" stroke-width="10"/>` +
        [150, 420, 700, 950].map((x) => roundTree(x, 395, 70)).join('') +
        grains(0, 420, W, H - 140, 60, ['#a5d6a7', '#c5e1a5'], [3, 6]) +
        caption('சமவெளி'),
    ),
  // A tropical rainforest: tall trees rising above a thick, many-layered canopy, creepers
  // hanging from it, and banana plants, pandan and ferns in the shade below.
  forest: () => {
    const rnd = prng(17);
    let s = sky(W, H, { top: '#cfeaf5', bottom: '#eef8f4' }) + ground(H * 0.62, '#3e6b2a');
    // Tall trees with pale trunks and wide, flat crowns above the canopy.
    for (const [x, top, r] of [
      [180, 120, 120],
      [620, 90, 140],
      [930, 140, 110],
    ]) {
      s += `<path d="M${x - 16} ${H * 0.7} L ${x - 10} ${top + 20} H ${x + 10} L ${x + 16} ${H * 0.7} Z" fill="#c9bfae"/>`;
      s += `<ellipse cx="${x}" cy="${top}" rx="${r * 1.5}" ry="${r * 0.5}" fill="#2f6f2a"/><ellipse cx="${x - r * 0.5}" cy="${top - r * 0.2}" rx="${r * 0.8}" ry="${r * 0.4}" fill="#3d8a34"/><ellipse cx="${x + r * 0.6}" cy="${top - r * 0.15}" rx="${r * 0.75}" ry="${r * 0.38}" fill="#4c9a3c"/>`;
    }
    // Deep shade under the canopy, so no sky shows between the trunks.
    s += `<rect y="300" width="${W}" height="${H * 0.62 - 298}" fill="#24501d"/>`;
    // The canopy: rounded crowns of many greens, in three rows.
    const greens = ['#1e5a22', '#2e7d32', '#388e3c', '#43a047', '#2b6e33', '#558b2f'];
    for (const [y, r, count] of [
      [250, 85, 9],
      [330, 95, 8],
      [410, 90, 9],
    ]) {
      for (let i = 0; i < count; i++) {
        const x = (i + 0.5) * (W / count) + (rnd() - 0.5) * 60;
        s += `<circle cx="${x.toFixed(1)}" cy="${(y + (rnd() - 0.5) * 40).toFixed(1)}" r="${(r * (0.85 + rnd() * 0.3)).toFixed(1)}" fill="${greens[Math.floor(rnd() * greens.length)]}"/>`;
      }
    }
    // Trunks below the canopy and creepers hanging from it.
    for (const x of [90, 330, 520, 760, 1000]) s += `<rect x="${x - 12}" y="420" width="24" height="${H * 0.66 - 420}" fill="#6d5a45"/>`;
    for (const x of [250, 450, 690, 880]) {
      s += `<path d="M${x} 430 q 18 60 0 120 t 0 110" stroke="#6b8e23" stroke-width="6" fill="none"/>`;
      for (let k = 0; k < 4; k++) s += `<ellipse cx="${x + (k % 2 ? 10 : -10)}" cy="${470 + k * 50}" rx="13" ry="7" fill="#7cb342"/>`;
    }
    s += bananaPlant(140, 640, 260) + pandanClump(400, 650, 120) + bananaPlant(820, 650, 240) + pandanClump(990, 640, 110);
    return doc(s + caption('காடு'));
  },
  desert: () =>
    doc(
      sky(W, H, { top: '#ffe9b8', bottom: '#fff7e2' }) +
        `<path d="M0 430 Q 300 340 560 430 T ${W} 400 V ${H} H 0 Z" fill="#f2c978"/>` +
        `<path d="M0 560 Q 400 470 720 560 T ${W} 540 V ${H} H 0 Z" fill="#e8b45c"/>` +
        fig('cactus', 820, 470, 230) +
        fig('cactus', 240, 560, 150) +
        fig('camel', 520, 470, 240) +
        caption('பாலைவனம்'),
    ),
  waterfall: () =>
    doc(
      sky() +
        `<rect x="0" y="180" width="${W}" height="330" fill="#8d7b68"/><rect x="0" y="160" width="${W}" height="40" fill="${GRASS}"/>` +
        `<rect x="420" y="180" width="240" height="360" fill="#81d4fa"/>` +
        [440, 490, 540, 590, 630].map((x) => `<line x1="${x}" y1="190" x2="${x}" y2="520" stroke="#e1f5fe" stroke-width="8"/>`).join('') +
        `<rect y="510" width="${W}" height="${H - 510}" fill="${WATER}"/><ellipse cx="540" cy="530" rx="190" ry="40" fill="#e1f5fe"/>` +
        waves(580, H - 100) +
        caption('நீர்வீழ்ச்சி'),
    ),
  overview: () =>
    doc(
      sky() +
        mountain(240, 420, 460, 300) +
        hillShape(620, 430, 420, 100, '#9ccc65') +
        ground(420) +
        `<path d="M300 420 Q 420 520 360 600 T 520 ${H} H 640 Q 560 700 480 600 T 360 420 Z" fill="${WATER}"/>` +
        `<path d="M700 ${H} Q 760 560 ${W} 520 V ${H} Z" fill="${WATER}"/>` +
        roundTree(560, 520, 110) +
        roundTree(180, 600, 120) +
        boat(960, 640) +
        text(195, 755, 'நிலம்', { size: LABEL, stroke: '#ffffff' }) +
        text(915, 755, 'நீர்', { size: LABEL, stroke: '#ffffff' }),
    ),
  island: () =>
    doc(
      sky() +
        `<rect y="${H * 0.42}" width="${W}" height="${H * 0.58}" fill="${WATER}"/>` +
        waves(H * 0.46, H - 100) +
        `<ellipse cx="540" cy="520" rx="300" ry="80" fill="#f6d98b"/><ellipse cx="540" cy="500" rx="220" ry="50" fill="#9ccc65"/>` +
        fig('palm-tree', 500, 350, 300) +
        caption('தீவு'),
    ),
  beach: () =>
    doc(
      sky() +
        `<rect y="${H * 0.35}" width="${W}" height="${H * 0.3}" fill="${WATER}"/>` +
        waves(H * 0.4, H * 0.6) +
        `<path d="M0 ${H * 0.6} Q ${W / 2} ${H * 0.52} ${W} ${H * 0.62} V ${H} H 0 Z" fill="#f6d98b"/>` +
        fig('beach-with-umbrella', 280, 525, 260) +
        fig('palm-tree', 860, 460, 300) +
        caption('கடற்கரை'),
    ),
  field: () => {
    let s = sky() + ground(H * 0.42, '#aed581');
    for (let r = 0; r < 7; r++) {
      const y = 370 + r * 55;
      s += `<path d="M0 ${y} H ${W}" stroke="#7cb342" stroke-width="${6 + r * 2}" stroke-dasharray="${14 + r * 4} ${10 + r * 3}"/>`;
    }
    s += fig('sheaf-of-rice', 860, 420, 200);
    return doc(s + caption('நெல் வயல்'));
  },
  pond: () =>
    doc(
      sky() +
        ground(H * 0.4) +
        oval(540, 520, 380, 140) +
        fig('lotus', 420, 500, 110) +
        fig('lotus', 650, 540, 90) +
        // Floating: the water hides its feet.
        fig('duck', 760, 470, 130, { cut: 500 }) +
        `<path d="M700 502 q 20 -8 40 0 t 40 0 t 40 0" stroke="#e3f5ff" stroke-width="5" fill="none" stroke-linecap="round"/>` +
        caption('குளம்'),
    ),
  volcano: () =>
    doc(
      sky(W, H, { sun: false, top: '#ffd9c2', bottom: '#fff3ea' }) +
        ground(640, '#a1887f') +
        `<path d="M140 650 L 450 240 H 630 L 940 650 Z" fill="#6d4c41"/><path d="M450 240 H 630 L 600 300 Q 560 420 520 330 Q 500 290 470 300 Z" fill="#ff7043"/>` +
        `<path d="M520 300 Q 500 450 470 560" stroke="#ff5722" stroke-width="26" fill="none" stroke-linecap="round"/>` +
        `<g fill="#9e9e9e" opacity="0.8"><circle cx="540" cy="170" r="70"/><circle cx="620" cy="110" r="60"/><circle cx="700" cy="70" r="50"/></g>` +
        caption('எரிமலை'),
    ),
  globe: () =>
    doc(`<rect width="${W}" height="${H}" fill="#e8f1fb"/>` + fig('globe-showing-asia-australia', 540, 370, 560) + caption('புவி')),

  // The heap is drawn over the grains, so it stands out as a plain shape against the speckled
  // sand.
  sand: () =>
    doc(
      `<rect width="${W}" height="${H}" fill="#f3dca4"/>` +
        grains(0, 0, W, H, 2200, ['#e6c27a', '#fbe9be', '#d9b066', '#c89b52'], [2, 4], 7) +
        `<path d="M380 520 Q 540 300 700 520 Z" fill="#e6c27a"/>` +
        caption('மணல்'),
    ),
  // Grains start at 160 but the pale strip painted after them ends at 170, which cuts them off in
  // a clean straight line at the surface.
  gardenSoil: () =>
    doc(
      `<rect width="${W}" height="${H}" fill="#4e342e"/>` +
        grains(0, 160, W, H, 1200, ['#3e2723', '#5d4037', '#6d4c41'], [3, 7], 5) +
        `<rect width="${W}" height="170" fill="#d6efff"/>` +
        fig('seedling', 280, 110, 160) +
        fig('herb', 760, 100, 170) +
        fig('worm', 540, 470, 300) +
        caption('தோட்ட மண்'),
    ),
  // The three pots share a base of 600 and differ only in scale, standing 247, 304 and 190 tall.
  // They come after the grains so their sides stay unspeckled.
  clay: () =>
    doc(
      `<rect width="${W}" height="${H}" fill="#c97b4f"/>` +
        `<ellipse cx="540" cy="640" rx="520" ry="120" fill="#b5653b"/>` +
        grains(0, 0, W, H, 300, ['#d8906a', '#b86d44'], [4, 9], 9) +
        pot(300, 600, 1.3) +
        pot(600, 600, 1.6) +
        pot(850, 600, 1.0) +
        caption('களிமண்'),
    ),
};
