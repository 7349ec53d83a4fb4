// A small raster drawing toolkit for the generated pictures.
//
// Shapes are signed distance functions (negative inside, in picture pixels) with a bounding box;
// paints are a colour or a function of the position. The canvas renders at `ss` times the
// picture size and averages the samples on output, and every edge gets a one-sample coverage
// ramp, so edges are anti-aliased twice over. Everything is plain arithmetic: the same calls
// give the same bytes on every run.

import { Buffer } from 'node:buffer';

const clamp01 = (v) => (v < 0 ? 0 : v > 1 ? 1 : v);
export const smoothstep = (e0, e1, v) => {
  const t = clamp01((v - e0) / (e1 - e0));
  return t * t * (3 - 2 * t);
};
export const lerp = (a, b, t) => a + (b - a) * t;

// ---------------------------------------------------------------- colours (r, g, b, a in 0..1)

/** '#rrggbb' (or a colour array) with an alpha, as [r, g, b, a]. */
export function hex(value, alpha = 1) {
  if (Array.isArray(value)) return [value[0], value[1], value[2], alpha * (value[3] ?? 1)];
  const n = parseInt(value.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, alpha];
}
const colour = (c) => (typeof c === 'string' ? hex(c) : c);
export function mix(a, b, t) {
  const x = colour(a);
  const y = colour(b);
  return [lerp(x[0], y[0], t), lerp(x[1], y[1], t), lerp(x[2], y[2], t), lerp(x[3] ?? 1, y[3] ?? 1, t)];
}
export const lighten = (c, t) => mix(c, hex('#ffffff', colour(c)[3] ?? 1), t);
export const darken = (c, t) => mix(c, hex('#000000', colour(c)[3] ?? 1), t);
export const transparent = [0, 0, 0, 0];

function sampleStops(stops, t) {
  if (t <= stops[0][0]) return stops[0][1];
  for (let i = 1; i < stops.length; i++) {
    const [t1, c1] = stops[i];
    if (t <= t1) {
      const [t0, c0] = stops[i - 1];
      return mix(c0, c1, smoothstep(0, 1, (t - t0) / (t1 - t0 || 1)));
    }
  }
  return stops[stops.length - 1][1];
}
const prepareStops = (stops) => stops.map(([t, c]) => [t, colour(c)]);

// ---------------------------------------------------------------- paints

/** Linear gradient from (x0, y0) to (x1, y1); stops are [offset 0..1, colour]. */
export function linear(x0, y0, x1, y1, stops) {
  const s = prepareStops(stops);
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy || 1;
  return (x, y) => sampleStops(s, ((x - x0) * dx + (y - y0) * dy) / len2);
}

/** Radial (elliptical when ry is given) gradient; offset 1 lies at the radius. */
export function radial(cx, cy, rx, stops, ry = rx) {
  const s = prepareStops(stops);
  return (x, y) => sampleStops(s, Math.hypot((x - cx) / rx, (y - cy) / ry));
}

/**
 * Gentle 3-D shading of a round body (sphere or ellipsoid seen from the front): a diffuse term
 * from a light at the upper left, a soft specular highlight and a darker rim.
 */
export function shaded(cx, cy, rx, ry, base, options = {}) {
  const {
    light = [-0.45, -0.6, 0.66],
    ambient = 0.5,
    specular = 0.35,
    shininess = 18,
    rotation = 0,
    tint = null, // optional (u, v) => colour, replaces the base per position
    shadowTone = null, // optional colour the unlit side turns towards (default: darker base)
  } = options;
  const st = shadowTone ? colour(shadowTone) : null;
  const ll = Math.hypot(light[0], light[1], light[2]);
  const L = [light[0] / ll, light[1] / ll, light[2] / ll];
  const hl = Math.hypot(L[0], L[1], L[2] + 1);
  const H = [L[0] / hl, L[1] / hl, (L[2] + 1) / hl];
  const cos = Math.cos(-rotation);
  const sin = Math.sin(-rotation);
  const b = colour(base);
  return (x, y) => {
    const px = x - cx;
    const py = y - cy;
    const u = (px * cos - py * sin) / rx;
    const v = (px * sin + py * cos) / ry;
    const r2 = Math.min(1, u * u + v * v);
    const nz = Math.sqrt(1 - r2);
    // normal back in picture orientation
    const nx = u * Math.cos(rotation) - v * Math.sin(rotation);
    const ny = u * Math.sin(rotation) + v * Math.cos(rotation);
    const diffuse = Math.max(0, nx * L[0] + ny * L[1] + nz * L[2]);
    const spec = Math.pow(Math.max(0, nx * H[0] + ny * H[1] + nz * H[2]), shininess) * specular;
    const k = ambient + (1 - ambient) * diffuse;
    const c = tint ? colour(tint(u, v)) : b;
    const lo = st ?? [0, 0, 0];
    return [
      Math.min(1, lo[0] + (c[0] - lo[0]) * k + spec),
      Math.min(1, lo[1] + (c[1] - lo[1]) * k + spec),
      Math.min(1, lo[2] + (c[2] - lo[2]) * k + spec),
      c[3] ?? 1,
    ];
  };
}

