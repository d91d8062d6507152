// Pictures of the app's shell and menus: backgrounds behind cards and bars,
// so they stay pale and move gently.
const TAU = Math.PI * 2;

/** @import { Entry, Lib } from '../lib/types.mjs' */

/**
 * @param {string} names
 * @param {string} [extra]
 */
const noto = (names, extra) => `Noto Emoji (Google): ${names}${extra ? `; ${extra}` : ''}`;

/**
 * Nature strip: sky, sun, drifting cloud, a butterfly on a loop, flowers in grass.
 * @param {Lib} l
 * @param {number} i frame
 * @param {number} n frames in the loop
 */
function natureFrame(l, i, n) {
  const W = 1080,
    H = 540;
  const t = i / n;
  const flowers = ['hibiscus', 'blossom', 'sunflower', 'hibiscus', 'blossom', 'hibiscus', 'sunflower', 'blossom', 'hibiscus'];
  // The tab bar shows the top of this strip (at most its top 190 px, on the narrowest phone):
  // the sun and the butterfly stay below that, so no tab's label or icon stands on them.
  const items = [
    { svg: l.emojiSvg('noto', 'sun'), x: 960, y: 300, size: 140 },
    { svg: l.emojiSvg('noto', 'cloud'), x: 420 + 40 * Math.sin(t * TAU), y: 90, size: 170 },
    { svg: l.emojiSvg('noto', 'cloud'), x: 860, y: 150, size: 130 },
    ...flowers.map((name, k) => ({
      svg: l.emojiSvg('noto', name),
      x: 60 + k * 120,
      y: 420 + (k % 2) * 30,
      size: 110,
      rotate: k === 4 ? 8 * Math.sin(t * TAU) : 0,
    })),
    {
      svg: l.emojiSvg('noto', 'butterfly'),
      x: 540 + 300 * Math.sin(t * TAU),
      y: 290 + 30 * Math.sin(t * 2 * TAU),
      size: 120 - 20 * Math.abs(Math.sin(t * 4 * TAU)),
      rotate: 15 * Math.cos(t * TAU),
    },
  ];
  const grass = `<path d="M0 400 Q 270 370 540 395 T 1080 385 V 540 H 0 Z" fill="#bfe3a0"/>`;
  const picture = l.scene({ width: W, height: H, background: '#dff1fb', under: grass, items });
  return l.softBackground(picture, { strength: 0.45 });
}

/**
 * Portrait science motifs drifting on small circles, so the loop closes.
 * @param {Lib} l
 * @param {number} i frame
 * @param {number} n frames in the loop
 */
function tenorFrame(l, i, n) {
  const W = 720,
    H = 1280;
  const t = i / n;
  const motifs = [
    'ringed-planet',
    'atom-symbol',
    'leaf-fluttering-in-wind',
    'test-tube',
    'seedling',
    'magnet',
    'glowing-star',
    'microscope',
    'ringed-planet',
    'herb',
    'atom-symbol',
    'crescent-moon',
    'droplet',
    'sun',
    'hibiscus',
  ];
  const base = l.scatterGrid({
    svgs: motifs.map((m) => l.emojiSvg('noto', m)),
    width: W,
    height: H,
    cols: 3,
    rows: 6,
    seed: 11,
    size: [90, 140],
    opacity: 0.3,
  });
  // Only every third motif moves: a full-frame change per frame would make the GIF large.
  const items = base.map((it, k) =>
    k % 3
      ? it
      : {
          ...it,
          x: it.x + 16 * Math.cos(t * TAU + k),
          y: it.y + 16 * Math.sin(t * TAU + k),
          rotate: it.rotate + 12 * Math.sin(t * TAU + k * 0.7),
        },
  );
  return l.scene({ width: W, height: H, background: '#f3f8ef', items });
}

/**
 * Quiz banner on the quiz screen's near-black: a glowing bulb and bobbing question marks.
 * @param {Lib} l
 * @param {number} i frame
 * @param {number} n frames in the loop
 */
function quizFrame(l, i, n) {
  const W = 1080,
    H = 600;
  const t = i / n;
  // The halo stays still (a changing gradient would redraw every pixel); rays pulse instead.
  const halo = `<defs><radialGradient id="g"><stop offset="0" stop-color="#fff59d" stop-opacity="0.45"/><stop offset="1" stop-color="#fff59d" stop-opacity="0"/></radialGradient></defs><circle cx="540" cy="290" r="240" fill="url(#g)"/>`;
  const reach = 185 + 22 * Math.sin(t * TAU);
  const rays = `<g stroke="#ffe066" stroke-width="12" stroke-linecap="round">${[-150, -120, -90, -60, -30, 0, 180]
    .map((a) => {
      const r = (a * Math.PI) / 180;
      return `<line x1="${540 + 150 * Math.cos(r)}" y1="${270 + 150 * Math.sin(r)}" x2="${540 + reach * Math.cos(r)}" y2="${270 + reach * Math.sin(r)}"/>`;
    })
    .join('')}</g>`;
  const marks = [
    [210, 300, 170, -14],
    [870, 300, 170, 14],
    [280, 110, 90, -8],
    [800, 110, 90, 8],
  ].map(([x, y, size, r], k) => ({
    svg: l.emojiSvg('noto', k < 2 ? 'red-question-mark' : 'white-question-mark'),
    x,
    y: y + 22 * Math.sin(t * TAU + k * 1.6),
    size,
    rotate: r,
  }));
  const sparkles = [
    [120, 120],
    [960, 110],
    [170, 500],
    [920, 500],
    [540, 60],
  ].map(([x, y], k) => ({
    svg: l.emojiSvg('noto', 'sparkles'),
    x,
    y,
    size: 40 + 30 * (0.5 + 0.5 * Math.sin(t * TAU + k * 2.1)),
  }));
  return l.scene({
    width: W,
    height: H,
    background: '#02070A',
    under: halo + rays,
    items: [...sparkles, ...marks, { svg: l.emojiSvg('noto', 'light-bulb'), x: 540, y: 300, size: 300 }],
  });
}

