// One import for manifests: `import * as lib from '../lib/index.mjs'`.
export { TAMIL_FONT, fontDir } from './fontenv.mjs';
export { prng } from './prng.mjs';
export { run, ffmpeg, withTempDir } from './run.mjs';
export { EMOJI_SETS, emojiData, emojiSvg, emojiSource } from './emoji.mjs';
export { scene, place, text, esc, unwrapSvg, backgroundRect } from './scene.mjs';
export { SOFT, softBackground, hills, scatter, scatterGrid } from './backgrounds.mjs';
export { renderJpeg, renderPng, rasterise } from './render.mjs';
export { animatedGif } from './gif.mjs';
export { speakTamil, toMp3 } from './audio.mjs';
export { clip } from './video.mjs';
export { leafSvg, nailSvg, henSvg, silhouetteSvg } from './drawings.mjs';
export { koelCall, koelNotes, whistleExpression } from './koel.mjs';
