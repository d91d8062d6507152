// Unit 5 animals: each one large and clear in the place where it lives.
import { doc, fig, figure, caption, meadow, riverside, pondside, underwater, tag, W, H } from './art.mjs';

/** @import { Draw } from '../lib/types.mjs' */

/**
 * A thin line from (x1, y1) ending in a dot on the part at (x2, y2).
 * @param {number} x1
 * @param {number} y1
 * @param {number} x2
 * @param {number} y2
 */
function pointer(x1, y1, x2, y2) {
  return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="#1d2433" stroke-width="4"/><circle cx="${x2}" cy="${y2}" r="7" fill="#1d2433"/>`;
}

/**
 * A few arcs on the fish's body, so that its scales can be pointed at.
 * @param {number} x
 * @param {number} y
 */
function scales(x, y) {
  let s = '';
  for (let r = 0; r < 2; r++)
    for (let c = 0; c < 4; c++)
      s += `<path d="M${x + c * 34 - r * 17} ${y + r * 30} a 16 16 0 0 0 0 30" stroke="#ffffff" stroke-width="4" fill="none" opacity="0.7"/>`;
  return s;
}

function soilSection() {
  let s =
    `<rect width="${W}" height="${H}" fill="#d6efff"/>` +
    `<rect y="230" width="${W}" height="${H - 230}" fill="#8a5a35"/>` +
    `<rect y="210" width="${W}" height="30" fill="#7cc35d"/>`;
  for (let i = 0; i < 40; i++) {
    const x = (i * 137) % W;
    const y = 270 + ((i * 89) % (H - 300));
    s += `<ellipse cx="${x}" cy="${y}" rx="${6 + (i % 4) * 3}" ry="${4 + (i % 3) * 2}" fill="#6f4527"/>`;
  }
  for (let i = 0; i < 14; i++)
    s += `<path d="M${40 + i * 75} 212 l -10 -40 M${40 + i * 75} 212 l 12 -34" stroke="#5aa844" stroke-width="7" stroke-linecap="round"/>`;
  return s;
}

/**
 * A round lily pad with its notch, centred on (x, y).
 * @param {number} x
 * @param {number} y
 * @param {number} r
 */
function lilyPad(x, y, r) {
  /** @param {number} deg */
  const at = (deg) => `${x + r * Math.cos((deg * Math.PI) / 180)} ${y + r * 0.32 * Math.sin((deg * Math.PI) / 180)}`;
  return figure(
    'lily pad',
    `<path d="M${x} ${y} L${at(25)} A ${r} ${r * 0.32} 0 1 1 ${at(-5)} Z" fill="#4caf50"/>` +
      `<path d="M${x} ${y} L${at(60)} M${x} ${y} L${at(150)} M${x} ${y} L${at(230)}" stroke="#2e7d32" stroke-width="4"/>`,
  );
}

/**
 * A frog's body sitting with its legs folded, for the face emoji to sit on: the emoji is a head only.
 * @param {number} x centre of the body
 * @param {number} y
 */
function frogBody(x, y) {
  const skin = '#9ccc1c';
  const dark = '#7a9f12';
  /** @param {number} side -1 left, 1 right */
  const legs = (side) =>
    `<ellipse cx="${x + side * 105}" cy="${y + 30}" rx="70" ry="48" fill="${dark}" transform="rotate(${side * -25} ${x + side * 105} ${y + 30})"/>` +
    `<path d="M${x + side * 60} ${y + 70} q ${side * 90} 10 ${side * 140} 0 q ${side * 20} 0 ${side * 10} 14 h ${-side * 150} Z" fill="${dark}"/>` +
    `<path d="M${x + side * 45} ${y - 10} q ${side * 10} 50 ${side * 5} 80 h ${side * 34} q 8 6 0 12 h ${-side * 50} Z" fill="${skin}" stroke="${dark}" stroke-width="4"/>`;
  return (
    `<ellipse cx="${x}" cy="${y + 10}" rx="120" ry="85" fill="${skin}"/>` +
    `<ellipse cx="${x}" cy="${y + 30}" rx="70" ry="50" fill="#e6ee9c"/>` +
    legs(-1) +
    legs(1)
  );
}

/**
 * Ripples on the water where something breaks its surface.
 * @param {number} y
 * @param {number} from
 * @param {number} to
 */
function ripples(y, from, to) {
  let s = '';
  for (let x = from; x < to; x += 70)
    s += `<path d="M${x} ${y + 4} q 17 -9 35 0 t 35 0" stroke="#e3f5ff" stroke-width="6" fill="none" stroke-linecap="round"/>`;
  return s;
}

/** A meadow with a small pond on its left, leaving a wide grass bank on the right. */
function bankside() {
  return (
    meadow(W, H, { ground: 0.45, flowers: false }) +
    `<ellipse cx="250" cy="600" rx="260" ry="110" fill="#6cbfe6"/><ellipse cx="250" cy="600" rx="210" ry="78" fill="#86cdef"/>` +
    `<ellipse cx="160" cy="620" rx="40" ry="14" fill="#5aa844"/>`
  );
}

/** @satisfies {Record<string, Draw>} */
export const animals = {
  butterfly: () =>
    doc(
      meadow() +
        fig('sunflower', 170, 540, 200) +
        fig('hibiscus', 910, 555, 180) +
        fig('blossom', 770, 590, 110) +
        fig('butterfly', 540, 330, 440, { rotate: -8 }) +
        caption('வண்ணத்துப்பூச்சி'),
    ),
  // No name on it: the slide asks the pupils who is speaking.
  crocodile: () => doc(riverside() + fig('crocodile', 540, 470, 720, { rotate: 45 })),
  // Floating: the body half in the water, the feet hidden under it.
  duck: () => doc(pondside() + fig('duck', 540, 470, 440, { cut: 560 }) + ripples(560, 330, 760) + caption('வாத்து')),
  // The slide asks the pupils to learn these four parts, so the picture names them. The fins'
  // tag sits below the fish, so its lines reach the side fin and the bottom fin from below.
  fish: () => {
    const [cx, cy, size] = [560, 330, 400];
    const k = size / 480;
    /** A point of the fish, given where it lies on the fish drawn 480 px long at (540, 340). @type {(dx: number, dy: number) => [number, number]} */
    const at = (dx, dy) => [cx + dx * k, cy + dy * k];
    return doc(
      underwater(W, H, { weeds: [60] }) +
        fig('fish', cx, cy, size) +
        scales(...at(-43, -48)) +
        pointer(200, 270, ...at(-160, -10)) +
        tag(200, 270, 'தலை') +
        pointer(450, 560, ...at(-10, 88)) +
        pointer(520, 560, ...at(62, 146)) +
        tag(410, 585, 'துடுப்புகள்') +
        pointer(900, 520, ...at(205, 15)) +
        tag(900, 520, 'வால்') +
        pointer(540, 110, ...at(-25, -25)) +
        tag(540, 90, 'செதில்கள்') +
        caption('மீன்'),
    );
  },
  frog: () => doc(pondside() + lilyPad(540, 555, 270) + figure('frog', frogBody(540, 465)) + fig('frog', 540, 340, 250) + caption('தவளை')),
  goat: () => doc(meadow() + fig('goat', 540, 410, 500) + caption('ஆடு')),
  // The whole animal, wading into the river up to its knees: head, ears and wide mouth all in sight.
  hippo: () => doc(riverside() + fig('hippopotamus', 540, 420, 560, { cut: 560 }) + ripples(560, 250, 830) + caption('நீர்யானை')),
  mosquito: () => doc(meadow(W, H, { ground: 0.7, flowers: false }) + fig('mosquito', 540, 360, 520) + caption('கொசு')),
  rabbit: () => doc(meadow() + fig('rabbit', 500, 420, 460) + fig('carrot', 800, 560, 170, { rotate: 30 }) + caption('முயல்')),
  snail: () =>
    doc(meadow(W, H, { ground: 0.5 }) + fig('leaf-fluttering-in-wind', 820, 470, 220) + fig('snail', 480, 470, 440) + caption('நத்தை')),
  // On the grass bank beside the pond, walking.
  turtlr: () => doc(bankside() + fig('turtle', 740, 460, 380) + caption('ஆமை')),
  worm: () => doc(soilSection() + fig('seedling', 820, 150, 150) + fig('worm', 520, 500, 480) + caption('மண்புழு')),
};
