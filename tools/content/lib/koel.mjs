import { ffmpeg, withTempDir } from './run.mjs';
import { toMp3 } from './audio.mjs';

/**
 * ffmpeg aevalsrc expression for a series of gliding notes with a soft attack
 * and release and two weak overtones (a bird's whistle is nearly a pure tone).
 * @param {Array<{ start: number, dur: number, from: number, to: number, amp: number }>} notes
 */
export function whistleExpression(notes) {
  return notes
    .map(({ start, dur, from, to, amp }) => {
      const tau = `(t-${start.toFixed(3)})`;
      // phase of a linear glide from `from` to `to` Hz, plus a slight vibrato
      const phase = `2*PI*(${from}*${tau}+${((to - from) / (2 * dur)).toFixed(3)}*${tau}*${tau})+0.8*sin(2*PI*6*${tau})`;
      const env = `min(1,${tau}/0.03)*min(1,(${dur}-${tau})/0.12)`;
      return `between(t,${start.toFixed(3)},${(start + dur).toFixed(3)})*${amp}*${env}*(sin(${phase})+0.16*sin(2*(${phase}))+0.05*sin(3*(${phase})))`;
    })
    .join('+');
}

/**
 * The Asian koel's rising "ku-oo" series: each call is a short low note and a
 * longer higher one gliding up; every repeat starts higher and louder.
 * @param {{ repeats?: number, base?: number, period?: number }} [opts]
 */
export function koelNotes({ repeats = 6, base = 640, period = 1.15 } = {}) {
  const notes = [];
  for (let k = 0; k < repeats; k++) {
    const f = base * Math.pow(1.1, k);
    const s = 0.3 + k * period;
    const amp = 0.5 + (0.4 * k) / (repeats - 1);
    notes.push({ start: s, dur: 0.14, from: Math.round(f * 0.94), to: Math.round(f), amp: amp * 0.8 });
    notes.push({ start: s + 0.2, dur: 0.4, from: Math.round(f * 1.1), to: Math.round(f * 1.38), amp });
  }
  return notes;
}

/**
 * Renders the koel call to MP3: tone source, a little echo for the open air
 * and a faint pink-noise breeze, then 64 kbit/s mono.
 * @param {string} outMp3
 * @param {{ seconds?: number }} [opts]
 */
export async function koelCall(outMp3, { seconds = 7.6 } = {}) {
  const expr = whistleExpression(koelNotes());
  await withTempDir(async (dir) => {
    const wav = `${dir}/koel.wav`;
    await ffmpeg([
      '-f',
      'lavfi',
      '-i',
      `aevalsrc='${expr}':s=44100:d=${seconds}`,
      '-f',
      'lavfi',
      '-i',
      `anoisesrc=color=pink:amplitude=0.012:seed=7:r=44100:d=${seconds}`,
      '-filter_complex',
      '[0:a]aecho=0.8:0.6:70|160|270:0.18|0.1|0.06,volume=0.6[c];[1:a]lowpass=f=1800[n];[c][n]amix=inputs=2:normalize=0,afade=t=out:st=' +
        (seconds - 0.4) +
        ':d=0.4',
      '-ac',
      '1',
      wav,
    ]);
    await toMp3(wav, outMp3);
  });
}
