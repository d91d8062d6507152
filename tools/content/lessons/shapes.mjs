// Unit 10 shapes: flat shapes with their names, shaded block shapes, and everyday things of those shapes.
import { doc, fig, figure, caption, plain } from './art.mjs';

/**
 * Linear gradient from colour `a` to `b`, left to right unless (x2, y2) says otherwise.
 * @param {string} id
 * @param {string} a
 * @param {string} b
 * @param {{ x2?: number, y2?: number }} [opts]
 */
function grad(id, a, b, { x2 = 1, y2 = 0 } = {}) {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient>`;
}

/**
 * @param {number} cx
 * @param {number} cy
 * @param {number} rx
 */
function shadow(cx, cy, rx) {
  return `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${rx * 0.16}" fill="#000" opacity="0.12"/>`;
}

/**
 * @param {number} cx
 * @param {number} cy
 * @param {number} s edge
 * @param {[top: string, front: string, side: string]} colours
 */
function cube(cx, cy, s, [top, front, side]) {
  const d = s * 0.45;
  const x = cx - (s + d) / 2;
  const y = cy - (s - d) / 2;
  return (
    shadow(cx, y + s + 20, s * 0.8) +
    `<path d="M${x} ${y} L ${x + d} ${y - d} H ${x + s + d} L ${x + s} ${y} Z" fill="${top}"/>` +
    `<rect x="${x}" y="${y}" width="${s}" height="${s}" fill="${front}"/>` +
    `<path d="M${x + s} ${y} L ${x + s + d} ${y - d} V ${y + s - d} L ${x + s} ${y + s} Z" fill="${side}"/>`
  );
}

/**
 * @param {number} cx
 * @param {number} cy
 * @param {number} w
 * @param {number} h
 * @param {[top: string, front: string, side: string]} colours
 */
function cuboid(cx, cy, w, h, [top, front, side]) {
  const d = h * 0.5;
  const x = cx - (w + d) / 2;
  const y = cy - (h - d) / 2;
  return (
    shadow(cx, y + h + 20, w * 0.65) +
    `<path d="M${x} ${y} L ${x + d} ${y - d} H ${x + w + d} L ${x + w} ${y} Z" fill="${top}"/>` +
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${front}"/>` +
    `<path d="M${x + w} ${y} L ${x + w + d} ${y - d} V ${y + h - d} L ${x + w} ${y + h} Z" fill="${side}"/>`
  );
}

