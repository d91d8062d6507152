// The lesson screens' pictures, eye-test plates, crocodile clip and hearing check.
// Each drawing is rendered once here so the recipe hash follows the drawing itself.
import { createHash } from 'node:crypto';
import { traced } from '../lessons/art.mjs';
import { animals } from '../lessons/animals.mjs';
import { plants } from '../lessons/plants.mjs';
import { magnets } from '../lessons/magnets.mjs';
import { materials } from '../lessons/materials.mjs';
import { earth } from '../lessons/earth.mjs';
import { shapes } from '../lessons/shapes.mjs';
import { cards, CARD_W, CARD_H } from '../lessons/cards.mjs';
import { PLATES, plateSvg } from '../lessons/plates.mjs';
import { readFileSync } from 'node:fs';
import { backgrounds } from '../lessons/backgrounds.mjs';
import { shownWidth } from '../lib/shown.mjs';
import { BEEPS_HZ, CROCODILE_LINE, HEARING_PROMPT, crocodileClip, crocodileScenes, hearingCheck } from '../lessons/media.mjs';

/** @import { Draw, Entry, Frame, Layout } from '../lib/types.mjs' */

const NOTO = 'Noto Emoji (Google)';
const OWN = 'CC0-1.0 (made for Orvelta)';

/**
 * @param {string[]} parts SVG documents
 */
function digest(parts) {
  const h = createHash('sha256');
  // Placed emoji get id prefixes from a counter shared by all manifests; leave them out.
  for (const p of parts) h.update(p.replace(/\bu[0-9a-z]+_/g, ''));
  return h.digest('hex').slice(0, 16);
}

/**
 * @param {string} file drawing module in lessons/
 * @param {string[]} emoji Noto names it placed
 */
function credit(file, emoji) {
  const drawn = `drawn in tools/content/lessons/${file}`;
  return emoji.length ? `${drawn}, with ${NOTO}: ${emoji.join(', ')}` : drawn;
}

/**
 * The Tamil words drawn into a picture, in drawing order, a label set on two lines as one; pole
 * letters and digits left out.
 * @param {Layout} layout
 */
function wordsOf(layout) {
  return [
    ...new Set(
      layout.texts
        .filter((t) => !t.mark)
        .map((t) => t.phrase ?? t.words)
        .filter((w) => /[\u0B80-\u0BFF]/.test(w)),
    ),
  ];
}

/**
 * A still picture: JPEG whatever its extension says, PNG where the name ends in .png.
 * @param {string} name file name under assets/images/
 * @param {string} subject
 * @param {string} file drawing module in lessons/
 * @param {Draw} draw
 * @param {{ maxBytes?: number }} [opts]
 * @returns {Promise<Entry>}
 */
async function picture(name, subject, file, draw, { maxBytes } = {}) {
  const { svg, emoji, layout } = await traced(draw);
  const png = name.endsWith('.png');
  const path = `assets/images/${name}`;
  return {
    path,
    kind: 'picture',
    subject,
    layout: { ...layout, shown: shownWidth(path) },
    says: wordsOf(layout),
    source: credit(file, emoji),
    licence: emoji.length ? 'Apache-2.0' : OWN,
    recipe: { svg: digest([svg]) },
    ...(maxBytes ? { maxBytes } : {}),
    make: ({ outPath, renderJpeg, renderPng }) =>
      png ? renderPng(svg, outPath, { transparent: false, palette: true }) : renderJpeg(svg, outPath, { quality: 75 }),
  };
}

/**
 * An animated card: only the figures move, on a flat background.
 * @param {string} name file name under assets/images/
 * @param {string} subject
 * @param {string} file drawing module in lessons/
 * @param {Frame} frameAt
 * @param {{ width: number, height: number, frames?: number, fps?: number, colours?: number }} opts
 * @returns {Promise<Entry>}
 */
