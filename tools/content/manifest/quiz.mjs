// Quiz pictures: one clear subject on a soft background, no text, 1080 x 810.
const W = 1080;
const H = 810;

/** @import { Entry, Lib, Licence, SceneOptions } from '../lib/types.mjs' */

/**
 * @param {string} names
 * @param {string} [extra]
 */
const noto = (names, extra = '') => `Noto Emoji (Google): ${names}${extra ? `; ${extra}` : ''}`;

/**
 * Renders one quiz picture; `build` gets the library and returns scene options.
 * @param {string} path
 * @param {string} subject
 * @param {string} source
 * @param {Licence} licence
 * @param {(l: Lib) => Omit<SceneOptions, 'width' | 'height'>} build
 * @returns {Entry}
 */
function picture(path, subject, source, licence, build) {
  return {
    path: `assets/images/quiz/${path}`,
    kind: 'picture',
    subject,
    source,
    licence,
    recipe: { build: build.toString(), size: [W, H] },
    make: async (ctx) => ctx.renderJpeg(ctx.scene({ width: W, height: H, ...build(ctx) }), ctx.outPath, { width: W, quality: 78 }),
  };
}

/** @param {string} colour */
const ground = (colour) => `<rect x="0" y="${H * 0.74}" width="${W}" height="${H * 0.26}" fill="${colour}"/>`;