export const shapes = {
  square: () =>
    doc(plain('#fff8e1') + figure('square', `<rect x="290" y="70" width="500" height="500" rx="8" fill="#ef5350"/>`) + caption('சதுரம்')),
  rectangle: () =>
    doc(
      plain('#e8f5e9') + figure('rectangle', `<rect x="140" y="140" width="800" height="400" rx="8" fill="#42a5f5"/>`) + caption('செவ்வகம்'),
    ),
  triangle: () => doc(plain('#f3e5f5') + figure('triangle', `<path d="M540 60 L 860 580 H 220 Z" fill="#66bb6a"/>`) + caption('முக்கோணம்')),
  circle: () => doc(plain('#e3f2fd') + figure('circle', `<circle cx="540" cy="320" r="260" fill="#ffca28"/>`) + caption('வட்டம்')),

  cube: () => doc(plain('#fdf3e7') + figure('cube', cube(540, 310, 360, ['#ff8a80', '#e53935', '#b71c1c'])) + caption('கனசதுரம்')),
  cuboid: () =>
    doc(plain('#eef6fb') + figure('cuboid', cuboid(540, 320, 560, 280, ['#90caf9', '#1e88e5', '#0d47a1'])) + caption('கனச்செவ்வகம்')),
  cylinder: () =>
    doc(
      plain('#f1f8e9') +
        `<defs>${grad('cyl', '#2e7d32', '#a5d6a7')}</defs>` +
        figure(
          'cylinder',
          shadow(540, 550, 220) +
            `<rect x="360" y="110" width="360" height="420" fill="url(#cyl)"/><ellipse cx="540" cy="530" rx="180" ry="50" fill="#2e7d32"/>` +
            `<rect x="360" y="110" width="360" height="420" fill="url(#cyl)"/><ellipse cx="540" cy="110" rx="180" ry="50" fill="#c8e6c9"/>`,
        ) +
        caption('உருளை'),
    ),
  cone: () =>
    doc(
      plain('#fff3e0') +
        `<defs>${grad('con', '#e65100', '#ffcc80')}</defs>` +
        figure('cone', shadow(540, 560, 230) + `<path d="M540 40 L 740 530 A 200 50 0 0 1 340 530 Z" fill="url(#con)"/>`) +
        caption('கூம்பு'),
    ),
  sphere: () =>
    doc(
      plain('#ede7f6') +
        `<defs><radialGradient id="sph" cx="0.35" cy="0.3" r="0.75"><stop offset="0" stop-color="#e1bee7"/><stop offset="0.5" stop-color="#9c27b0"/><stop offset="1" stop-color="#4a148c"/></radialGradient></defs>` +
        figure('sphere', shadow(540, 580, 220) + `<circle cx="540" cy="310" r="250" fill="url(#sph)"/>`) +
        caption('கோளம்'),
    ),
  pyramid: () =>
    doc(
      plain('#fffde7') +
        figure(
          'pyramid',
          shadow(540, 560, 330) +
            `<path d="M540 40 L 220 510 L 620 570 Z" fill="#fbc02d"/><path d="M540 40 L 620 570 L 880 470 Z" fill="#f57f17"/>`,
        ) +
        caption('பிரமிடு'),
    ),

  dice: () => doc(plain('#fdf3e7') + fig('game-die', 540, 330, 440) + caption('கனசதுரம்')),
  ball: () => doc(plain('#eef7ee') + fig('soccer-ball', 540, 330, 440) + caption('கோளம்')),
  // A wafer cone that ends in a point, as a cone does; the scoop sits on its round top.
  icecream: () => {
    const rim = 290,
      half = 165,
      tip = 620;
    let waffle = '';
    for (let i = -6; i <= 6; i++)
      waffle += `<line x1="${540 + i * 50 - 200}" y1="${rim - 40}" x2="${540 + i * 50 + 200}" y2="${tip + 40}"/><line x1="${540 + i * 50 + 200}" y1="${rim - 40}" x2="${540 + i * 50 - 200}" y2="${tip + 40}"/>`;
    const cone = `M${540 - half} ${rim} L 540 ${tip} L ${540 + half} ${rim} Z`;
    const scoop =
      `<path d="M${540 - half - 20} ${rim + 5} Q ${540 - half - 40} ${rim - 210} 540 ${rim - 220} Q ${540 + half + 40} ${rim - 210} ${540 + half + 20} ${rim + 5}` +
      ` q -30 30 -55 0 q -30 30 -60 0 q -30 34 -60 0 q -30 30 -60 0 q -30 34 -60 0 q -30 30 -55 0 Z" fill="#f48fb1"/>` +
      `<ellipse cx="470" cy="${rim - 140}" rx="45" ry="26" fill="#ffffff" opacity="0.45"/>`;
    return doc(
      plain('#fff3f6') +
        figure(
          'ice cream',
          `<defs><clipPath id="wafer"><path d="${cone}"/></clipPath></defs>` +
            `<path d="${cone}" fill="#e0a458" stroke="#b87333" stroke-width="6" stroke-linejoin="round"/>` +
            `<g clip-path="url(#wafer)" stroke="#b87333" stroke-width="5">${waffle}</g>` +
            scoop,
        ) +
        caption('கூம்பு'),
    );
  },
  drum: () => doc(plain('#f1f4fb') + fig('drum', 360, 340, 380) + fig('canned-food', 790, 360, 300) + caption('உருளை')),
};
