// Reusable pieces of the still lifes: backdrop, shadows, leaves, glasses, bottles, drops.
import {
  circle,
  darken,
  dropPoints,
  ellipse,
  full,
  hex,
  intersect,
  leafMidline,
  leafPoints,
  lighten,
  linear,
  mirrored,
  mix,
  offset,
  outline,
  polygon,
  polyline,
  radial,
  rect,
  roundRect,
  shaded,
} from './canvas.mjs';

/**
 * Drawing size. The default HORIZON of 334 and glowAt of [360, 175] are absolute positions within
 * it and do not follow a change here.
 */
export const W = 720;
export const H = 480;
/** Where the table top begins; the caption band of a tile covers roughly the lower fifth. */
export const HORIZON = 334;

/** Wall gradient with a soft light behind the subject, then the table top. */
export function backdrop(c, { wall, glow, table, horizon = HORIZON, glowAt = [360, 175] }) {
  c.fill(
    full(),
    linear(0, 0, 0, horizon, [
      [0, wall[0]],
      [1, wall[1]],
    ]),
  );
  if (glow) {
    c.fill(
      full(),
      radial(
        glowAt[0],
        glowAt[1],
        380,
        [
          [0, hex(glow, 0.8)],
          [0.6, hex(glow, 0.25)],
          [1, hex(glow, 0)],
        ],
        250,
      ),
    );
  }
  // The wall and glow fills cover the full canvas, so the table has to come after them to hide
  // their lower part. At the default horizon it is 480 - 334 = 146 high.
  c.fill(
    rect(0, horizon, W, H - horizon),
    linear(0, horizon, 0, H, [
      [0, table[0]],
      [1, table[1]],
    ]),
  );
  // This light edge runs from horizon - 1 to horizon + 1.5, exactly where the shade below begins.
  // The shade's gradient reaches zero at horizon + 12, just past its rectangle, so no lower edge
  // shows.
  c.fill(rect(0, horizon - 1, W, 2.5), hex('#ffffff', 0.22));
  c.fill(
    rect(0, horizon + 1.5, W, 10),
    linear(0, horizon, 0, horizon + 12, [
      [0, hex('#000000', 0.08)],
      [1, hex('#000000', 0)],
    ]),
  );
}

/** Darker corners, drawing the eye to the middle. */
export function vignette(c, strength = 0.22) {
  // Blends over what is already on the canvas, so anything drawn later is not darkened. Sideways
  // it stays clear up to 0.55 * 518.4, about 285 from the centre.
  c.fill(
    full(),
    radial(
      W / 2,
      H * 0.42,
      W * 0.72,
      [
        [0.55, hex('#000000', 0)],
        [1.05, hex('#1a1008', strength)],
      ],
      H * 0.75,
    ),
  );
}

/**
 * Call before drawing the object that casts it, as glass, bottle and ball do; otherwise the tone
 * lies on top of the object.
 */
export function shadow(c, cx, cy, rx, ry, alpha = 0.22, feather = 22, tone = '#2b1a0e') {
  c.fill(ellipse(cx, cy, rx, ry), hex(tone, alpha), { feather });
}

/** A leaf with a gradient across it and a lighter vein. */
export function leaf(c, bx, by, tx, ty, width, { colour = '#5f9e3c', bend = 0.08, fullness = 0.42, vein = true, opacity = 1 } = {}) {
  const pts = leafPoints(bx, by, tx, ty, width, { bend, fullness });
  const dx = tx - bx;
  const dy = ty - by;
  // Base and tip must differ, since a length of 0 turns the gradient ends into NaN.
  const len = Math.hypot(dx, dy);
  // The gradient runs along the normal through the midpoint. A leaf from (0, 0) to (100, 0) of
  // width 40 goes from light at (50, -24) to dark at (50, 24). Pointing the other way, its light
  // side is below.
  const nx = (-dy / len) * width * 0.6;
  const ny = (dx / len) * width * 0.6;
  const mx = (bx + tx) / 2;
  const my = (by + ty) / 2;
  c.fill(
    polygon(pts),
    linear(mx - nx, my - ny, mx + nx, my + ny, [
      [0, lighten(colour, 0.25)],
      [0.5, colour],
      [1, darken(colour, 0.3)],
    ]),
    { opacity },
  );
  if (vein) {
    // Takes the same bend as the outline so the vein follows the curved blade. The 0.9 minimum
    // applies to widths under about 26.
    c.fill(polyline(leafMidline(bx, by, tx, ty, { bend }), Math.max(0.9, width * 0.035), 0.4), hex(lighten(colour, 0.45), 0.7 * opacity));
  }
}