async function animation(name, subject, file, frameAt, { width, height, frames = 12, fps = 6, colours = 96 }) {
  const { svg: list, emoji, layout } = await traced(() => Array.from({ length: frames }, (_, i) => frameAt(i, frames)));
  const path = `assets/images/${name}`;
  return {
    path,
    kind: 'gif',
    subject,
    layout: { ...layout, shown: shownWidth(path) },
    says: wordsOf(layout),
    source: credit(file, emoji),
    licence: emoji.length ? 'Apache-2.0' : OWN,
    recipe: { frames: digest(list), width, height, fps, colours },
    maxBytes: 200_000,
    make: ({ outPath, animatedGif }) => animatedGif(list, outPath, { width, height, fps, colours, dither: 'none' }),
  };
}

const platesCode = readFileSync(new URL('../lessons/plates.mjs', import.meta.url), 'utf8');

/**
 * An eye-test plate; the dots are packed when it is made, from a fixed seed.
 * @param {string} name file name under assets/images/
 * @param {keyof typeof PLATES} key
 * @param {string} subject
 * @returns {Entry}
 */
function plate(name, key, subject) {
  return {
    path: `assets/images/${name}`,
    kind: 'picture',
    subject,
    source: 'drawn in tools/content/lessons/plates.mjs (seeded dot packing)',
    licence: OWN,
    recipe: { plate: PLATES[key], code: digest([platesCode]) },
    maxBytes: 110_000,
    make: async ({ outPath, renderJpeg, renderPng }) => {
      const svg = await plateSvg(PLATES[key]);
      return name.endsWith('.png')
        ? renderPng(svg, outPath, { transparent: false, palette: true })
        : renderJpeg(svg, outPath, { quality: 60 });
    },
  };
}

/** @type {Array<[name: string, key: keyof typeof cards, subject: string]>} */
const cardList = [
  ['Slide2.GIF', 'rules', 'classroom rules pinned on a board: a child sitting quietly on a chair, raise your hand, keep the room clean'],
  ['Slide3.GIF', 'following', 'children following the rules: walking in a queue and washing hands under a tap'],
  ['Slide4.GIF', 'needs', 'basic needs of living things: food, water, air and shelter'],
  ['Slide5.GIF', 'living', 'living things eat, breathe, grow, move and reproduce (a hen with a chick beside a seedling)'],
  ['Slide6.GIF', 'senses', 'the five sense organs: eye, ear, nose, tongue and skin'],
  ['Slide7.GIF', 'eye', 'the eye sees a butterfly and a rainbow'],
  [
    'Slide8.GIF',
    'earTongue',
    'the ear hears a bell; the tongue tastes sweet (a sweet), bitter (a bitter gourd) and astringent (raw bananas)',
  ],
  ['Slide9.GIF', 'noseSkin', 'the nose smells a rose; fingers rest on a soft teddy bear, beside a hot cup left untouched'],
];

const animalNames = {
  butterfly: 'a butterfly over meadow flowers',
  crocodile: 'a crocodile at a river, not named: the slide asks who is speaking',
  duck: 'a duck floating on a pond, its feet hidden in the water',
  fish: 'a fish under water with its head, fins, tail and scales labelled',
  frog: 'a frog on a lily pad',
  goat: 'a goat in a meadow',
  hippo: 'a hippopotamus wading into a river, head and mouth above the water',
  mosquito: 'a mosquito',
  rabbit: 'a rabbit with a carrot',
  snail: 'a snail on the grass',
  turtlr: 'a tortoise walking on the grass bank beside a pond',
  worm: 'an earthworm in the soil',
};

/**
 * [file name, drawing, subject, options] per picture, grouped by the drawing module.
 * @type {Array<[file: string, drawings: Record<string, Draw>, list: Array<[name: string, key: string, subject: string, opts?: { maxBytes?: number }]>]>}
 */
