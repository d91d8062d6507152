// Simple shapes drawn for Orvelta where no emoji fits. Each returns a full SVG
// document so it can be placed like an emoji.

/**
 * @param {number} w
 * @param {number} h
 * @param {string} body
 */
const doc = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`;

/**
 * A broad green leaf with a stalk and veins.
 * @param {{ fill?: string, vein?: string }} [opts]
 * @returns {string} SVG document, 200 x 300
 */
export function leafSvg({ fill = '#4caf50', vein = '#2e7d32' } = {}) {
  const veins = [60, 95, 130, 165, 200]
    .map((y, i) => {
      const reach = 55 - Math.abs(i - 2) * 8;
      return `<path d="M100 ${y + 25} Q ${100 - reach * 0.6} ${y + 5} ${100 - reach} ${y - 12}" /><path d="M100 ${y + 25} Q ${100 + reach * 0.6} ${y + 5} ${100 + reach} ${y - 12}" />`;
    })
    .join('');
  return doc(
    200,
    300,
    `<path d="M100 8 C 175 60 190 170 100 250 C 10 170 25 60 100 8 Z" fill="${fill}"/>` +
      `<path d="M100 8 C 140 70 150 160 100 250 C 120 170 118 80 100 8 Z" fill="#ffffff" opacity="0.12"/>` +
      `<g fill="none" stroke="${vein}" stroke-width="4" stroke-linecap="round">${veins}<path d="M100 20 V 292" stroke-width="7"/></g>`,
  );
}

/**
 * An iron nail pointing down.
 * @returns {string} SVG document, 40 x 200
 */
export function nailSvg() {
  return doc(
    40,
    200,
    `<rect x="4" y="4" width="32" height="12" rx="4" fill="#6d7780"/>` +
      `<path d="M14 16 H26 V170 L20 196 L14 170 Z" fill="#a7b0b8" stroke="#6d7780" stroke-width="2"/>` +
      `<path d="M17 20 V168" stroke="#e3e8ec" stroke-width="3"/>`,
  );
}

/**
 * A brown hen standing on her two legs, with no egg or nest in sight: the quiz asks what she lays.
 * @returns {string} SVG document, 400 x 360
 */
export function henSvg() {
  /** @param {number} x where the leg meets the body */
  const leg = (x) =>
    `<path d="M${x} 282 L ${x - 6} 338" stroke="#f9a825" stroke-width="9" stroke-linecap="round"/>` +
    `<path d="M${x - 6} 338 l -26 8 M${x - 6} 338 l 4 14 M${x - 6} 338 l 22 6" stroke="#f9a825" stroke-width="7" stroke-linecap="round"/>`;
  return doc(
    400,
    360,
    leg(180) +
      leg(238) +
      // tail feathers
      `<path d="M300 170 Q 372 96 360 60 Q 340 110 318 118 Q 360 70 336 40 Q 320 100 290 120 Z" fill="#7a3e1d"/>` +
      // body
      `<path d="M110 150 Q 120 70 175 78 Q 210 86 214 130 Q 300 110 330 190 Q 340 270 240 290 H 150 Q 80 280 88 210 Q 92 180 110 150 Z" fill="#c8763a"/>` +
      // wing
      `<path d="M180 190 Q 250 150 300 200 Q 280 260 210 255 Q 170 240 180 190 Z" fill="#a85a26"/>` +
      `<path d="M200 215 Q 240 205 275 222 M205 235 Q 240 228 265 240" stroke="#7a3e1d" stroke-width="5" fill="none" stroke-linecap="round"/>` +
      // head and comb
      `<circle cx="158" cy="108" r="44" fill="#c8763a"/>` +
      `<circle cx="140" cy="62" r="15" fill="#e53935"/><circle cx="160" cy="56" r="16" fill="#e53935"/><circle cx="180" cy="64" r="14" fill="#e53935"/>` +
      // beak, wattle, eye
      `<path d="M116 104 L 84 116 L 116 126 Z" fill="#f9a825"/>` +
      `<path d="M120 128 Q 112 156 126 158 Q 138 150 132 128 Z" fill="#e53935"/>` +
      `<circle cx="146" cy="100" r="8" fill="#212121"/><circle cx="143" cy="97" r="3" fill="#ffffff"/>`,
  );
}

/**
 * A head-and-shoulders silhouette on a soft square, as a photo placeholder.
 * @param {{ bg?: string, figure?: string }} [opts]
 * @returns {string} SVG document, 160 x 160
 */
export function silhouetteSvg({ bg = '#dfe5ea', figure = '#9aa6b1' } = {}) {
  return doc(
    160,
    160,
    `<rect width="160" height="160" fill="${bg}"/>` +
      `<circle cx="80" cy="62" r="30" fill="${figure}"/>` +
      `<path d="M22 160 Q 26 104 80 102 Q 134 104 138 160 Z" fill="${figure}"/>`,
  );
}
