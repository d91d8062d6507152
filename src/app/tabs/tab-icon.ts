/**
 * The outline of an ionicons icon, read from the data URL that `ionicons/icons` exports, to draw
 * as inline SVG. The tab bar draws its icons this way rather than with `ion-icon`, which parses
 * each icon into a document of its own, renders it into a shadow root and brings its own component
 * runtime: on a slow phone those three icons cost about a twentieth of the start.
 *
 * Only icons made of one filled path in ionicons' 512 × 512 box can be drawn so; any other icon
 * needs `ion-icon`'s own styles, and asking for it here fails at once rather than drawing it wrong.
 */
export function iconPath(dataUrl: string): string {
  const svg = /^data:image\/svg\+xml;utf8,(<svg\b.*<\/svg>)$/s.exec(dataUrl)?.[1];
  if (!svg) throw new Error(`not an ionicons icon: ${dataUrl.slice(0, 40)}`);
  if (!/^<svg\b[^>]*\bviewBox='0 0 512 512'/.test(svg)) throw new Error('the icon is not drawn in a 512 × 512 box');
  const shapes = [...svg.matchAll(/<(?!\/)(?!svg\b)([^>]*)>/g)].map((m) => m[1] ?? '');
  const d = shapes.length === 1 ? /^path d='([^']+)'\/$/.exec(shapes[0] ?? '')?.[1] : undefined;
  if (!d) throw new Error('the icon is not one filled path');
  return d;
}
