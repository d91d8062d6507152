// The lesson screens' pictures, eye-test plates, crocodile clip and hearing check.
// Each drawing is rendered once here so the recipe hash follows the drawing itself.
import { createHash } from 'node:crypto';
import { traced } from '../lessons/art.mjs';
import { animals } from '../lessons/animals.mjs';

const NOTO = 'Noto Emoji (Google)';
const OWN = 'CC0-1.0 (made for Orvelta)';

function digest(parts) {
  const h = createHash('sha256');
  for (const p of parts) h.update(p);
  return h.digest('hex').slice(0, 16);
}

function credit(file, emoji) {
  const drawn = `drawn in tools/content/lessons/${file}`;
  return emoji.length ? `${drawn}, with ${NOTO}: ${emoji.join(', ')}` : drawn;
}

/** A still picture: JPEG whatever its extension says, PNG where the name ends in .png. */
function picture(name, subject, file, draw, { maxBytes } = {}) {
  const { svg, emoji } = traced(draw);
  const png = name.endsWith('.png');
  return {
    path: `assets/images/${name}`,
    kind: 'picture',
    subject,
    source: credit(file, emoji),
    licence: emoji.length ? 'Apache-2.0' : OWN,
    recipe: { svg: digest([svg]) },
    ...(maxBytes ? { maxBytes } : {}),
    make: ({ outPath, renderJpeg, renderPng }) =>
      png ? renderPng(svg, outPath, { transparent: false, palette: true }) : renderJpeg(svg, outPath, { quality: 75 }),
  };
}

const animalNames = {
  butterfly: 'a butterfly over meadow flowers',
  crocodile: 'a crocodile at a river',
  duck: 'a duck at a pond',
  fish: 'a fish under water',
  frog: 'a frog on a lily pad',
  goat: 'a goat in a meadow',
  hippo: 'a hippopotamus in a river',
  mosquito: 'a mosquito',
  rabbit: 'a rabbit with a carrot',
  snail: 'a snail on the grass',
  turtlr: 'a turtle by a pond',
  worm: 'an earthworm in the soil',
};

export default [
  ...Object.entries(animalNames).map(([key, subject]) => picture(`${key}.JPG`, subject, 'animals.mjs', animals[key])),
];
