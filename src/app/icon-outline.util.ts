/**
 * The outline of an ionicons icon, read from the data URL that `ionicons/icons` exports, to draw
 * as inline SVG. The tab bar and the read-aloud buttons draw their icons this way rather than with
 * `ion-icon`, which parses each icon into a document of its own, renders it into a shadow root and
 * brings its own component runtime: on a slow phone the tab bar's three icons alone cost about a
 * twentieth of the start.
 *
 * Only icons made of filled paths in ionicons' 512 × 512 box can be drawn so; any other icon needs
 * `ion-icon`'s own styles, and asking for it here fails at once rather than drawing it wrong.
 */
export function iconOutline(dataUrl: string): string[] {
  const svg = /^data:image\/svg\+xml;utf8,(<svg\b.*<\/svg>)$/s.exec(dataUrl)?.[1];
  if (!svg) throw new Error(`not an ionicons icon: ${dataUrl.slice(0, 40)}`);
  if (!/^<svg\b[^>]*\bviewBox='0 0 512 512'/.test(svg)) throw new Error('the icon is not drawn in a 512 × 512 box');
  const shapes = [...svg.matchAll(/<(?!\/)(?!svg\b)([^>]*)>/g)].map((m) => m[1] ?? '');
  const paths = shapes.map((shape) => /^path d='([^']+)'\/$/.exec(shape)?.[1]);
  if (paths.length === 0 || paths.some((d) => d === undefined)) throw new Error('the icon is not made of filled paths only');
  return paths as string[];
}

/** The outline of an icon of one filled path, such as the tab bar's. */
export function iconPath(dataUrl: string): string {
  const [d, ...more] = iconOutline(dataUrl);
  if (!d || more.length) throw new Error('the icon is not one filled path');
  return d;
}