/** A paint that varies a colour with a noise field (t in 0..1 picks between two colours). */
export function textured(field, a, b) {
  const x = colour(a);
  const y = colour(b);
  return (px, py) => mix(x, y, clamp01(field(px, py)));
}

/** Multiply the colour of a paint by a factor that depends on the position. */
export function modulate(paint, factor) {
  return (x, y, d) => {
    const c = typeof paint === 'function' ? paint(x, y, d) : colour(paint);
    const k = factor(x, y, d);
    return [c[0] * k, c[1] * k, c[2] * k, c[3] ?? 1];
  };
}

// ---------------------------------------------------------------- deterministic noise

/** A seeded pseudo-random generator (mulberry32): returns numbers in [0, 1). */
export function rng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function hash2(ix, iy, seed) {
  let h = Math.imul(ix, 374761393) ^ Math.imul(iy, 668265263) ^ Math.imul(seed, 2246822519);
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  h ^= h >>> 16;
  return (h >>> 0) / 4294967296;
}

/** Smooth value noise in [0, 1] with features about `scale` pixels wide. */
export function noise(seed, scale = 20, octaves = 1) {
  const one = (x, y) => {
    const ix = Math.floor(x);
    const iy = Math.floor(y);
    const fx = x - ix;
    const fy = y - iy;
    const ux = fx * fx * (3 - 2 * fx);
    const uy = fy * fy * (3 - 2 * fy);
    const a = hash2(ix, iy, seed);
    const b = hash2(ix + 1, iy, seed);
    const c = hash2(ix, iy + 1, seed);
    const d = hash2(ix + 1, iy + 1, seed);
    return lerp(lerp(a, b, ux), lerp(c, d, ux), uy);
  };
  return (x, y) => {
    let sum = 0;
    let amp = 1;
    let norm = 0;
    let f = 1 / scale;
    for (let o = 0; o < octaves; o++) {
      sum += one(x * f + o * 17.3, y * f - o * 9.1) * amp;
      norm += amp;
      amp *= 0.5;
      f *= 2;
    }
    return sum / norm;
  };
}

// ---------------------------------------------------------------- shapes

const INF = 1e9;

/** The whole canvas. */
export const full = () => ({ bounds: null, sdf: () => -INF });

export function circle(cx, cy, r) {
  return { bounds: [cx - r, cy - r, cx + r, cy + r], sdf: (x, y) => Math.hypot(x - cx, y - cy) - r };
}

/** Ellipse, optionally rotated (radians) about its centre; a close approximation of the distance. */
export function ellipse(cx, cy, rx, ry, rotation = 0) {
  const cos = Math.cos(-rotation);
  const sin = Math.sin(-rotation);
  const m = Math.max(rx, ry);
  return {
    bounds: rotation ? [cx - m, cy - m, cx + m, cy + m] : [cx - rx, cy - ry, cx + rx, cy + ry],
    sdf: (x, y) => {
      const px = x - cx;
      const py = y - cy;
      const u = px * cos - py * sin;
      const v = px * sin + py * cos;
      const k0 = Math.hypot(u / rx, v / ry);
      const k1 = Math.hypot(u / (rx * rx), v / (ry * ry));
      if (k1 === 0) return -Math.min(rx, ry);
      return (k0 * (k0 - 1)) / k1;
    },
  };
}

