// Sound and clips: the koel call, and the two narrated clips of the quiz. Each clip's
// narration gives a clue and never names the answer its quiz item asks for.
export const NARRATION_ELEPHANT = 'இதற்கு நீண்ட தும்பிக்கை உண்டு.';
export const NARRATION_HAND = 'இதைக் கொண்டு நாம் எழுதுகிறோம்.';

/** @import { Entry, Lib } from '../lib/types.mjs' */

/**
 * Savanna with an elephant walking left to right; `i` of `n` steps.
 * @param {Lib} l
 * @param {number} i
 * @param {number} n
 */
function elephantFrame(l, i, n) {
  const W = 640,
    H = 480;
  const x = 120 + (400 * i) / (n - 1);
  const step = i % 2;
  const ground =
    `<rect y="330" width="${W}" height="150" fill="#e6cf8f"/><path d="M0 330 Q 160 312 320 330 T 640 326 V 345 H 0 Z" fill="#d8bd72"/>` +
    `<g stroke="#b89a4e" stroke-width="4" stroke-linecap="round">${[40, 150, 260, 380, 500, 600].map((gx) => `<path d="M${gx} 420 l -6 -16 M${gx + 8} 420 l 0 -20 M${gx + 16} 420 l 6 -16"/>`).join('')}</g>`;
  return l.scene({
    width: W,
    height: H,
    background: { from: '#fde9bf', to: '#fdf4e0' },
    under: ground,
    items: [
      { svg: l.emojiSvg('noto', 'sun'), x: 540, y: 80, size: 100 },
      { svg: l.emojiSvg('noto', 'deciduous-tree'), x: 70, y: 260, size: 170 },
      { svg: l.emojiSvg('noto', 'deciduous-tree'), x: 580, y: 270, size: 140 },
      { svg: l.emojiSvg('noto', 'elephant'), x, y: 300 - step * 6, size: 230, rotate: step ? 2 : -2, flip: true },
    ],
  });
}

/**
 * Waving hand, then clapping, then a hand writing on paper.
 * @param {Lib} l
 */
function handFrames(l) {
  const W = 640,
    H = 480;
  const bg = { from: '#e8f4fd', to: '#fdf7ea' };
  const frames = [];
  for (let k = 0; k < 6; k++) {
    frames.push(
      l.scene({
        width: W,
        height: H,
        background: bg,
        items: [{ svg: l.emojiSvg('noto', 'waving-hand'), x: 320, y: 240, size: 300, rotate: k % 2 ? 14 : -14 }],
      }),
    );
  }
  for (let k = 0; k < 2; k++) {
    frames.push(
      l.scene({
        width: W,
        height: H,
        background: bg,
        items: [{ svg: l.emojiSvg('noto', 'clapping-hands'), x: 320, y: 240, size: k ? 300 : 270 }],
      }),
    );
  }
  const paper =
    '<rect x="150" y="250" width="340" height="190" rx="10" fill="#ffffff" stroke="#c9d3dc" stroke-width="4"/><g stroke="#d7e3ee" stroke-width="3">' +
    [290, 330, 370, 410].map((y) => `<line x1="170" y1="${y}" x2="470" y2="${y}"/>`).join('') +
    '</g>';
  for (let k = 0; k < 4; k++) {
    const line = `<path d="M180 ${325} ${Array.from({ length: k + 1 }, () => `q 15 -20 30 0 t 30 0`).join(' ')}" stroke="#1e63b5" stroke-width="5" fill="none" stroke-linecap="round"/>`;
    frames.push(
      l.scene({
        width: W,
        height: H,
        background: bg,
        under: paper + line,
        items: [{ svg: l.emojiSvg('noto', 'writing-hand'), x: 250 + k * 60, y: 250, size: 220 }],
      }),
    );
  }
  return frames;
}

/** @type {Entry[]} */
export default [
  {
    path: 'assets/audio/koel.mp3',
    kind: 'audio',
    subject: "the Asian koel's (kuyil's) rising two-note call, six times",
    source: 'synthesised with ffmpeg aevalsrc tones, echo and pink noise',
    licence: 'CC0-1.0 (made for Orvelta)',
    version: 2,
    make: (l) => l.koelCall(l.outPath),
  },
  /** @satisfies {Entry<{ narration: string, frame: string }>} */ ({
    path: 'assets/video/elephant.mp4',
    kind: 'video',
    subject: `an elephant walking across a savanna, with a Tamil clue narrated: "${NARRATION_ELEPHANT}"`,
    says: [NARRATION_ELEPHANT],
    source: 'Noto Emoji (Google): elephant, deciduous-tree, sun; drawn ground; espeak-ng Tamil voice',
    licence: 'Apache-2.0',
    recipe: { narration: NARRATION_ELEPHANT, frame: elephantFrame.toString() },
    make: (l) =>
      l.withTempDir(async (dir) => {
        await l.speakTamil(l.entry.recipe.narration, `${dir}/n.wav`);
        const n = 14;
        await l.clip({
          pictures: Array.from({ length: n }, (_, i) => elephantFrame(l, i, n)),
          narration: `${dir}/n.wav`,
          outPath: l.outPath,
          seconds: 7,
          zoom: [1, 1.1],
          focus: [0.5, 0.6],
        });
      }),
  }),
  /** @satisfies {Entry<{ narration: string, frames: string }>} */ ({
    path: 'assets/video/hand.mp4',
    kind: 'video',
    subject: `a hand waving, clapping and writing, with a Tamil clue narrated: "${NARRATION_HAND}"`,
    says: [NARRATION_HAND],
    source: 'Noto Emoji (Google): waving-hand, clapping-hands, writing-hand; drawn paper; espeak-ng Tamil voice',
    licence: 'Apache-2.0',
    recipe: { narration: NARRATION_HAND, frames: handFrames.toString() },
    make: (l) =>
      l.withTempDir(async (dir) => {
        await l.speakTamil(l.entry.recipe.narration, `${dir}/n.wav`);
        await l.clip({ pictures: handFrames(l), narration: `${dir}/n.wav`, outPath: l.outPath, seconds: 6, zoom: [1, 1.08] });
      }),
  }),
];
