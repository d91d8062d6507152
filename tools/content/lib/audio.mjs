import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { ffmpeg, run } from './run.mjs';

/**
 * Speaks Tamil text with espeak-ng into a WAV file.
 * @param {string} text
 * @param {string} outWav
 * @param {{ speed?: number }} [opts] words per minute (default 130: slow, for six-year-olds)
 * @returns {Promise<void>}
 */
export async function speakTamil(text, outWav, { speed = 130 } = {}) {
  mkdirSync(dirname(outWav), { recursive: true });
  await run('espeak-ng', ['-v', 'ta', '-s', String(speed), '-w', outWav, text]);
}

/**
 * Encodes a sound to a mono MP3 at 64 kbit/s, loudness-normalised so clips
 * play at the same volume.
 * @param {string} inWav
 * @param {string} outMp3
 * @param {{ bitrate?: string, filters?: string }} [opts] extra audio filters run before loudnorm
 * @returns {Promise<void>}
 */
export async function toMp3(inWav, outMp3, { bitrate = '64k', filters } = {}) {
  mkdirSync(dirname(outMp3), { recursive: true });
  const af = [filters, 'loudnorm=I=-16:TP=-1.5:LRA=11', 'aresample=44100'].filter(Boolean).join(',');
  await ffmpeg([
    '-i',
    inWav,
    '-af',
    af,
    '-ac',
    '1',
    '-c:a',
    'libmp3lame',
    '-b:a',
    bitrate,
    '-map_metadata',
    '-1',
    '-fflags',
    '+bitexact',
    outMp3,
  ]);
}