/** Rectangle with rounded corners (radius r), optionally rotated about its centre. */
export function roundRect(x, y, w, h, r = 0, rotation = 0) {
  const cx = x + w / 2;
  const cy = y + h / 2;
  const hw = w / 2;
  const hh = h / 2;
  const rr = Math.min(r, hw, hh);
  const cos = Math.cos(-rotation);
  const sin = Math.sin(-rotation);
  const m = Math.hypot(hw, hh);
  return {
    bounds: rotation ? [cx - m, cy - m, cx + m, cy + m] : [x, y, x + w, y + h],
    sdf: (px, py) => {
      const dx0 = px - cx;
      const dy0 = py - cy;
      const u = Math.abs(dx0 * cos - dy0 * sin) - hw + rr;
      const v = Math.abs(dx0 * sin + dy0 * cos) - hh + rr;
      return Math.hypot(Math.max(u, 0), Math.max(v, 0)) + Math.min(Math.max(u, v), 0) - rr;
    },
  };
}
export const rect = (x, y, w, h) => roundRect(x, y, w, h, 0);

/** Closed polygon through the points [[x, y], ...] (any winding, may be concave). */
export function polygon(points) {
  const n = points.length;
  const xs = new Float64Array(n);
  const ys = new Float64Array(n);
  let x0 = INF;
  let y0 = INF;
  let x1 = -INF;
  let y1 = -INF;
  points.forEach(([px, py], i) => {
    xs[i] = px;
    ys[i] = py;
    x0 = Math.min(x0, px);
    y0 = Math.min(y0, py);
    x1 = Math.max(x1, px);
    y1 = Math.max(y1, py);
  });
  return {
    bounds: [x0, y0, x1, y1],
    sdf: (x, y) => {
      let d = (x - xs[0]) ** 2 + (y - ys[0]) ** 2;
      let s = 1;
      for (let i = 0, j = n - 1; i < n; j = i, i++) {
        const ex = xs[j] - xs[i];
        const ey = ys[j] - ys[i];
        const wx = x - xs[i];
        const wy = y - ys[i];
        const t = clamp01((wx * ex + wy * ey) / (ex * ex + ey * ey || 1));
        const bx = wx - ex * t;
        const by = wy - ey * t;
        d = Math.min(d, bx * bx + by * by);
        const c1 = y >= ys[i];
        const c2 = y < ys[j];
        const c3 = ex * wy > ey * wx;
        if ((c1 && c2 && c3) || (!c1 && !c2 && !c3)) s = -s;
      }
      return s * Math.sqrt(d);
    },
  };
}

/** A round-ended stroke from a to b; with two radii it tapers from ra to rb. */
export function segment(ax, ay, bx, by, ra, rb = ra) {
  const m = Math.max(ra, rb);
  const dx = bx - ax;
  const dy = by - ay;
  const len2 = dx * dx + dy * dy || 1e-9;
  return {
    bounds: [Math.min(ax, bx) - m, Math.min(ay, by) - m, Math.max(ax, bx) + m, Math.max(ay, by) + m],
    sdf: (x, y) => {
      const t = clamp01(((x - ax) * dx + (y - ay) * dy) / len2);
      return Math.hypot(x - ax - dx * t, y - ay - dy * t) - lerp(ra, rb, t);
    },
  };
}

/** A stroke along a polyline; the radius may change linearly from r0 to r1 along it. */
export function polyline(points, r0, r1 = r0) {
  const parts = [];
  const n = points.length - 1;
  for (let i = 0; i < n; i++) {
    const [ax, ay] = points[i];
    const [bx, by] = points[i + 1];
    parts.push(segment(ax, ay, bx, by, lerp(r0, r1, i / n), lerp(r0, r1, (i + 1) / n)));
  }
  return union(...parts);
}

// ---------------------------------------------------------------- combinators and transforms

function unionBounds(list) {
  if (list.some((b) => b === null)) return null;
  return [Math.min(...list.map((b) => b[0])), Math.min(...list.map((b) => b[1])), Math.max(...list.map((b) => b[2])), Math.max(...list.map((b) => b[3]))];
}

export function union(...shapes) {
  return {
    bounds: unionBounds(shapes.map((s) => s.bounds)),
    sdf: (x, y) => {
      let d = INF;
      for (const s of shapes) {
        const b = s.bounds;
        // a shape far from the point cannot be the nearest: a cheap lower bound from its box
        if (b && d < INF) {
          const ox = Math.max(b[0] - x, 0, x - b[2]);
          const oy = Math.max(b[1] - y, 0, y - b[3]);
          if (ox * ox + oy * oy > d * d && d > 0) continue;
        }
        d = Math.min(d, s.sdf(x, y));
      }
      return d;
    },
  };
}

