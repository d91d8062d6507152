// The crocodile clip of unit 5 and the hearing check of unit 4.
import { join } from 'node:path';
import { doc, fig, riverside } from './art.mjs';

/** @import { Context } from '../lib/types.mjs' */

export const CROCODILE_LINE = 'நான் முதலை. நான் நீரிலும் நிலத்திலும் வாழ்வேன்.';
export const HEARING_PROMPT = 'கவனமாகக் கேளுங்கள். ஒலி கேட்டால் கையை உயர்த்துங்கள்.';
export const BEEPS_HZ = [250, 500, 1000, 2000, 4000, 8000];

/** Two moments of the clip: the crocodile on the bank, then sliding into the river. */
export function crocodileScenes() {
  return [
    doc(riverside() + fig('crocodile', 380, 330, 520, { rotate: 45 })),
    doc(riverside() + fig('crocodile', 640, 500, 560, { rotate: 40 })),
  ];
}

/**
 * Prompt, then one-second tones rising in pitch with soft edges and a gap after each, so a
 * pupil can raise a hand for each sound. The tones sit below the speech so none startles.
 * @param {Context} ctx
 */
export async function hearingCheck({ outPath, speakTamil, toMp3, ffmpeg, withTempDir }) {
  await withTempDir(async (dir) => {
    const speech = join(dir, 'prompt.wav');
    await speakTamil(HEARING_PROMPT, speech, { speed: 120 });
    const inputs = ['-i', speech];
    const chains = ['[0:a]aresample=44100,aformat=channel_layouts=mono,apad=pad_dur=0.7[s]'];
    BEEPS_HZ.forEach((hz, i) => {
      inputs.push('-f', 'lavfi', '-i', `sine=frequency=${hz}:sample_rate=44100:duration=1`);
      chains.push(`[${i + 1}:a]volume=0.35,afade=t=in:d=0.08,afade=t=out:st=0.9:d=0.1,apad=pad_dur=0.6[b${i}]`);
    });
    const labels = ['[s]', ...BEEPS_HZ.map((_, i) => `[b${i}]`)].join('');
    const mixed = join(dir, 'check.wav');
    await ffmpeg([
      ...inputs,
      '-filter_complex',
      `${chains.join(';')};${labels}concat=n=${BEEPS_HZ.length + 1}:v=0:a=1[out]`,
      '-map',
      '[out]',
      mixed,
    ]);
    await toMp3(mixed, outPath, { bitrate: '64k' });
  });
}

/**
 * The clip: the crocodile's two scenes with its narrated line.
 * @param {Context} ctx
 */
export async function crocodileClip({ outPath, speakTamil, clip, withTempDir }) {
  await withTempDir(async (dir) => {
    const narration = join(dir, 'narration.wav');
    await speakTamil(CROCODILE_LINE, narration);
    await clip({ pictures: crocodileScenes(), narration, outPath, seconds: 8, size: [640, 480], zoom: [1, 1.15], focus: [0.55, 0.6] });
  });
}
