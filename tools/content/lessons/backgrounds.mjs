// Pale, low-contrast backgrounds for the lesson screens: dark bold text must stay readable on them.
import { prng, scatter, place, emojiSvg } from '../lib/index.mjs';
import { doc, fig, usedEmoji } from './art.mjs';

/**
 * The page is portrait, 1080 by 1920, unlike the landscape pictures of the drawing kit. Several
 * drawings use absolute coordinates made for this size (ground from y 1300 with height 620, clouds
 * in fixed rows, the sun at 900, 120), so changing these two numbers alone would leave them out of
 * place.
 */
export const BG_W = 1080;
export const BG_H = 1920;

/** @param {string} body */
const page = (body) => doc(body, BG_W, BG_H);
/**
 * @param {string} colour
 * @param {number} [opacity]
 */
const wash = (colour, opacity = 0.55) => `<rect width="${BG_W}" height="${BG_H}" fill="${colour}" opacity="${opacity}"/>`;

/**
 * Faint emoji motifs scattered over the page.
 * @param {string[]} names Noto emoji names
 * @param {number} count
 * @param {number} seed
 * @param {[number, number]} [size] smallest and largest size
 * @param {number} [opacity]
 */
function motifs(names, count, seed, size = [90, 180], opacity = 0.22) {
  // These emoji are fetched directly and do not pass through `fig`, which would record them, so
  // the names are added here or the credits would miss them. They are not registered with `figure`
  // either, so the layout does not list them.
  for (const n of names) usedEmoji.add(n);
  return scatter({ svgs: names.map((n) => emojiSvg('noto', n)), width: BG_W, height: BG_H, count, seed, size, opacity })
    .map(place)
    .join('');
}

/** @param {number} seed */
function leafyEdges(seed) {
  // The generator starts afresh from the seed on each call, so no random state carries over
  // between calls; `traced` runs a drawing twice and relies on both runs matching. Each leaf takes
  // four numbers in the order x, y, r, turn, and an extra draw would shift every later leaf.
  const rnd = prng(seed);
  let s = '';
  for (let i = 0; i < 40; i++) {
    // Even leaves go left and odd ones right, 20 a side, with centres within 180 px of the edge so
    // the middle stays mostly clear. Shades cycle by three, so both sides get all of them.
    const left = i % 2 === 0;
    const x = left ? rnd() * 180 : BG_W - rnd() * 180;
    const y = rnd() * BG_H;
    const r = 60 + rnd() * 90;
    s += `<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${r * 0.45}" fill="${['#cfe8c0', '#bfe0ad', '#dcefd0'][i % 3]}" transform="rotate(${Math.round(rnd() * 180)} ${x} ${y})"/>`;
  }
  return s;
}

/** @param {number} seed */
function outlines(seed) {
  const rnd = prng(seed);
  const colours = ['#c9d8f0', '#f3d3c7', '#cfe6cf', '#efe2b8'];
  let s = '';
  for (let i = 0; i < 26; i++) {
    const x = rnd() * BG_W;
    const y = rnd() * BG_H;
    const r = 50 + rnd() * 70;
    // Colour and shape share the same index, so each shape keeps one colour: circles are always
    // the first, tilted squares the second.
    const c = colours[i % 4];
    const shape = i % 4;
    // Only the square draws a fourth random number, for its tilt, so changing the order of the
    // shapes also moves everything drawn after them.
    if (shape === 0) s += `<circle cx="${x}" cy="${y}" r="${r}" fill="none" stroke="${c}" stroke-width="10"/>`;
    else if (shape === 1)
      s += `<rect x="${x - r}" y="${y - r}" width="${r * 2}" height="${r * 2}" fill="none" stroke="${c}" stroke-width="10" transform="rotate(${Math.round(rnd() * 40)} ${x} ${y})"/>`;
    else if (shape === 2)
      s += `<path d="M${x} ${y - r} L ${x + r} ${y + r * 0.8} H ${x - r} Z" fill="none" stroke="${c}" stroke-width="10"/>`;
    else
      s += `<rect x="${x - r * 1.4}" y="${y - r * 0.7}" width="${r * 2.8}" height="${r * 1.4}" fill="none" stroke="${c}" stroke-width="10"/>`;
  }
  return s;
}

function school() {
  // Walls (820 + 480) and door (1080 + 220) both end at y 1300, where the ground begins. The roof
  // comes after the walls and overlaps their top by 10 px.
  return (
    `<rect y="1300" width="${BG_W}" height="620" fill="#e3f0d8"/>` +
    `<rect x="190" y="820" width="700" height="480" fill="#f6e3cf"/><path d="M150 830 L 540 560 L 930 830 Z" fill="#efc9b5"/>` +
    `<rect x="470" y="1080" width="140" height="220" fill="#dcc0a8"/>` +
    [260, 380, 650, 770]
      .map(
        (x) =>
          `<rect x="${x}" y="900" width="80" height="80" fill="#dbe9f5"/><rect x="${x}" y="1040" width="80" height="80" fill="#dbe9f5"/>`,
      )
      .join('') +
    `<line x1="540" y1="560" x2="540" y2="440" stroke="#d9c6b5" stroke-width="8"/><path d="M540 440 h 110 v 60 h -110 Z" fill="#f3c7c0"/>` +
    `<circle cx="540" cy="720" r="50" fill="#fdf6ec" stroke="#e5cdb9" stroke-width="6"/>`
  );
}