/** Union with a rounded blend of width k where the two shapes meet. */
export function smoothUnion(a, b, k) {
  return {
    bounds: unionBounds([a.bounds, b.bounds]),
    sdf: (x, y) => {
      const d1 = a.sdf(x, y);
      const d2 = b.sdf(x, y);
      const h = clamp01(0.5 + (0.5 * (d2 - d1)) / k);
      return lerp(d2, d1, h) - k * h * (1 - h);
    },
  };
}

export function intersect(a, b) {
  let bounds = a.bounds ?? b.bounds;
  if (a.bounds && b.bounds) {
    bounds = [Math.max(a.bounds[0], b.bounds[0]), Math.max(a.bounds[1], b.bounds[1]), Math.min(a.bounds[2], b.bounds[2]), Math.min(a.bounds[3], b.bounds[3])];
  }
  return { bounds, sdf: (x, y) => Math.max(a.sdf(x, y), b.sdf(x, y)) };
}

export function subtract(a, b) {
  return { bounds: a.bounds, sdf: (x, y) => Math.max(a.sdf(x, y), -b.sdf(x, y)) };
}

/** Grow (positive r) or shrink (negative r) a shape; growing rounds its corners. */
export function offset(shape, r) {
  const b = shape.bounds;
  return {
    bounds: b && [b[0] - Math.max(r, 0), b[1] - Math.max(r, 0), b[2] + Math.max(r, 0), b[3] + Math.max(r, 0)],
    sdf: (x, y) => shape.sdf(x, y) - r,
  };
}

/** The band of width `width` around a shape's outline. */
export function outline(shape, width) {
  return offset({ bounds: shape.bounds, sdf: (x, y) => Math.abs(shape.sdf(x, y)) }, width / 2);
}

function transformBounds(b, map) {
  if (!b) return null;
  const corners = [map(b[0], b[1]), map(b[2], b[1]), map(b[0], b[3]), map(b[2], b[3])];
  return [
    Math.min(...corners.map((c) => c[0])),
    Math.min(...corners.map((c) => c[1])),
    Math.max(...corners.map((c) => c[0])),
    Math.max(...corners.map((c) => c[1])),
  ];
}

/** Rotate a shape by `angle` radians about (cx, cy). */
export function rotate(shape, angle, cx, cy) {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const fwd = (x, y) => [cx + (x - cx) * cos - (y - cy) * sin, cy + (x - cx) * sin + (y - cy) * cos];
  return {
    bounds: transformBounds(shape.bounds, fwd),
    sdf: (x, y) => shape.sdf(cx + (x - cx) * cos + (y - cy) * sin, cy - (x - cx) * sin + (y - cy) * cos),
  };
}

/** Scale a shape about (cx, cy), by sx horizontally and sy vertically. */
export function scale(shape, sx, sy, cx, cy) {
  const k = Math.min(Math.abs(sx), Math.abs(sy));
  return {
    bounds: transformBounds(shape.bounds, (x, y) => [cx + (x - cx) * sx, cy + (y - cy) * sy]),
    sdf: (x, y) => shape.sdf(cx + (x - cx) / sx, cy + (y - cy) / sy) * k,
  };
}

export const translate = (shape, dx, dy) => ({
  bounds: shape.bounds && [shape.bounds[0] + dx, shape.bounds[1] + dy, shape.bounds[2] + dx, shape.bounds[3] + dy],
  sdf: (x, y) => shape.sdf(x - dx, y - dy),
});

// ---------------------------------------------------------------- outlines made of points

/** Points of a smooth closed (or open) Catmull-Rom curve through the control points. */
export function smoothPoints(controls, { closed = true, steps = 12 } = {}) {
  const out = [];
  const n = controls.length;
  const at = (i) => (closed ? controls[(i + n) % n] : controls[Math.max(0, Math.min(n - 1, i))]);
  const last = closed ? n : n - 1;
  for (let i = 0; i < last; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    for (let s = 0; s < steps; s++) {
      const t = s / steps;
      const t2 = t * t;
      const t3 = t2 * t;
      const f = (a, b, c, d) => 0.5 * (2 * b + (-a + c) * t + (2 * a - 5 * b + 4 * c - d) * t2 + (-a + 3 * b - 3 * c + d) * t3);
      out.push([f(p0[0], p1[0], p2[0], p3[0]), f(p0[1], p1[1], p2[1], p3[1])]);
    }
  }
  if (!closed) out.push(controls[n - 1]);
  return out;
}