/** @type {Entry[]} */
export default [
  {
    path: 'assets/images/NATURE.gif',
    kind: 'gif',
    subject: 'pale nature strip: clouds, the sun low on the right, flowers in grass and a butterfly flying',
    source: noto('sun, cloud, hibiscus, blossom, sunflower, butterfly', 'drawn grass'),
    licence: 'Apache-2.0',
    maxBytes: 150_000,
    recipe: { frame: natureFrame.toString() },
    make: (ctx) =>
      ctx.animatedGif((i, n) => natureFrame(ctx, i, n), ctx.outPath, {
        width: 1080,
        height: 540,
        fps: 7,
        frames: 14,
        colours: 64,
        dither: 'none',
      }),
  },
  {
    path: 'assets/images/tenor.gif',
    kind: 'gif',
    subject: 'pale science motifs (planets, atoms, leaves, test tube, magnet) drifting gently',
    source: noto(
      'ringed-planet, atom-symbol, leaf-fluttering-in-wind, test-tube, seedling, magnet, glowing-star, microscope, herb, crescent-moon, droplet, sun, hibiscus',
    ),
    licence: 'Apache-2.0',
    recipe: { frame: tenorFrame.toString() },
    make: (ctx) =>
      ctx.animatedGif((i, n) => tenorFrame(ctx, i, n), ctx.outPath, {
        width: 720,
        height: 1280,
        fps: 6,
        frames: 12,
        colours: 64,
        dither: 'none',
      }),
  },
  {
    path: 'assets/images/science-quiz.gif',
    kind: 'gif',
    subject: 'quiz banner: a glowing light bulb with bobbing question marks on near-black',
    source: noto('light-bulb, red-question-mark, white-question-mark, sparkles', 'drawn glow'),
    licence: 'Apache-2.0',
    recipe: { frame: quizFrame.toString() },
    make: (ctx) =>
      ctx.animatedGif((i, n) => quizFrame(ctx, i, n), ctx.outPath, {
        width: 1080,
        height: 600,
        fps: 7,
        frames: 14,
        colours: 80,
        dither: 'none',
      }),
  },
  {
    path: 'assets/images/experiment.jpg',
    kind: 'picture',
    subject:
      "children's science: a child at a table, one hand on it and the other holding a magnifying glass over a seedling, with a microscope, a test tube in a rack and a pot plant",
    source: noto(
      'child-medium-skin-tone, magnifying-glass-tilted-left, microscope, test-tube, potted-plant, seedling',
      'drawn table, body and rack',
    ),
    licence: 'Apache-2.0',
    make: ({ scene, emojiSvg, SOFT, renderJpeg, outPath }) =>
      renderJpeg(
        scene({
          width: 1080,
          height: 720,
          background: SOFT.sky,
          under: `<rect x="0" y="520" width="1080" height="200" fill="#e8d3ad"/><rect x="0" y="510" width="1080" height="22" fill="#c9a877"/>`,
          // The child stands behind the table, one hand on it at the end of a sleeve of its own
          // colour, the other holding the magnifier over a seedling; the test tube stands in a rack.
          items: [
            {
              markup:
                `<path d="M418 520 V 400 Q 420 340 540 336 Q 660 340 662 400 V 520 Z" fill="#42a5f5"/>` +
                `<path d="M440 378 Q 380 430 404 494" stroke="#1e88e5" stroke-width="34" fill="none" stroke-linecap="round"/>` +
                `<circle cx="408" cy="502" r="19" fill="#ba8d68"/>`,
            },
            { svg: emojiSvg('noto', 'child-medium-skin-tone'), x: 540, y: 220, size: 250 },
            { svg: emojiSvg('noto', 'seedling'), x: 742, y: 462, size: 110 },
            { svg: emojiSvg('noto', 'magnifying-glass-tilted-left'), x: 760, y: 330, size: 200 },
            {
              markup:
                `<path d="M630 372 Q 720 430 806 384" stroke="#1e88e5" stroke-width="34" fill="none" stroke-linecap="round"/>` +
                `<circle cx="818" cy="380" r="19" fill="#ba8d68"/>`,
            },
            { svg: emojiSvg('noto', 'microscope'), x: 200, y: 400, size: 260 },
            { svg: emojiSvg('noto', 'test-tube'), x: 330, y: 418, size: 150, rotate: -45 },
            { markup: `<rect x="288" y="470" width="86" height="42" rx="6" fill="#a1887f"/>` },
            { svg: emojiSvg('noto', 'potted-plant'), x: 900, y: 410, size: 220 },
          ],
        }),
        outPath,
        { width: 1080, quality: 78 },
      ),
  },
];