const stills = [
  ['animals.mjs', animals, Object.entries(animalNames).map(([key, subject]) => [`${key}.JPG`, key, subject])],
  [
    'plants.mjs',
    plants,
    [
      ['1.JPG', 'garden', 'a garden of local plants: a tapped rubber tree, a banana plant, a hibiscus bush, pandan and a coconut palm'],
      ['2.JPG', 'leaves', 'leaves of different shapes: banana, hibiscus, coconut frond, pandan, betel and rubber-tree leaves'],
      ['3.JPG', 'mushroom', 'plain brown mushrooms, which do not flower'],
      ['4.JPG', 'woody', 'a tree with a hard, woody trunk'],
      ['5.JPG', 'soft', 'a balsam-like plant with a soft green stem'],
      ['6.JPG', 'roots', 'tap root beside fibrous root'],
      ['7.JPG', 'parts', 'a tomato plant with its parts labelled: root, stem, leaf, its small yellow flowers and a ripe tomato'],
      ['8.JPG', 'needs', 'a healthy plant with sunlight and rain'],
      ['9.JPG', 'flowering', 'a flowering hibiscus bush'],
      ['10.JPG', 'fruitTree', 'a mango tree with fruit'],
    ],
  ],
  [
    'magnets.mjs',
    magnets,
    [
      ['m1.JPG', 'fridge', 'fridge magnets holding a drawing'],
      ['m2.JPG', 'toy', 'a magnetic fishing toy'],
      ['m3.JPG', 'compass', 'a compass'],
      ['m4.JPG', 'pinHolder', 'a magnetic pin holder'],
      ['m5.JPG', 'bar', 'a bar magnet, red N and blue S'],
      ['m6.JPG', 'horseshoe', 'a horseshoe magnet'],
      ['m7.JPG', 'ring', 'a ring magnet'],
      ['m8.JPG', 'attract', 'unlike poles attract'],
      ['m9.JPG', 'repel', 'like poles repel'],
      [
        'm10.JPG',
        'sorting',
        'what a magnet attracts (steel key, nail, pins, safety pin, paper clips) and what it does not (wood, paper, a plastic bottle, an eraser), each thing named',
        // Eleven words large enough to read on a phone take more bytes than a picture's usual share.
        { maxBytes: 70_000 },
      ],
    ],
  ],
  [
    'materials.mjs',
    materials,
    [
      ['A1.JPG', 'umbrella', 'a girl holding an umbrella, dry under it in the rain'],
      ['A2.JPG', 'raincoat', 'a child in a hooded raincoat in the rain'],
      ['A3.JPG', 'bucket', 'a bucket holding water'],
      ['A4.JPG', 'boots', 'rain boots in a puddle'],
      [
        'A5.JPG',
        'absorbent',
        'sponge, cloth and paper towel, each on a shelf with its name, soak up water: a wet patch inside each, the shelf dry',
      ],
      [
        'A6.JPG',
        'waterproof',
        'a plastic bottle, an empty drinking glass and a rubber eraser, each on a shelf with its name, keep water out: it stands on them in beads',
      ],
      ['A7.jpg', 'towel', 'after the shower, a boy rubbing his head dry with a towel'],
    ],
  ],
  [
    'earth.mjs',
    earth,
    [
      ['b1.JPG', 'sea', 'the sea'],
      ['b2.JPG', 'river', 'a river'],
      ['b3.JPG', 'lake', 'a lake'],
      ['b4.JPG', 'mountain', 'mountains'],
      ['b5.JPG', 'hill', 'hills'],
      ['b6.JPG', 'plain', 'a plain'],
      ['b7.JPG', 'forest', 'a tropical rainforest: tall trees over a thick canopy, creepers, banana plants and pandan'],
      ['b8.JPG', 'desert', 'a desert'],
      ['b9.JPG', 'waterfall', 'a waterfall'],
      ['b10.JPG', 'overview', 'land and water together'],
      ['b11.JPG', 'island', 'an island'],
      ['b12.JPG', 'beach', 'a beach'],
      ['b13.JPG', 'field', 'a paddy field'],
      ['b14.JPG', 'volcano', 'a volcano'],
      ['b15.JPG', 'pond', 'a pond with lotus flowers and a duck floating'],
      ['b16.JPG', 'globe', 'the earth: land and water'],
      ['b17.JPG', 'sand', 'sand'],
      ['b18.JPG', 'gardenSoil', 'dark garden soil with a worm and plants'],
      ['b19.JPG', 'clay', 'clay soil and clay pots'],
    ],
  ],
  [
    'shapes.mjs',
    shapes,
    [
      ['v1.JPG', 'square', 'a square'],
      ['v2.JPG', 'rectangle', 'a rectangle'],
      ['v3.JPG', 'triangle', 'a triangle'],
      ['v4.JPG', 'circle', 'a circle'],
      ['v6.JPG', 'cube', 'a cube'],
      ['v7.JPG', 'cuboid', 'a cuboid'],
      ['v8.JPG', 'cylinder', 'a cylinder'],
      ['v9.JPG', 'cone', 'a cone'],
      ['v10.JPG', 'sphere', 'a sphere'],
      ['v11.JPG', 'pyramid', 'a pyramid'],
      ['v12.JPG', 'dice', 'a dice: a cube'],
      ['v13.JPG', 'ball', 'a ball: a sphere'],
      ['v14.JPG', 'icecream', 'a pointed wafer ice-cream cone: a cone'],
      ['v15.JPG', 'drum', 'a drum and a tin: cylinders'],
    ],
  ],
];

