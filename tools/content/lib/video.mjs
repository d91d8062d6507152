import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { rasterise } from './render.mjs';
import { ffmpeg, withTempDir } from './run.mjs';

/**
 * Makes an H.264 MP4 (yuv420p, +faststart, AAC) from SVG pictures shown one
 * after another with a slow zoom, over a narration. Each picture is one input
 * image fed through zoompan for a fixed number of frames, so no input loops
 * without a limit.
 * @param {{
 *   pictures: string[], narration?: string, outPath: string, seconds: number,
 *   size?: [number, number], fps?: number, zoom?: [number, number], focus?: [number, number], crf?: number,
 * }} opts zoom: start and end zoom over the whole clip; focus: point (0..1) the zoom closes in on
 * @returns {Promise<void>}
 */
export async function clip({
  pictures,
  narration,
  outPath,
  seconds,
  size = [640, 480],
  fps = 25,
  zoom = [1, 1.12],
  focus = [0.5, 0.5],
  crf = 30,
}) {
  const [w, h] = size;
  const total = Math.round(seconds * fps);
  const per = Math.floor(total / pictures.length);
  const counts = pictures.map((_, i) => (i === pictures.length - 1 ? total - per * (pictures.length - 1) : per));
  mkdirSync(dirname(outPath), { recursive: true });
  await withTempDir(async (dir) => {
    const inputs = [];
    const chains = [];
    let offset = 0;
    for (const [i, svg] of pictures.entries()) {
      const file = join(dir, `p${i}.png`);
      writeFileSync(
        file,
        await rasterise(svg, w * 2)
          .resize({ width: w * 2, height: h * 2, fit: 'cover' })
          .flatten({ background: '#ffffff' })
          .png()
          .toBuffer(),
      );
      inputs.push('-i', file);
      const z = `${zoom[0]}+${zoom[1] - zoom[0]}*(${offset}+on)/${total}`;
      const x = `(iw-iw/zoom)*${focus[0]}`;
      const y = `(ih-ih/zoom)*${focus[1]}`;
      chains.push(`[${i}:v]zoompan=z='${z}':x='${x}':y='${y}':d=${counts[i]}:s=${w}x${h}:fps=${fps},setsar=1[v${i}]`);
      offset += counts[i];
    }
    const n = pictures.length;
    let graph = `${chains.join(';')};${pictures.map((_, i) => `[v${i}]`).join('')}concat=n=${n}:v=1:a=0,format=yuv420p[v]`;
    const args = [...inputs];
    const maps = ['-map', '[v]'];
    if (narration) {
      args.push('-i', narration);
      graph += `;[${n}:a]adelay=400|400,loudnorm=I=-16:TP=-1.5,aresample=44100,apad,atrim=0:${seconds}[a]`;
      maps.push('-map', '[a]');
    }
    await ffmpeg([
      ...args,
      '-filter_complex',
      graph,
      ...maps,
      '-t',
      String(seconds),
      '-c:v',
      'libx264',
      '-preset',
      'slow',
      '-crf',
      String(crf),
      '-pix_fmt',
      'yuv420p',
      '-profile:v',
      'main',
      '-c:a',
      'aac',
      '-b:a',
      '64k',
      '-ac',
      '1',
      '-movflags',
      '+faststart',
      '-map_metadata',
      '-1',
      '-fflags',
      '+bitexact',
      outPath,
    ]);
  });
}