/** A closed shape whose right half is the profile [[dx, y], ...] (top to bottom) about x = cx. */
export function mirrored(cx, profile, steps = 10) {
  const right = smoothPoints(
    profile.map(([dx, y]) => [cx + dx, y]),
    { closed: false, steps },
  );
  const left = right.map(([x, y]) => [2 * cx - x, y]).reverse();
  return polygon([...right, ...left]);
}

/** Points of a quadratic Bezier curve. */
export function quadPoints([ax, ay], [cx, cy], [bx, by], steps = 16) {
  const out = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const u = 1 - t;
    out.push([u * u * ax + 2 * u * t * cx + t * t * bx, u * u * ay + 2 * u * t * cy + t * t * by]);
  }
  return out;
}

/**
 * A leaf from its base to its tip: width is the widest breadth, bend pushes the midline
 * sideways (a fraction of the length), fullness moves the widest point (0.5 = middle).
 */
export function leafPoints(bx, by, tx, ty, width, { bend = 0, fullness = 0.4, steps = 24, tipSharp = 1 } = {}) {
  const dx = tx - bx;
  const dy = ty - by;
  const len = Math.hypot(dx, dy);
  const ux = dx / len;
  const uy = dy / len;
  const nx = -uy;
  const ny = ux;
  const half = (t) => {
    const k = Math.pow(Math.sin(Math.PI * Math.pow(t, Math.log(0.5) / Math.log(fullness))), tipSharp);
    return (width / 2) * k;
  };
  const mid = (t) => bend * len * Math.sin(Math.PI * t);
  const side = (sign) => {
    const pts = [];
    for (let i = 0; i <= steps; i++) {
      const t = i / steps;
      const w = half(t) * sign + mid(t);
      pts.push([bx + ux * len * t + nx * w, by + uy * len * t + ny * w]);
    }
    return pts;
  };
  return [...side(1), ...side(-1).reverse().slice(1, -1)];
}

/** The midline of a leaf made by leafPoints (for its vein). */
export function leafMidline(bx, by, tx, ty, { bend = 0, steps = 12 } = {}) {
  const dx = tx - bx;
  const dy = ty - by;
  const len = Math.hypot(dx, dy);
  const nx = -dy / len;
  const ny = dx / len;
  const pts = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const w = bend * len * Math.sin(Math.PI * t);
    pts.push([bx + dx * t + nx * w, by + dy * t + ny * w]);
  }
  return pts;
}

/** A water drop with its point upwards: 1.5 r wide, its bottom at cy + r and its tip at cy - 1.4 r. */
export function dropPoints(cx, cy, r, steps = 48) {
  const pts = [];
  for (let i = 0; i < steps; i++) {
    const t = (i / steps) * Math.PI * 2;
    const x = r * Math.sin(t) * Math.pow(Math.sin(t / 2), 1.1);
    const y = -1.2 * r * Math.cos(t) - 0.2 * r;
    pts.push([cx + x, cy + y]);
  }
  return pts;
}

/** A closed lumpy outline around (cx, cy): radii wobble with a few seeded harmonics. */
export function blobPoints(cx, cy, rx, ry, { seed = 1, wobble = 0.06, rotation = 0, steps = 72 } = {}) {
  const r = rng(seed);
  const harmonics = [2, 3, 5].map((k) => ({ k, a: (r() * 2 - 1) * wobble, p: r() * Math.PI * 2 }));
  const pts = [];
  const cos = Math.cos(rotation);
  const sin = Math.sin(rotation);
  for (let i = 0; i < steps; i++) {
    const t = (i / steps) * Math.PI * 2;
    let k = 1;
    for (const h of harmonics) k += h.a * Math.sin(h.k * t + h.p);
    const x = Math.cos(t) * rx * k;
    const y = Math.sin(t) * ry * k;
    pts.push([cx + x * cos - y * sin, cy + x * sin + y * cos]);
  }
  return pts;
}

// ---------------------------------------------------------------- the canvas

export class Canvas {
  /** A picture of width x height pixels, rendered internally at ss samples per pixel and axis. */
  constructor(width, height, ss = 2) {
    this.width = width;
    this.height = height;
    this.ss = ss;
    this.W = width * ss;
    this.H = height * ss;
    this.buf = new Float32Array(this.W * this.H * 4); // premultiplied r, g, b, a
  }