/**
 * The still backgrounds (bg and cd are animations).
 * @type {Array<[name: string, key: Exclude<keyof typeof backgrounds, 'bg' | 'cd'>, subject: string]>}
 */
const backgroundList = [
  ['jungle2.jpg', 'jungle2', 'pale leaves and trees (animals unit background)'],
  ['jungle3.jpg', 'jungle3', 'pale leaves, coconut palms, hibiscus and butterflies (five senses background)'],
  ['flower3.jpg', 'flower3', 'pale flowers (plants unit background)'],
  ['mag1.jpg', 'mag1', 'pale magnets, compasses and clips (magnets unit background)'],
  ['s1.png', 's1', 'pale water drops, umbrellas and sponges (water unit background)'],
  ['e6.png', 'e6', 'pale globes, mountains and soil layers (earth unit background)'],
  ['g1.jpg', 'g1', 'pale outlines of flat shapes (shapes unit background)'],
  ['school.jpg', 'school', 'a pale school building'],
];

const crocodileFrames = await traced(crocodileScenes);

/** @type {Entry[]} */
export default await Promise.all([
  {
    path: 'assets/video/crocodile.mp4',
    kind: 'video',
    subject: 'a crocodile at a river says in Tamil that it lives in water and on land',
    source: `${credit('media.mjs', crocodileFrames.emoji)}; narration by espeak-ng (Tamil voice)`,
    licence: 'Apache-2.0',
    says: [CROCODILE_LINE],
    recipe: { frames: digest(crocodileFrames.svg), line: CROCODILE_LINE },
    make: crocodileClip,
  },
  {
    path: 'assets/audio/hearing-test.mp3',
    kind: 'audio',
    subject: 'hearing check: a Tamil prompt, then tones rising from 250 Hz to 8000 Hz',
    source: 'made in tools/content/lessons/media.mjs: espeak-ng Tamil prompt and ffmpeg sine tones',
    licence: OWN,
    says: [HEARING_PROMPT],
    recipe: { prompt: HEARING_PROMPT, beeps: BEEPS_HZ, gaps: [0.7, 0.6] },
    maxBytes: 130_000,
    make: hearingCheck,
  },
  ...backgroundList.map(([name, key, subject]) =>
    picture(name, subject, 'backgrounds.mjs', backgrounds[key], name.endsWith('.png') ? { maxBytes: 150_000 } : {}),
  ),
  // Animated backgrounds are drawn at half size: the screens scale them to cover anyway.
  animation('bg.gif', 'pale sky with slowly drifting clouds', 'backgrounds.mjs', backgrounds.bg, {
    width: 540,
    height: 960,
    fps: 4,
    colours: 32,
  }),
  animation('cd.gif', 'pale bubbles rising slowly', 'backgrounds.mjs', backgrounds.cd, { width: 540, height: 960, fps: 4, colours: 32 }),
  plate('eye.png', 'eye', 'eye-test plate: the number 12 in orange dots among green dots'),
  plate('eye2.jpg', 'eye2', 'eye-test plate: the number 74 in green dots among orange dots'),
  ...cardList.map(([name, key, subject]) => animation(name, subject, 'cards.mjs', cards[key], { width: CARD_W, height: CARD_H })),
  ...stills.flatMap(([file, set, list]) => list.map(([name, key, subject, opts]) => picture(name, subject, file, set[key], opts))),
]);
