// Must be imported before sharp: fontconfig reads FONTCONFIG_FILE once, when
// librsvg first lays out text. The prebuilt libvips that sharp ships does not
// look at Debian's font folders on its own, so Tamil captions would fall back
// to boxes without this private configuration.
import { copyFileSync, existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));

/** Folder holding the private fonts and fonts.conf (ignored by git). */
export const fontDir = join(here, '..', '.fonts');

/** Font family name to use in SVG text for Tamil. */
export const TAMIL_FONT = 'Noto Sans Tamil';

const wanted = ['NotoSansTamil-Regular.ttf', 'NotoSansTamil-Bold.ttf', 'NotoSans-Regular.ttf', 'NotoSans-Bold.ttf'];
const systemDirs = ['/usr/share/fonts/truetype/noto', '/usr/share/fonts/opentype/noto'];

mkdirSync(fontDir, { recursive: true });
for (const name of wanted) {
  const target = join(fontDir, name);
  if (existsSync(target)) continue;
  const from = systemDirs.map((d) => join(d, name)).find((p) => existsSync(p));
  if (!from) {
    if (name.startsWith('NotoSansTamil')) {
      throw new Error(`${name} not found in ${systemDirs.join(', ')}: install the Debian package fonts-noto-core`);
    }
    continue;
  }
  copyFileSync(from, target);
}

const conf = join(fontDir, 'fonts.conf');
writeFileSync(
  conf,
  `<?xml version="1.0"?>
<!DOCTYPE fontconfig SYSTEM "fonts.dtd">
<fontconfig>
  <dir>${fontDir}</dir>
  <cachedir>${join(fontDir, 'cache')}</cachedir>
  <config></config>
</fontconfig>
`,
);
process.env['FONTCONFIG_FILE'] = conf;