/** A small sprig stalk. */
export function stalk(c, points, r, colour) {
  c.fill(polyline(points, r, r * 0.6), colour);
}

/**
 * The corners are pulled in by the radius and the shape is then grown by it, which rounds them
 * while keeping the outer size: width 100 with round 7 starts at 43 either side and returns to 50.
 * Both widths must exceed twice the radius.
 */
function trapezoid(cx, top, bottom, topW, bottomW, round) {
  const r = round;
  return offset(
    polygon([
      [cx - topW / 2 + r, top + r],
      [cx + topW / 2 - r, top + r],
      [cx + bottomW / 2 - r, bottom - r],
      [cx - bottomW / 2 + r, bottom - r],
    ]),
    r,
  );
}

/** A drinking glass, optionally with a liquid (colour, level as the y of its surface). */
export function glass(c, { cx, top, bottom, topW, bottomW, liquid = null, level = top + 40, rimTone = '#ffffff', pulp = null }) {
  shadow(c, cx + 10, bottom + 2, bottomW * 0.62, 12, 0.2, 16);
  const body = trapezoid(cx, top, bottom, topW, bottomW, 7);
  c.fill(body, hex('#ffffff', 0.14));
  const widthAt = (y) => topW + ((bottomW - topW) * (y - top)) / (bottom - top);
  if (liquid) {
    // The rectangle only sets the surface height; the smaller trapezoid bounds the liquid at the
    // sides and bottom.
    const inner = intersect(trapezoid(cx, top + 3, bottom - 10, topW - 8, bottomW - 8, 5), rect(cx - topW, level, topW * 2, bottom));
    // Half the glass width at the surface, less the 4 per side by which the liquid is narrower.
    // Widths 120 to 80 over a height of 200, filled 40 below the top, give 112 / 2 - 4 = 52.
    const lw = widthAt(level) / 2 - 4;
    c.fill(
      inner,
      linear(cx - lw, 0, cx + lw, 0, [
        [0, darken(liquid, 0.12)],
        [0.35, lighten(liquid, 0.12)],
        [1, darken(liquid, 0.2)],
      ]),
      { opacity: 0.9 },
    );
    // Runs only with a liquid and receives its shape for clipping. The depth shading and surface
    // are painted over whatever it draws.
    if (pulp) pulp(inner);
    c.fill(
      inner,
      linear(0, level, 0, bottom, [
        [0, hex('#ffffff', 0)],
        [1, hex(darken(liquid, 0.4), 0.35)],
      ]),
    );
    c.fill(ellipse(cx, level, lw, 7), lighten(liquid, 0.28), { opacity: 0.95 });
    c.fill(outline(ellipse(cx, level, lw, 7), 1.4), hex('#ffffff', 0.45));
  }
  // thick glass bottom
  c.fill(ellipse(cx, bottom - 9, bottomW / 2 - 5, 6), hex('#ffffff', 0.28));
  // walls and rim
  c.fill(outline(body, 3), hex('#ffffff', 0.35));
  c.fill(outline(body, 1), hex('#1b2a30', 0.16));
  c.fill(outline(ellipse(cx, top + 4, topW / 2 - 1.5, 8), 2.4), hex(rimTone, 0.75));
  // reflections
  const hl = polygon([
    [cx - topW / 2 + 12, top + 18],
    [cx - topW / 2 + 24, top + 18],
    [cx - bottomW / 2 + 22, bottom - 22],
    [cx - bottomW / 2 + 12, bottom - 22],
  ]);
  c.fill(
    offset(hl, 2),
    linear(0, top, 0, bottom, [
      [0, hex('#ffffff', 0.55)],
      [1, hex('#ffffff', 0.12)],
    ]),
  );
  const hr = polygon([
    [cx + topW / 2 - 16, top + 26],
    [cx + topW / 2 - 12, top + 26],
    [cx + bottomW / 2 - 11, bottom - 30],
    [cx + bottomW / 2 - 15, bottom - 30],
  ]);
  c.fill(offset(hr, 1), hex('#ffffff', 0.3));
}