  /**
   * Paint a shape. Options: opacity (0..1), feather (soft edge width in pixels, for shadows and
   * glows), blend ('normal', 'multiply' or 'screen'; the last two assume an opaque backdrop).
   */
  fill(shape, paint, { opacity = 1, feather = 0, blend = 'normal' } = {}) {
    const { ss, W, H, buf } = this;
    const edge = Math.max(feather, 1 / ss);
    const pad = edge + 1 / ss;
    const b = shape.bounds ?? [0, 0, this.width, this.height];
    const x0 = Math.max(0, Math.floor((b[0] - pad) * ss));
    const y0 = Math.max(0, Math.floor((b[1] - pad) * ss));
    const x1 = Math.min(W, Math.ceil((b[2] + pad) * ss));
    const y1 = Math.min(H, Math.ceil((b[3] + pad) * ss));
    const fixed = typeof paint === 'function' ? null : colour(paint);
    const half = edge / 2;
    for (let py = y0; py < y1; py++) {
      const y = (py + 0.5) / ss;
      for (let px = x0; px < x1; px++) {
        const x = (px + 0.5) / ss;
        const d = shape.sdf(x, y);
        if (d >= half) continue;
        let cover = d <= -half ? 1 : 0.5 - d / edge;
        if (feather > 0) cover = cover * cover * (3 - 2 * cover);
        const c = fixed ?? paint(x, y, d);
        const a = cover * opacity * (c[3] ?? 1);
        if (a <= 0) continue;
        const i = (py * W + px) * 4;
        let r = c[0];
        let g = c[1];
        let bl = c[2];
        if (blend === 'multiply') {
          r *= buf[i];
          g *= buf[i + 1];
          bl *= buf[i + 2];
        } else if (blend === 'screen') {
          r = 1 - (1 - r) * (1 - buf[i]);
          g = 1 - (1 - g) * (1 - buf[i + 1]);
          bl = 1 - (1 - bl) * (1 - buf[i + 2]);
        }
        buf[i] = r * a + buf[i] * (1 - a);
        buf[i + 1] = g * a + buf[i + 1] * (1 - a);
        buf[i + 2] = bl * a + buf[i + 2] * (1 - a);
        buf[i + 3] = a + buf[i + 3] * (1 - a);
      }
    }
    return this;
  }

  /** Draw a picture made on another canvas (same ss) with its top left corner at (x, y). */
  draw(other, x, y, { opacity = 1 } = {}) {
    const { ss } = this;
    const ox = Math.round(x * ss);
    const oy = Math.round(y * ss);
    for (let py = 0; py < other.H; py++) {
      const ty = py + oy;
      if (ty < 0 || ty >= this.H) continue;
      for (let px = 0; px < other.W; px++) {
        const tx = px + ox;
        if (tx < 0 || tx >= this.W) continue;
        const s = (py * other.W + px) * 4;
        const d = (ty * this.W + tx) * 4;
        const a = other.buf[s + 3] * opacity;
        for (let k = 0; k < 3; k++) this.buf[d + k] = other.buf[s + k] * opacity + this.buf[d + k] * (1 - a);
        this.buf[d + 3] = a + this.buf[d + 3] * (1 - a);
      }
    }
    return this;
  }

  /** The picture as 8-bit RGBA (straight alpha), the samples of each pixel averaged. */
  toRGBA() {
    const { ss, W, width, height, buf } = this;
    const out = Buffer.alloc(width * height * 4);
    const n = ss * ss;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        let r = 0;
        let g = 0;
        let b = 0;
        let a = 0;
        for (let sy = 0; sy < ss; sy++) {
          for (let sx = 0; sx < ss; sx++) {
            const i = ((y * ss + sy) * W + x * ss + sx) * 4;
            r += buf[i];
            g += buf[i + 1];
            b += buf[i + 2];
            a += buf[i + 3];
          }
        }
        const o = (y * width + x) * 4;
        const alpha = a / n;
        const un = alpha > 0 ? 1 / a : 0;
        out[o] = Math.round(clamp01(r * un) * 255);
        out[o + 1] = Math.round(clamp01(g * un) * 255);
        out[o + 2] = Math.round(clamp01(b * un) * 255);
        out[o + 3] = Math.round(clamp01(alpha) * 255);
      }
    }
    return out;
  }
}