/**
 * Each entry is a function, so emoji are recorded only while it runs, after `traced` has cleared
 * the set. Strings are joined in paint order, later ones on top.
 */
export const backgrounds = {
  // The wash goes last to fade what lies below: motifs at 0.22 under a 0.35 wash keep about 0.22 ×
  // 0.65 = 0.14 of their strength.
  jungle2: () =>
    page(
      `<rect width="${BG_W}" height="${BG_H}" fill="#f1f8ec"/>` +
        leafyEdges(2) +
        motifs(['deciduous-tree', 'palm-tree', 'leaf-fluttering-in-wind', 'herb'], 16, 21) +
        wash('#f4faef', 0.35),
    ),
  jungle3: () =>
    page(
      `<rect width="${BG_W}" height="${BG_H}" fill="#eef7f2"/>` +
        leafyEdges(3) +
        motifs(['palm-tree', 'butterfly', 'herb', 'hibiscus'], 16, 31) +
        wash('#f2f9f5', 0.35),
    ),
  flower3: () =>
    page(
      `<rect width="${BG_W}" height="${BG_H}" fill="#fdf4f6"/>` +
        motifs(['hibiscus', 'lotus', 'sunflower', 'blossom', 'seedling'], 24, 41) +
        wash('#fff7f9', 0.4),
    ),
  mag1: () =>
    page(
      `<rect width="${BG_W}" height="${BG_H}" fill="#f3f5fb"/>` +
        motifs(['magnet', 'compass', 'paperclip', 'key'], 20, 51) +
        wash('#f6f7fc', 0.35),
    ),
  s1: () =>
    page(
      `<rect width="${BG_W}" height="${BG_H}" fill="#eaf6fc"/>` +
        motifs(['droplet', 'umbrella', 'sponge'], 22, 61, [70, 150], 0.2) +
        wash('#eef8fd', 0.3),
    ),
  // There is no wash here, so the motifs keep their full 0.2 opacity over the two bands.
  e6: () =>
    page(
      `<rect width="${BG_W}" height="${BG_H}" fill="#f8f2e8"/><path d="M0 1500 Q 540 1420 ${BG_W} 1500 V ${BG_H} H 0 Z" fill="#efe2cf"/><path d="M0 1700 Q 540 1640 ${BG_W} 1700 V ${BG_H} H 0 Z" fill="#e8d6bd"/>` +
        motifs(['globe-showing-asia-australia', 'snow-capped-mountain', 'desert-island', 'rock'], 14, 71, [90, 170], 0.2),
    ),
  g1: () => page(`<rect width="${BG_W}" height="${BG_H}" fill="#fbfaf5"/>` + outlines(81)),
  school: () =>
    page(
      `<rect width="${BG_W}" height="${BG_H}" fill="#f4f9fd"/>` +
        school() +
        motifs(['books', 'pencil', 'straight-ruler'], 10, 91, [80, 140], 0.18) +
        wash('#f7fbfe', 0.3),
    ),

  /**
   * Soft clouds drifting over a pale sky; one full drift per loop so it joins up.
   * @param {number} i frame
   * @param {number} n frames in the loop
   */
  bg: (i, n) => {
    let s = `<rect width="${BG_W}" height="${BG_H}" fill="#eef6fb"/>`;
    // Reseeding in every frame gives each cloud the same starting place throughout; only `i / n`
    // moves it.
    const rnd = prng(101);
    for (let k = 0; k < 7; k++) {
      const x0 = rnd() * BG_W;
      const y = 150 + k * 250;
      const x = ((x0 + (i / n) * BG_W) % (BG_W + 300)) - 150;
      s += `<g fill="#ffffff"><ellipse cx="${x}" cy="${y}" rx="130" ry="50"/><ellipse cx="${x + 70}" cy="${y - 30}" rx="80" ry="45"/><ellipse cx="${x - 70}" cy="${y + 5}" rx="70" ry="38"/></g>`;
    }
    return page(s + fig('sun', 900, 120, 150, { opacity: 0.35 }));
  },

  /**
   * Pale bubbles rising slowly, for the video and facts screens.
   * @param {number} i frame
   * @param {number} n frames in the loop
   */
  cd: (i, n) => {
    let s = `<rect width="${BG_W}" height="${BG_H}" fill="#f7f3fb"/>`;
    const rnd = prng(202);
    const colours = ['#e6dcf3', '#dcecf7', '#f6e1ea', '#e3f2e1'];
    for (let k = 0; k < 18; k++) {
      const x = rnd() * BG_W;
      const y0 = rnd() * BG_H;
      const r = 40 + rnd() * 80;
      // A bubble climbs exactly one page height per loop, so frame n would equal frame 0. The
      // remainder is taken twice because `%` keeps a negative sign: from y0 = 100 at half the
      // loop, 100 - 960 = -860, which becomes 1060. `n` must not be zero.
      const y = (((y0 - (i / n) * BG_H) % BG_H) + BG_H) % BG_H;
      s += `<circle cx="${x}" cy="${y}" r="${r}" fill="${colours[k % 4]}"/>`;
    }
    return page(s);
  },
};
