// The drawer header banner and the app icons.
import {
  Canvas,
  circle,
  darken,
  dropPoints,
  ellipse,
  full,
  hex,
  intersect,
  leafPoints,
  lighten,
  linear,
  polygon,
  polyline,
  radial,
  rect,
  rng,
  roundRect,
  segment,
} from './canvas.mjs';
import { leaf } from './parts.mjs';

export const APP_COLOUR = '#161F1D';
export const ACCENT = '#F78477';

function flower(c, cx, cy, r, colour, turn = 0) {
  for (let i = 0; i < 5; i++) {
    const a = turn + (i / 5) * Math.PI * 2;
    const px = cx + Math.cos(a) * r * 0.55;
    const py = cy + Math.sin(a) * r * 0.55;
    c.fill(
      ellipse(px, py, r * 0.55, r * 0.36, a),
      radial(cx, cy, r * 1.1, [
        [0, lighten(colour, 0.35)],
        [1, colour],
      ]),
    );
  }
  c.fill(
    circle(cx, cy, r * 0.24),
    radial(cx - 2, cy - 2, r * 0.3, [
      [0, '#ffe2a6'],
      [1, '#e9a44e'],
    ]),
  );
}

/** A soft botanical banner, 608 x 320, darker at the lower left where the drawer writes its title. */
export function drawerHeader() {
  const w = 608;
  const h = 320;
  const c = new Canvas(w, h, 2);
  // vertical light: rows repeat, which keeps the PNG small without banding
  c.fill(
    full(),
    linear(0, 0, 0, h, [
      [0, '#5f9274'],
      [0.55, '#a9b98a'],
      [1, '#e6b08a'],
    ]),
  );
  c.fill(
    full(),
    linear(0, 0, w, 0, [
      [0, hex('#1f4535', 0.55)],
      [0.55, hex('#1f4535', 0)],
    ]),
  );
  // out-of-focus light
  const r = rng(44);
  for (let i = 0; i < 9; i++) {
    const x = 260 + r() * 330;
    const y = 20 + r() * 180;
    c.fill(circle(x, y, 8 + r() * 20), hex('#fffaf0', 0.1 + r() * 0.1), { feather: 4 });
  }
  // leaves from the left and the right edges
  leaf(c, -20, 330, 170, 110, 96, { colour: '#2f6b45', bend: 0.08, opacity: 0.95 });
  leaf(c, 30, 340, 270, 190, 80, { colour: '#3f7f50', bend: -0.06, opacity: 0.95 });
  leaf(c, -30, 190, 130, 40, 70, { colour: '#4f8c5a', bend: 0.1, opacity: 0.85 });
  leaf(c, 640, -20, 470, 110, 86, { colour: '#4d8a55', bend: -0.08, opacity: 0.9 });
  leaf(c, 630, 90, 470, 200, 70, { colour: '#6ca864', bend: 0.1, opacity: 0.9 });
  leaf(c, 620, 250, 500, 300, 56, { colour: '#5b9a5a', bend: -0.1, opacity: 0.9 });
  // a sprig with small leaves across the middle
  const sprig = [
    [330, 330],
    [350, 250],
    [390, 180],
    [440, 130],
  ];
  c.fill(polyline(sprig, 3, 1.6), '#5b7f3e');
  [
    [345, 270, -1],
    [360, 230, 1],
    [378, 200, -1],
    [400, 168, 1],
    [420, 146, -1],
  ].forEach(([x, y, side]) => {
    leaf(c, x, y, x + side * 46, y - 30, 20, { colour: side > 0 ? '#7cae5e' : '#5e9a4c', bend: 0.05 * side });
  });
  flower(c, 470, 210, 30, ACCENT, 0.3);
  flower(c, 535, 150, 22, '#f59c7c', 1.1);
  flower(c, 300, 120, 18, '#f7b48a', 0.7);
  c.fill(
    circle(440, 125, 9),
    radial(437, 122, 10, [
      [0, '#fbb9a9'],
      [1, ACCENT],
    ]),
  );
  // shade for the title
  c.fill(
    full(),
    linear(0, 150, 0, h, [
      [0, hex('#0c1512', 0)],
      [1, hex('#0c1512', 0.45)],
    ]),
  );
  return c;
}

/** The emblem: an accent-coloured drop holding a dark leaf, centred at (cx, cy), `size` tall. */
function emblem(c, cx, cy, size) {
  const r = size / 2.4; // dropPoints: 2.4 r tall, from cy - 1.4 r to cy + r
  const dy = cy + 0.2 * r;
  const dropShape = polygon(dropPoints(cx, dy, r, 96));
  c.fill(
    dropShape,
    linear(cx - r, cy - size / 2, cx + r, cy + size / 2, [
      [0, lighten(ACCENT, 0.18)],
      [0.6, ACCENT],
      [1, darken(ACCENT, 0.12)],
    ]),
  );
  const bx = cx - r * 0.4;
  const by = dy + r * 0.66;
  const tx = cx + r * 0.38;
  const ty = dy - r * 0.42;
  c.fill(polygon(leafPoints(bx, by, tx, ty, r * 0.66, { fullness: 0.5, steps: 40 })), APP_COLOUR);
  c.fill(segment(bx - r * 0.14, by + r * 0.17, bx + (tx - bx) * 0.2, by + (ty - by) * 0.2, r * 0.045), APP_COLOUR);
  c.fill(segment(bx + (tx - bx) * 0.12, by + (ty - by) * 0.12, bx + (tx - bx) * 0.86, by + (ty - by) * 0.86, r * 0.045, r * 0.015), ACCENT);
  c.fill(intersect(dropShape, ellipse(cx - r * 0.45, dy - r * 0.1, r * 0.12, r * 0.3, 0.3)), hex('#ffffff', 0.4));
}

/**
 * An app icon of `size` pixels. The regular icon is a rounded square with transparent corners;
 * the maskable one fills the square and keeps the emblem inside the central safe circle
 * (radius 40 % of the size).
 */
export function appIcon(size, { maskable = false } = {}) {
  const c = new Canvas(size, size, 4);
  const bg = maskable ? rect(0, 0, size, size) : roundRect(0, 0, size, size, size * 0.22);
  c.fill(
    bg,
    radial(size * 0.5, size * 0.42, size * 0.75, [
      [0, '#24332f'],
      [1, APP_COLOUR],
    ]),
  );
  emblem(c, size / 2, size / 2, size * (maskable ? 0.5 : 0.6));
  return c;
}

/**
 * The source of the native launcher icons and splash: the emblem alone on transparency. The
 * native build lays it on the app's bar colour for the icons and on its page colour for the
 * splash, and keeps it inside each platform's safe zone itself.
 */
export function nativeIconSource(size) {
  const c = new Canvas(size, size, 4);
  emblem(c, size / 2, size / 2, size * 0.8);
  return c;
}