/**
 * A bottle from its half-width profile [[dx, y], ...] (top to bottom), filled with glass of a
 * colour, an optional liquid and a cap.
 */
export function bottle(c, { cx, profile, glassColour, liquid = null, level = null, opacity = 0.85, cap = null, label = null }) {
  // The profile must be non-empty and ordered, as its first and last points give the top and
  // bottom. A liquid needs an explicit level, because none is derived here as it is in glass.
  const bottomY = profile[profile.length - 1][1];
  const widest = Math.max(...profile.map(([dx]) => dx));
  shadow(c, cx + 14, bottomY + 2, widest * 1.05, 13, 0.24, 18);
  const body = mirrored(cx, profile);
  const across = (colourValue) =>
    linear(cx - widest, 0, cx + widest, 0, [
      [0, darken(colourValue, 0.35)],
      [0.3, lighten(colourValue, 0.08)],
      [0.55, colourValue],
      [1, darken(colourValue, 0.45)],
    ]);
  c.fill(body, across(glassColour), { opacity });
  if (liquid) {
    const inner = intersect(offset(body, -5), rect(cx - widest, level, widest * 2, bottomY));
    c.fill(inner, across(liquid), { opacity: 0.8 });
    c.fill(intersect(offset(body, -5), rect(cx - widest, level - 1, widest * 2, 3)), hex(lighten(liquid, 0.4), 0.8));
  }
  // Drawn before the outline and reflections so that they pass over the label, which gets the body
  // shape for clipping.
  if (label) label(body);
  c.fill(outline(body, 2), hex('#ffffff', 0.18));
  // long reflection on the left shoulder and body
  const top = profile[0][1];
  // With a widest half-width of 50 the strip lies 23 to 31 left of centre. The inset body trims
  // it, so it vanishes in a neck narrower than that.
  c.fill(
    intersect(offset(body, -7), rect(cx - widest * 0.62, top + 8, widest * 0.16, bottomY - top - 26)),
    linear(0, top, 0, bottomY, [
      [0, hex('#ffffff', 0.5)],
      [0.5, hex('#ffffff', 0.28)],
      [1, hex('#ffffff', 0.05)],
    ]),
  );
  c.fill(intersect(offset(body, -6), rect(cx + widest * 0.55, top + 30, widest * 0.07, bottomY - top - 60)), hex('#ffffff', 0.16));
  if (cap) cap();
}

/** A glossy drop with its point upwards. */
export function drop(c, cx, cy, r, colourValue, opacity = 0.9) {
  const shape = polygon(dropPoints(cx, cy, r));
  c.fill(ellipse(cx + r * 0.3, cy + r * 1.05, r * 0.9, r * 0.28), hex('#000000', 0.12), { feather: r * 0.4 });
  c.fill(
    shape,
    radial(cx - r * 0.2, cy, r * 1.4, [
      [0, lighten(colourValue, 0.35)],
      [1, darken(colourValue, 0.2)],
    ]),
    { opacity },
  );
  c.fill(ellipse(cx - r * 0.35, cy - r * 0.1, r * 0.22, r * 0.34, 0.3), hex('#ffffff', 0.75));
}

/** A shaded sphere-like body (fruit), shadow included. */
export function ball(c, cx, cy, r, base, { ry = r, shadowAlpha = 0.22, specular = 0.3, shininess = 20, tint = null, rotation = 0 } = {}) {
  // Offset and blur scale with the fruit: radius 50 moves the shadow 9 right and 46 down, and the
  // body then covers its upper part.
  shadow(c, cx + r * 0.18, cy + ry * 0.92, r * 0.95, ry * 0.22, shadowAlpha, r * 0.35);
  c.fill(ellipse(cx, cy, r, ry, rotation), shaded(cx, cy, r, ry, base, { specular, shininess, tint, rotation }));
}

/**
 * Inside shadow this name means the colour parameter, not this function.
 */
export const tone = (a, b, t) => mix(a, b, t);
export { circle, roundRect };