function rootsMarkup() {
  const soil = 470;
  const roots = [
    'M540 470 C 540 560 520 620 500 720',
    'M540 470 C 545 560 570 640 590 740',
    'M540 480 C 500 520 440 540 390 600',
    'M540 480 C 590 520 650 545 700 610',
    'M520 560 C 480 590 450 640 430 690',
    'M560 560 C 610 600 640 650 660 700',
    'M500 640 C 470 660 450 700 445 740',
    'M585 650 C 620 670 640 700 650 745',
    'M455 575 C 430 580 410 600 400 640',
    'M640 570 C 670 575 690 600 705 640',
  ];
  return (
    `<rect x="0" y="${soil}" width="${W}" height="${H - soil}" fill="#f0dcb4"/>` +
    `<path d="M0 ${soil} Q 270 ${soil - 14} 540 ${soil} T ${W} ${soil}" stroke="#8d6e4a" stroke-width="10" fill="none"/>` +
    `<g fill="#d9bf93">${[
      [150, 560],
      [880, 600],
      [260, 700],
      [820, 730],
      [120, 760],
      [960, 520],
    ]
      .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="26" ry="14"/>`)
      .join('')}</g>` +
    `<g stroke="#8a5a2b" stroke-linecap="round" fill="none">${roots.map((d, i) => `<path d="${d}" stroke-width="${i < 4 ? 14 : 8}"/>`).join('')}</g>` +
    `<path d="M540 ${soil + 6} C 538 380 546 300 540 170" stroke="#43a047" stroke-width="22" stroke-linecap="round" fill="none"/>` +
    [
      [540, 230, -40],
      [540, 320, 40],
      [540, 390, -35],
      [540, 180, 30],
    ]
      .map(([x, y, r], i) => {
        const dx = i % 2 ? 70 : -70;
        return `<ellipse cx="${x + dx}" cy="${y}" rx="85" ry="36" fill="#66bb6a" stroke="#2e7d32" stroke-width="5" transform="rotate(${r} ${x + dx} ${y})"/>`;
      })
      .join('')
  );
}

/** @type {Entry[]} */
export default [
  // The cow alone: the question asks what she gives, so the picture must not show it.
  picture('cow.jpg', 'a cow standing in a meadow', noto('cow', 'drawn hills'), 'Apache-2.0', (l) => ({
    background: l.SOFT.meadow,
    under: l.hills(W, H, { top: 0.68 }),
    items: [{ svg: l.emojiSvg('noto', 'cow'), x: 540, y: 410, size: 580 }],
  })),
  picture('sun.jpg', 'the sun rising over green hills', noto('sun', 'drawn hills'), 'Apache-2.0', (l) => ({
    background: { from: '#ffe0b8', to: '#fff6e0' },
    items: [
      { svg: l.emojiSvg('noto', 'sun'), x: 540, y: 520, size: 520 },
      { markup: l.hills(W, H, { top: 0.62, colours: ['#a5d68a', '#7cc16a'] }) },
    ],
  })),
  picture(
    'fish.jpg',
    'a fish swimming in water with bubbles and water weed',
    noto('tropical-fish', 'drawn water, bubbles, weed'),
    'Apache-2.0',
    (l) => ({
      background: { from: '#cdeefa', to: '#7fc6e4' },
      under:
        `<path d="M0 90 Q 135 60 270 90 T 540 90 T 810 90 T 1080 90 V 0 H 0 Z" fill="#eaf8ff"/>` +
        `<g fill="none" stroke="#3f9b54" stroke-width="16" stroke-linecap="round"><path d="M120 810 Q 90 700 130 620 Q 160 560 120 480"/><path d="M180 810 Q 210 720 180 650"/><path d="M930 810 Q 960 700 920 600 Q 895 540 930 470"/></g>` +
        `<rect y="760" width="${W}" height="50" fill="#e9d7a6"/>` +
        `<g fill="#ffffff" opacity="0.75" stroke="#a9dcf0" stroke-width="3">${[
          [760, 300, 20],
          [800, 230, 14],
          [780, 170, 10],
          [300, 200, 12],
          [330, 150, 8],
        ]
          .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}"/>`)
          .join('')}</g>`,
      items: [{ svg: l.emojiSvg('noto', 'tropical-fish'), x: 540, y: 430, size: 520, flip: true }],
    }),
  ),
  picture('ear.jpg', "a child's ear hearing sound waves", noto('ear', 'drawn sound waves'), 'Apache-2.0', (l) => ({
    background: l.SOFT.sky,
    under: `<g fill="none" stroke="#7fb2e0" stroke-width="14" stroke-linecap="round">${[90, 150, 210].map((r) => `<path d="M${360 - r * 0.2} ${405 - r} A ${r} ${r} 0 0 0 ${360 - r * 0.2} ${405 + r}"/>`).join('')}</g>`,
    items: [{ svg: l.emojiSvg('noto', 'ear'), x: 600, y: 405, size: 560 }],
  })),
  // The hen alone on the grass: the question asks what she lays, so no egg or nest is in sight.
  picture('hen.jpg', 'a hen standing on the grass', 'drawn hen and grass', 'CC0-1.0 (made for Orvelta)', (l) => ({
    background: l.SOFT.meadow,
    under: l.hills(W, H, { top: 0.66 }),
    items: [{ svg: l.henSvg(), x: 540, y: 420, size: 600 }],
  })),
  // For "what helps us smell": the scent, not the answer's nose.
  picture('nose.jpg', 'a rose giving off its scent', noto('rose', 'drawn scent curls'), 'Apache-2.0', (l) => ({
    background: l.SOFT.dusk,
    under: `<g fill="none" stroke="#e58fb5" stroke-width="10" stroke-linecap="round" opacity="0.8">${[
      [380, 250],
      [540, 170],
      [700, 250],
    ]
      .map(([x, y]) => `<path d="M${x} ${y + 120} q -24 -30 0 -60 t 0 -60"/>`)
      .join('')}</g>`,
    items: [{ svg: l.emojiSvg('noto', 'rose'), x: 540, y: 540, size: 420 }],
  })),
  // For "what tells us a sweet taste": sweet things, not the answer's tongue.
  picture(
    'tongue.jpg',
    'sweets: an ice cream, a lollipop and wrapped sweets',
    noto('soft-ice-cream, lollipop, candy'),
    'Apache-2.0',
    (l) => ({
      background: l.SOFT.cream,
      items: [
        { svg: l.emojiSvg('noto', 'soft-ice-cream'), x: 300, y: 400, size: 440, rotate: -8 },
        { svg: l.emojiSvg('noto', 'lollipop'), x: 740, y: 330, size: 360, rotate: 10 },
        { svg: l.emojiSvg('noto', 'candy'), x: 640, y: 640, size: 180, rotate: -15 },
        { svg: l.emojiSvg('noto', 'candy'), x: 860, y: 620, size: 160, rotate: 20 },
      ],
    }),
  ),
  picture('leaf.jpg', 'one big green leaf', 'drawn leaf', 'CC0-1.0 (made for Orvelta)', (l) => ({
    background: l.SOFT.meadow,
    items: [{ svg: l.leafSvg(), x: 540, y: 405, size: 700, rotate: 35 }],
  })),
  // For "a magnet attracts ___": the magnet with the four choices round it, none held,
  // so the picture does not give the answer away.
  picture(
    'magnet.jpg',
    'a horseshoe magnet on a table among paper, rubber, wood and an iron nail, none of them held',
    noto('magnet, page-facing-up, eraser, wood', 'drawn nail'),
    'Apache-2.0',
    (l) => ({
      background: l.SOFT.sky,
      under: ground('#e7e1d3'),
      items: [
        { svg: l.emojiSvg('noto', 'magnet'), x: 540, y: 280, size: 360, rotate: 90 },
        { svg: l.emojiSvg('noto', 'page-facing-up'), x: 170, y: 560, size: 210, rotate: -8 },
        { svg: l.emojiSvg('noto', 'eraser'), x: 420, y: 640, size: 170 },
        { svg: l.emojiSvg('noto', 'wood'), x: 680, y: 600, size: 190 },
        { svg: l.nailSvg(), x: 910, y: 640, size: 200, rotate: 80 },
      ],
    }),
  ),
  picture('cat.jpg', 'a cat', noto('cat', 'drawn floor'), 'Apache-2.0', (l) => ({
    background: l.SOFT.cream,
    under: ground('#efe3cc'),
    items: [{ svg: l.emojiSvg('noto', 'cat'), x: 540, y: 400, size: 580 }],
  })),
  picture('dog.jpg', 'a dog', noto('dog', 'drawn grass'), 'Apache-2.0', (l) => ({
    background: l.SOFT.meadow,
    under: l.hills(W, H, { top: 0.7 }),
    items: [{ svg: l.emojiSvg('noto', 'dog'), x: 540, y: 400, size: 580 }],
  })),
  picture('parrot.jpg', 'a green parrot sitting on a branch', noto('parrot', 'drawn branch and leaves'), 'Apache-2.0', (l) => ({
    background: l.SOFT.sky,
    under:
      `<path d="M120 650 Q 540 600 980 640" stroke="#8d6e4a" stroke-width="34" stroke-linecap="round" fill="none"/>` +
      `<g fill="#81c784">${[
        [200, 610, -30],
        [850, 600, 30],
        [930, 660, 70],
      ]
        .map(([x, y, r]) => `<ellipse cx="${x}" cy="${y}" rx="60" ry="24" transform="rotate(${r} ${x} ${y})"/>`)
        .join('')}</g>`,
    items: [{ svg: l.emojiSvg('noto', 'parrot'), x: 540, y: 390, size: 520 }],
  })),
  picture('flower.jpg', 'a red hibiscus flower', noto('hibiscus'), 'Apache-2.0', (l) => ({
    background: l.SOFT.dusk,
    items: [{ svg: l.emojiSvg('noto', 'hibiscus'), x: 540, y: 405, size: 600 }],
  })),
  picture(
    'root.jpg',
    'a plant with its roots showing under the soil line',
    'drawn plant, soil and roots',
    'CC0-1.0 (made for Orvelta)',
    (l) => ({
      background: l.SOFT.sky,
      items: [{ markup: rootsMarkup() }],
    }),
  ),
  picture('fruit.jpg', 'a ripe mango', noto('mango'), 'Apache-2.0', (l) => ({
    background: l.SOFT.sand,
    under: `<ellipse cx="540" cy="650" rx="300" ry="40" fill="#ecd9b0"/>`,
    items: [{ svg: l.emojiSvg('noto', 'mango'), x: 540, y: 400, size: 560 }],
  })),
];
