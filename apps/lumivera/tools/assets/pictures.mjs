// The 18 tile pictures: one procedural still life per remedy, 720 x 480.
// Subjects sit in the upper middle; the tile's caption band covers the lower part.
import {
  Canvas,
  circle,
  darken,
  ellipse,
  full,
  hex,
  intersect,
  leafPoints,
  lighten,
  translate,
  linear,
  mix,
  modulate,
  noise,
  offset,
  outline,
  polygon,
  polyline,
  quadPoints,
  radial,
  rect,
  rng,
  rotate,
  roundRect,
  segment,
  shaded,
  smoothUnion,
  subtract,
  union,
  blobPoints,
  scale,
} from './canvas.mjs';
import { H, W, backdrop, ball, bottle, drop, glass, leaf, shadow, vignette } from './parts.mjs';

/**
 * Each picture function starts with its own canvas from here, paints backdrop first, subjects from
 * back to front, the vignette last, and returns it. Later fills cover earlier ones, so the order
 * of calls is the depth order of the scene.
 */
const canvas = () => new Canvas(W, H, 2);

// ---------------------------------------------------------------- shared small subjects

/** A citrus slice seen a little from above (ky squashes it vertically). */
function citrusSlice(c, cx, cy, R, { ky = 0.78, rind = '#f2c31b', flesh = '#f8d84e', segments = 10, turn = 0 } = {}) {
  // The shadow goes down before any part of the slice, so the fruit covers the piece of it that
  // lies beneath.
  shadow(c, cx + 6, cy + R * ky * 0.55, R * 0.95, R * ky * 0.45, 0.2, 12);
  // the slice's cut edge (its thickness) below the face
  c.fill(
    ellipse(cx, cy + 6, R, R * ky),
    linear(0, cy, 0, cy + R, [
      [0, darken(rind, 0.05)],
      [1, darken(rind, 0.3)],
    ]),
  );
  // The face has the same radii as the cut edge but sits 6 px higher, so the edge shows only as a
  // crescent along the bottom.
  c.fill(ellipse(cx, cy, R, R * ky), shaded(cx, cy, R, R * ky, rind, { ambient: 0.75, specular: 0.15 }));
  // The pith is inset 5 px from the rind sideways and 5 * ky vertically, about 3.9 px at the
  // default ky, which keeps the ring in the same perspective as the slice.
  c.fill(ellipse(cx, cy, R - 5, (R - 5) * ky), '#fbf3d0');
  // The flesh starts 10 px in from R and the segment arcs 2 px further in, so R has to be well
  // above 12. The smallest slice drawn here, R = 34, gives inner = 24 and arcs at 22.
  const inner = R - 10;
  for (let i = 0; i < segments; i++) {
    const a0 = turn + (i / segments) * Math.PI * 2;
    const a1 = turn + ((i + 1) / segments) * Math.PI * 2;
    // The first point is the segment's inner tip, on its middle angle and 14% of the way out,
    // which leaves the centre free for the small disc drawn after the loop.
    const pts = [[cx + Math.cos((a0 + a1) / 2) * inner * 0.14, cy + Math.sin((a0 + a1) / 2) * inner * 0.14 * ky]];
    for (let s = 0; s <= 8; s++) {
      // Trims 0.07 rad from both ends of the arc so the pith shows between segments. At R = 34 the
      // gap on the arc is 0.14 * 22 = 3.1 px before the squash, and growing both neighbours by 1.2
      // px leaves about 0.7 px; a much larger offset would close it.
      const a = a0 + 0.07 + ((a1 - a0 - 0.14) * s) / 8;
      pts.push([cx + Math.cos(a) * (inner - 2), cy + Math.sin(a) * (inner - 2) * ky]);
    }
    // The gradient is centred on the slice, not on the segment, so the segments together shade
    // like one disc. Its vertical radius is inner * ky to match the squashed face.
    c.fill(
      offset(polygon(pts), 1.2),
      radial(
        cx,
        cy,
        inner,
        [
          [0, lighten(flesh, 0.35)],
          [0.7, flesh],
          [1, darken(flesh, 0.08)],
        ],
        inner * ky,
      ),
    );
  }
  // Drawn after the segments because their grown tips reach inside it: at R = 34 a tip comes to
  // about 3.4 - 1.2 = 2.2 px from the centre, while this disc is 2.9 px wide in radius.
  c.fill(ellipse(cx, cy, inner * 0.12, inner * 0.12 * ky), lighten(flesh, 0.5));
  c.fill(ellipse(cx - R * 0.35, cy - R * ky * 0.4, R * 0.28, R * 0.08, -0.5), hex('#ffffff', 0.35), { feather: 4 });
}

// ---------------------------------------------------------------- 1 Jugo de Limón

function lemonJuice() {
  const c = canvas();
  backdrop(c, { wall: ['#d4f0e3', '#a8dbc6'], glow: '#f4fbe6', table: ['#ecd8b4', '#cfae82'] });
  // the glass of juice, a slice on its rim
  glass(c, { cx: 250, top: 96, bottom: 330, topW: 128, bottomW: 100, liquid: '#f6df6a', level: 136 });
  // Centred 12 px inside the right end of the rim (250 + 64 = 314) and painted after the glass, so
  // it overlaps the rim. The ky near 1 turns it almost face on.
  citrusSlice(c, 302, 104, 34, { ky: 0.95 });
  // whole lemon with two leaves
  leaf(c, 505, 190, 600, 128, 40, { colour: '#4f9a3a', bend: -0.1 });
  leaf(c, 500, 192, 548, 108, 30, { colour: '#67ad45', bend: 0.12 });
  // One angle drives the body, both end nubs and the shading. The nubs sit 100 px from the centre
  // along the tilted axis, 4 px past the body's 96 px radius: the right one lands near (568, 244).
  // Changing the angle in one place only would detach them from the body's ends.
  const rot = -0.18;
  const lx = 470;
  const ly = 262;
  const lemon = smoothUnion(
    smoothUnion(ellipse(lx, ly, 96, 66, rot), ellipse(lx + Math.cos(rot) * 100, ly + Math.sin(rot) * 100, 14, 11, rot), 16),
    ellipse(lx - Math.cos(rot) * 100, ly - Math.sin(rot) * 100, 13, 10, rot),
    16,
  );
  shadow(c, lx + 16, ly + 60, 100, 16, 0.25, 18);
  // The noise only scales the brightness slightly, 0.04 times its value on top of 0.96, so the
  // skin gets texture without losing its shading.
  const dimples = noise(11, 2.5, 1);
  c.fill(
    lemon,
    modulate(shaded(lx, ly, 112, 70, '#fad52e', { rotation: rot, specular: 0.3, ambient: 0.55, shadowTone: '#b9741a' }), (x, y) => 0.96 + 0.04 * dimples(x, y)),
  );
  // slices in front
  citrusSlice(c, 372, 318, 58, { turn: 0.3 });
  citrusSlice(c, 575, 330, 48, { turn: 0.9, ky: 0.72 });
  vignette(c);
  return c;
}

// ---------------------------------------------------------------- 2 Manteca de Cacao

function cocoaBean(c, cx, cy, rx, ry, rot, colourValue = '#6b3a20') {
  shadow(c, cx + 4, cy + ry * 0.8, rx, ry * 0.35, 0.22, 8);
  c.fill(ellipse(cx, cy, rx, ry, rot), shaded(cx, cy, rx, ry, colourValue, { rotation: rot, specular: 0.25, shininess: 12 }));
  // Cosine and sine of the tilt turn positions along and across the bean into canvas positions, so
  // the crease follows the bean at any rotation.
  const ca = Math.cos(rot);
  const sa = Math.sin(rot);
  // The crease runs over the middle 70% of the long axis and is pushed sideways by sin(3t). Sine
  // is odd, so the two halves bend opposite ways and form a shallow S; with ry = 18 the push at t
  // = 0.3 is about 1.7 px.
  c.fill(
    polyline(
      [-0.7, -0.3, 0, 0.3, 0.7].map((t) => [cx + ca * rx * t - sa * ry * 0.12 * Math.sin(t * 3), cy + sa * rx * t + ca * ry * 0.12 * Math.sin(t * 3)]),
      1.3,
    ),
    hex(lighten(colourValue, 0.35), 0.7),
  );
}

/** A block as three faces: top, front and right side, with softly rounded edges. */
function block(c, x, y, w, h, depth, { top, front, side }) {
  // The point (x, y) is the top left corner of the front face, and depth recedes to the right and
  // upwards. A depth of 70 gives dx = 38.5 and dy = 31.5, so the drawing reaches 31.5 px above y
  // and 38.5 px right of x + w; allow for that when placing blocks.
  const dx = depth * 0.55;
  const dy = depth * 0.45;
  shadow(c, x + w / 2 + dx * 0.8, y + h + 4, w * 0.62 + dx / 2, 14, 0.28, 18);
  const frontFace = polygon([
    [x, y],
    [x + w, y],
    [x + w, y + h],
    [x, y + h],
  ]);
  // Shares its lower edge with the front face and its right edge with the side face. The three
  // polygons have to use the same dx and dy or the corners come apart.
  const topFace = polygon([
    [x, y],
    [x + dx, y - dy],
    [x + w + dx, y - dy],
    [x + w, y],
  ]);
  const sideFace = polygon([
    [x + w, y],
    [x + w + dx, y - dy],
    [x + w + dx, y + h - dy],
    [x + w, y + h],
  ]);
  // Each face is grown by 1 px, so neighbours overlap along their common edges and no backdrop
  // shows through the joins.
  c.fill(
    offset(frontFace, 1),
    linear(0, y, 0, y + h, [
      [0, front],
      [1, darken(front, 0.1)],
    ]),
  );
  c.fill(
    offset(sideFace, 1),
    linear(x + w, 0, x + w + dx, 0, [
      [0, side],
      [1, darken(side, 0.12)],
    ]),
  );
  // The top comes last of the three, so its grown border lies over the front and side faces along
  // the shared edges.
  c.fill(
    offset(topFace, 1),
    linear(x, y - dy, x + w, y, [
      [0, lighten(top, 0.2)],
      [1, top],
    ]),
  );
  // These two light strokes follow the top's front and right edges and hide the overlaps of the
  // faces, so they have to come after all three fills.
  c.fill(segment(x + 2, y, x + w - 2, y, 1.6), hex('#ffffff', 0.45));
  c.fill(segment(x + w, y + 2, x + w + dx - 1, y - dy + 2, 1.2), hex('#ffffff', 0.3));
}

function cocoaButter() {
  const c = canvas();
  backdrop(c, { wall: ['#f4ddc8', '#e5bf9e'], glow: '#fbefe2', table: ['#b58463', '#94684a'] });
  // cocoa pod behind
  const px = 200;
  const py = 200;
  // The tilt of -0.35 is repeated in the pod's shading and in the ridge points below; all of them
  // have to change together.
  const pod = ellipse(px, py, 120, 58, -0.35);
  shadow(c, px + 20, py + 70, 120, 16, 0.22, 20);
  c.fill(pod, shaded(px, py, 120, 58, '#c86a2c', { rotation: -0.35, specular: 0.25 }));
  // Seven ridges run from end to end of the pod. Each is a half ellipse whose height is k/4 of 54
  // px, so k = 0 is the straight axis and k = 3 bulges 40.5 px at the middle, inside the pod's 58
  // px.
  for (let k = -3; k <= 3; k++) {
    const pts = [];
    for (let s = -10; s <= 10; s++) {
      const t = s / 10;
      const u = t * 112;
      // The square root shrinks the bulge to zero at t = -1 and t = 1, which makes the ridges meet
      // at both ends. It stays real because s / 10 never leaves that range.
      const v = (k / 4) * 54 * Math.sqrt(1 - t * t);
      pts.push([px + u * Math.cos(-0.35) - v * Math.sin(-0.35), py + u * Math.sin(-0.35) + v * Math.cos(-0.35)]);
    }
    c.fill(polyline(pts, 1.6), hex('#7a3514', 0.35));
  }
  // Starts just inside the pod's right tip, which the tilt puts near (313, 159), and runs
  // outwards. It is painted over the pod, so the joint has no gap.
  c.fill(segment(px + 108, py - 40, px + 130, py - 58, 5, 3), '#6e4a26');
  // the block of cocoa butter and a broken piece
  block(c, 300, 178, 220, 120, 70, { top: '#f7ebc3', front: '#eedaa2', side: '#dcc286' });
  block(c, 548, 248, 78, 56, 36, { top: '#f7ebc3', front: '#eedaa2', side: '#dcc286' });
  // beans and shavings in front
  cocoaBean(c, 250, 318, 30, 18, 0.3);
  cocoaBean(c, 305, 336, 27, 16, -0.4, '#5a3018');
  cocoaBean(c, 660, 318, 26, 15, 0.8);
  block(c, 430, 316, 34, 22, 18, { top: '#f7ebc3', front: '#eedaa2', side: '#dcc286' });
  block(c, 482, 326, 24, 16, 14, { top: '#f7ebc3', front: '#eedaa2', side: '#dcc286' });
  vignette(c, 0.2);
  return c;
}

// ---------------------------------------------------------------- 5 Aloe Vera

function aloeLeaf(c, bx, by, angle, length, width, colourValue, r) {
  // The canvas y axis points down, so negative angles aim upwards: -1.57 is straight up, -2.55
  // leans left and -0.55 leans right.
  const tx = bx + Math.cos(angle) * length;
  const ty = by + Math.sin(angle) * length;
  // Leaves left of vertical bend with the opposite sign to those on the right, so the plant curves
  // as a mirrored rosette. The middle leaf at -1.6 lies just left of -1.571 and counts as left.
  const bend = (angle < -Math.PI / 2 ? 1 : -1) * 0.07;
  const pts = leafPoints(bx, by, tx, ty, width, { bend, fullness: 0.18, steps: 30 });
  const shape = polygon(pts);
  // This is the direction across the leaf, already multiplied by its width. The gradient uses half
  // of it on either side of the base, and the speckles divide by width again to get a unit
  // direction.
  const nx = -Math.sin(angle) * width;
  const ny = Math.cos(angle) * width;
  c.fill(
    shape,
    linear(bx - nx / 2, by - ny / 2, bx + nx / 2, by + ny / 2, [
      [0, lighten(colourValue, 0.25)],
      [0.45, colourValue],
      [1, darken(colourValue, 0.35)],
    ]),
  );
  // pale speckles and small teeth along the edges
  for (let i = 0; i < 9; i++) {
    const t = 0.15 + r() * 0.6;
    // The sideways spread narrows with t, keeping speckles on the tapering blade: for a width of
    // 44 it is at most about 8.4 px at t = 0.15 and 2.5 px at t = 0.75.
    const side = (r() - 0.5) * width * 0.45 * (1 - t);
    c.fill(ellipse(bx + (tx - bx) * t + (nx / width) * side, by + (ty - by) * t + (ny / width) * side, 3.2, 1.4, angle), hex('#eaf6d8', 0.55));
  }
  c.fill(outline(shape, 1.6), hex(lighten(colourValue, 0.5), 0.35));
}

function aloeVera() {
  const c = canvas();
  backdrop(c, { wall: ['#fde4d2', '#f3c6a8'], glow: '#fff4ea', table: ['#e9d7c2', '#cdb497'] });
  // One generator serves the whole plant, so the speckles of a leaf depend on how many were drawn
  // before it. Adding or reordering leaves changes the speckles of the later ones.
  const r = rng(5);
  const cx = 330;
  const baseY = 250;
  // Rows hold angle, length, width and colour. The low, dark outer leaves come first and the
  // upright, lighter ones last, so the middle of the plant lies in front.
  const leaves = [
    [-2.55, 170, 44, '#4f8a3f'],
    [-0.55, 175, 44, '#4f8a3f'],
    [-2.25, 200, 48, '#5a9847'],
    [-0.85, 205, 48, '#5a9847'],
    [-1.95, 210, 52, '#66a552'],
    [-1.2, 215, 52, '#66a552'],
    [-1.6, 200, 54, '#72b35c'],
  ];
  for (const [a, len, w, col] of leaves) aloeLeaf(c, cx, baseY, a, len, w, col, r);
  // terracotta pot
  const pot = polygon([
    [cx - 92, 238],
    [cx + 92, 238],
    [cx + 70, 338],
    [cx - 70, 338],
  ]);
  // The pot and its shadow follow the leaves. All leaves start at y = 250, which the pot's rim
  // (226 to 260) then covers.
  shadow(c, cx + 14, 338, 92, 14, 0.28, 18);
  c.fill(
    offset(pot, 3),
    linear(cx - 95, 0, cx + 95, 0, [
      [0, '#b8583a'],
      [0.35, '#de7f57'],
      [1, '#9a4630'],
    ]),
  );
  // The rim is wider than the pot (208 px against 184) and covers its upper edge at y = 238.
  c.fill(
    roundRect(cx - 104, 226, 208, 34, 8),
    linear(cx - 104, 0, cx + 104, 0, [
      [0, '#c2603f'],
      [0.35, '#e88f66'],
      [1, '#a34c33'],
    ]),
  );
  // A soft dark band over the rim's lower edge at y = 260 reads as the rim's shadow on the pot.
  c.fill(rect(cx - 100, 258, 200, 6), hex('#5a2a18', 0.18), { feather: 4 });
  // a cut piece of leaf showing the clear gel
  const gx = 560;
  const gy = 300;
  shadow(c, gx + 8, gy + 26, 92, 12, 0.22, 14);
  const piece = roundRect(gx - 90, gy - 22, 180, 44, 22, -0.08);
  c.fill(
    piece,
    linear(0, gy - 22, 0, gy + 22, [
      [0, '#7fb865'],
      [1, '#3f7a33'],
    ]),
  );
  // The gel has the same tilt and the same starting height as the piece but is 16 px shorter and 6
  // px narrower at each end, so the green skin stays visible mainly along the bottom. The two
  // tilts have to match.
  const gel = roundRect(gx - 84, gy - 22, 168, 28, 14, -0.08);
  c.fill(
    gel,
    linear(0, gy - 22, 0, gy + 6, [
      [0, hex('#f4fbe8', 0.95)],
      [1, hex('#cfe8b8', 0.9)],
    ]),
  );
  c.fill(ellipse(gx - 30, gy - 14, 40, 4, -0.08), hex('#ffffff', 0.7), { feather: 3 });
  vignette(c, 0.18);
  return c;
}

// ---------------------------------------------------------------- 11 Durazno

function peachTint(u, v) {
  // yellow-orange body with a red blush towards the upper right
  const blush = Math.max(0, Math.min(1, 0.55 + 0.55 * u - 0.35 * v));
  // The blush weight is clamped to 0 to 1 before mixing. It is 0.55 at the centre, reaches 1 at
  // the right edge (0.55 + 0.55 = 1.1, cut to 1) and falls to 0 at the left edge; negative v,
  // towards the top, raises it.
  return mix('#fbbd5c', '#e4533f', blush);
}

function peachFruit(c, cx, cy, r) {
  // The body is slightly flatter than a circle, with ry = 0.95 r. The tint function is handed over
  // uncalled and supplies the colour by position on the ball.
  ball(c, cx, cy, r, '#f6a04a', { ry: r * 0.95, tint: peachTint, specular: 0.18, shininess: 8 });
  // the cleft from the stem down the side
  c.fill(polyline(quadPoints([cx - r * 0.05, cy - r * 0.9], [cx - r * 0.38, cy - r * 0.2], [cx - r * 0.2, cy + r * 0.55]), 2.2, 0.8), hex('#9e3226', 0.28));
  // The stem starts inside the fruit at 0.88 r and ends outside it at 1.02 r, so it looks rooted.
  // With cy = 212 and r = 104 it runs from about y = 120.5 to 105.9.
  c.fill(segment(cx, cy - r * 0.88, cx + 6, cy - r * 1.02, 3.4, 2.4), '#6b4a2b');
}

function peach() {
  const c = canvas();
  backdrop(c, { wall: ['#dfe0f6', '#bcbfe6'], glow: '#f4f2ff', table: ['#f0e4d4', '#d8c4aa'] });
  leaf(c, 420, 118, 540, 78, 44, { colour: '#4f9440', bend: 0.1 });
  peachFruit(c, 300, 212, 104);
  // The second peach comes later and so lies in front: its left side reaches x = 382, while the
  // first one's right side is at 404.
  peachFruit(c, 470, 232, 88);
  leaf(c, 355, 112, 300, 62, 36, { colour: '#63a84a', bend: -0.12 });
  // a halved peach with its stone
  const hx = 585;
  const hy = 306;
  shadow(c, hx + 8, hy + 34, 78, 14, 0.24, 14);
  // The skin ellipse is 6 px lower and 6 px larger each way than the cut face. Their top edges
  // therefore meet at y = 266, while 12 px of skin shows at the bottom.
  c.fill(ellipse(hx, hy + 6, 74, 46), shaded(hx, hy + 6, 74, 46, '#f08a4a', { specular: 0.1 }));
  c.fill(
    ellipse(hx, hy, 68, 40),
    radial(
      hx,
      hy,
      68,
      [
        [0, '#f2a347'],
        [0.35, '#fbc56a'],
        [0.9, '#fcd483'],
        [1, '#f4b05a'],
      ],
      40,
    ),
  );
  // The red stain fades to zero opacity exactly at its own outline, so it blends into the flesh.
  // It is larger than the stone drawn next and remains visible as a ring around it.
  c.fill(
    ellipse(hx, hy, 30, 21),
    radial(
      hx,
      hy,
      30,
      [
        [0, hex('#d9452e', 0.9)],
        [1, hex('#e8733a', 0)],
      ],
      21,
    ),
  );
  const stone = polygon(blobPoints(hx, hy, 20, 14, { seed: 4, wobble: 0.08 }));
  const ridges = noise(21, 3, 2);
  // The noise varies the brightness strongly here, 0.35 times its value on top of 0.75, to give
  // the stone a rough surface.
  c.fill(
    stone,
    modulate(shaded(hx, hy, 20, 14, '#9a4a2a', { specular: 0.12 }), (x, y) => 0.75 + 0.35 * ridges(x, y)),
  );
  vignette(c, 0.18);
  return c;
}

// ---------------------------------------------------------------- bowls

/**
 * A bowl seen a little from above: its inside, then `contents` (drawn between the back and the
 * front wall), then the front wall and rim.
 */
function bowl(c, cx, rimY, rx, depth, colourValue, { rimRy = rx * 0.2, inner = darken(colourValue, 0.35), contents = null } = {}) {
  shadow(c, cx + 12, rimY + depth - 4, rx * 0.75, 14, 0.26, 20);
  // This one ellipse is the opening, the outline and the cut-out of the front wall, which is what
  // makes those parts line up.
  const rim = ellipse(cx, rimY, rx, rimRy);
  c.fill(
    rim,
    linear(0, rimY - rimRy, 0, rimY + rimRy, [
      [0, inner],
      [1, lighten(inner, 0.2)],
    ]),
  );
  // The full rim is outlined before the contents, so whatever they draw can cover its back half.
  // The front half is painted again later.
  c.fill(outline(rim, 4), lighten(colourValue, 0.25));
  // The callback gets no arguments and draws on the caller's canvas. It has to run here: earlier,
  // the inside would cover its work; later, the contents would lie over the front wall.
  if (contents) contents();
  // The front wall is the lower half of a deep ellipse minus the opening, so its upper edge
  // follows the front of the rim. For rimY = 246, rimRy = 34 and depth = 96 it spans y = 280 to
  // 342 at the centre. Depth has to exceed rimRy or no wall remains there.
  const body = subtract(intersect(ellipse(cx, rimY, rx, depth), rect(cx - rx - 2, rimY, rx * 2 + 4, depth + 2)), rim);
  c.fill(
    body,
    linear(cx - rx, 0, cx + rx, 0, [
      [0, darken(colourValue, 0.25)],
      [0.3, lighten(colourValue, 0.15)],
      [0.55, colourValue],
      [1, darken(colourValue, 0.35)],
    ]),
  );
  // A second pass over the same shape darkens only its lower half, from clear at half depth to 18%
  // black at the bottom, on top of the left to right shading.
  c.fill(
    body,
    linear(0, rimY, 0, rimY + depth, [
      [0.5, hex('#000000', 0)],
      [1, hex('#000000', 0.18)],
    ]),
  );
  // Clipping to rimY and below repaints only the front half of the rim, which then lies over both
  // contents and wall.
  c.fill(intersect(outline(rim, 4), rect(cx - rx - 4, rimY, rx * 2 + 8, rimRy + 4)), lighten(colourValue, 0.35));
  // The slanted highlight is clipped to the wall shrunk by 6 px, so its feathered edge keeps clear
  // of the outline.
  c.fill(
    intersect(
      offset(body, -6),
      polygon([
        [cx - rx * 0.7, rimY],
        [cx - rx * 0.55, rimY],
        [cx - rx * 0.4, rimY + depth],
        [cx - rx * 0.6, rimY + depth],
      ]),
    ),
    hex('#ffffff', 0.22),
    { feather: 6 },
  );
}

// ---------------------------------------------------------------- 3 Alfalfa

function sprout(c, bx, by, angle, length, r) {
  const tx = bx + Math.cos(angle) * length;
  const ty = by + Math.sin(angle) * length;
  // The control point moves sideways by up to 0.3 of the length in either direction, so longer
  // sprouts also curve more.
  const bend = (r() - 0.5) * 0.6 * length;
  const mx = (bx + tx) / 2 - Math.sin(angle) * bend;
  const my = (by + ty) / 2 + Math.cos(angle) * bend;
  const pts = quadPoints([bx, by], [mx, my], [tx, ty], 6);
  // The darker, thicker stroke goes first, so the pale one on the same points leaves a thin edge
  // on both sides.
  c.fill(polyline(pts, 2.1, 1.5), '#c9c79a');
  c.fill(polyline(pts, 1.3, 0.9), '#f6f4dc');
  const green = r() < 0.5 ? '#7cb83f' : '#9ccc52';
  const spread = 0.7;
  for (const side of [-1, 1]) {
    // The two seed leaves open 0.7 rad, about 40 degrees, to either side of the sprout's
    // direction, with their centres 4.5 px beyond the tip.
    const a = angle + side * spread;
    c.fill(
      ellipse(tx + Math.cos(a) * 4.5, ty + Math.sin(a) * 4.5, 5.5, 3.2, a),
      shaded(tx + Math.cos(a) * 4.5, ty + Math.sin(a) * 4.5, 5.5, 3.2, green, { rotation: a, specular: 0.2 }),
    );
  }
  // About one sprout in four gets a brown fleck at its tip. The random number is drawn for every
  // sprout, so each sprout uses exactly three.
  if (r() < 0.25) c.fill(ellipse(tx + 2, ty + 3, 2.6, 1.8, angle), '#8a6a3a');
}

function alfalfa() {
  const c = canvas();
  backdrop(c, { wall: ['#f8f1cf', '#e9dc9d'], glow: '#fffbe9', table: ['#dfe5cb', '#bccaa0'] });
  const cx = 360;
  const rimY = 246;
  const rx = 178;
  // The same generator feeds the layout, the sprouts in the bowl, those over the rim and the seeds
  // on the table. An extra draw anywhere changes everything after it.
  const r = rng(3);
  const sprouts = [];
  for (let i = 0; i < 230; i++) {
    const u = r() * 2 - 1;
    const v = r() * 2 - 1;
    // Points outside the unit circle are dropped, which fills the opening evenly. Roughly pi/4 of
    // the 230 tries survive, about 180 sprouts, so the loop count is not the number drawn.
    if (u * u + v * v > 1) continue;
    const bx = cx + u * rx * 0.9;
    const by = rimY + v * 30;
    // Sprouts get shorter away from the middle, from full height at u = 0 to 0.45 at the sides,
    // which gives the heap its dome shape.
    const height = 1 - 0.55 * Math.abs(u);
    // The angle starts at straight up, leans outwards by up to 0.9 rad with u and varies by 0.45
    // rad either way. Lengths are 50 to 130 px in the middle and 22.5 to 58.5 px at the very side.
    sprouts.push([bx, by, -Math.PI / 2 + u * 0.9 + (r() - 0.5) * 0.9, (50 + r() * 80) * height]);
  }
  // Sorting by the base's y draws the far sprouts first, so the nearer ones cover them.
  sprouts.sort((a, b) => a[1] - b[1]);
  bowl(c, cx, rimY, rx, 96, '#3f8d89', {
    rimRy: 34,
    // This runs inside bowl(), after the layout above and before the loops below, so its random
    // draws fall between theirs.
    contents: () => {
      for (const [bx, by, a, len] of sprouts) sprout(c, bx, by, a, len, r);
    },
  });
  // a few sprouts over the front rim and seeds on the table
  for (let i = 0; i < 14; i++) {
    const t = i / 13;
    // Only the cosine of this angle is used. It goes from about -0.99 to 0.99, which spreads the
    // bases from cx - 149 to cx + 149 and packs them closer towards the ends.
    const a = Math.PI * (1.05 + 0.9 * t);
    // Drawn after the bowl, so these sprouts hang over its front rim. They lean from 1.2 rad left
    // of vertical to 1.2 rad right of it.
    sprout(c, cx + Math.cos(a) * rx * 0.85, rimY + 22, -Math.PI / 2 + (t - 0.5) * 2.4, 28 + r() * 30, r);
  }
  for (let i = 0; i < 22; i++) {
    const sx = 120 + r() * 480;
    const sy = 345 + r() * 22;
    // Seeds within 150 px of the bowl's centre are skipped, leaving them at x = 120 to 210 and 510
    // to 600. Fewer than 22 therefore appear.
    if (Math.abs(sx - cx) < 150) continue;
    c.fill(ellipse(sx, sy, 2.6, 1.7, r() * 3), '#a07b42');
  }
  vignette(c, 0.18);
  return c;
}

// ---------------------------------------------------------------- 4 Jugo de papa

function potato(c, cx, cy, rx, ry, rotation, seed) {
  const shape = polygon(blobPoints(cx, cy, rx, ry, { seed, wobble: 0.06, rotation }));
  shadow(c, cx + 12, cy + ry * 0.85, rx, ry * 0.25, 0.26, 16);
  const speck = noise(seed * 13, 5, 2);
  c.fill(
    shape,
    modulate(
      shaded(cx, cy, rx * 1.05, ry * 1.05, '#d7aa6c', { rotation, specular: 0.1, shininess: 8, shadowTone: '#5a3818' }),
      (x, y) => 0.9 + 0.18 * speck(x, y),
    ),
  );
  // Each potato has its own generator, so its eyes and dots depend on its seed and not on what was
  // drawn before it.
  const r = rng(seed);
  for (let i = 0; i < 5; i++) {
    const a = r() * Math.PI * 2;
    const k = 0.3 + r() * 0.55;
    const ex = cx + Math.cos(a) * rx * k;
    const ey = cy + Math.sin(a) * ry * k;
    // The pale ellipse sits 1.5 px below the dark one and is slightly larger, so a light lower lip
    // shows and the eye looks sunken.
    c.fill(ellipse(ex, ey + 1.5, 4.5, 2.2, a), hex('#fff1d0', 0.35));
    c.fill(ellipse(ex, ey, 4, 1.8, a), hex('#6e4524', 0.6));
  }
  for (let i = 0; i < 26; i++) {
    const a = r() * Math.PI * 2;
    // The square root spreads the dots evenly over the area; without it they would crowd the
    // centre. The 0.85 keeps them off the outline.
    const k = Math.sqrt(r()) * 0.85;
    c.fill(circle(cx + Math.cos(a) * rx * k, cy + Math.sin(a) * ry * k, 1.1), hex('#7a5030', 0.35));
  }
}

function potatoJuice() {
  const c = canvas();
  backdrop(c, { wall: ['#cddcea', '#a7bdd3'], glow: '#eef4fa', table: ['#cda47b', '#a57c55'] });
  glass(c, {
    cx: 230,
    top: 108,
    bottom: 330,
    topW: 124,
    bottomW: 98,
    liquid: '#e9dcae',
    level: 150,
  });
  potato(c, 440, 240, 100, 70, -0.25, 2);
  potato(c, 590, 282, 80, 56, 0.35, 9);
  // a halved potato in front
  const hx = 385;
  const hy = 322;
  shadow(c, hx + 10, hy + 26, 80, 13, 0.26, 14);
  // The skin, the cut face and the inner ring use the same seed and wobble, so keep those values
  // in step. The skin is lower and larger than the face: before the wobble their tops nearly meet
  // (289 and 288), while 9 px of skin shows at the bottom.
  const skin = polygon(blobPoints(hx, hy + 5, 76, 38, { seed: 5, wobble: 0.04 }));
  c.fill(skin, shaded(hx, hy + 5, 76, 38, '#c8965a', { specular: 0.08, shadowTone: '#4e3016' }));
  const face = polygon(blobPoints(hx, hy, 73, 34, { seed: 5, wobble: 0.04 }));
  c.fill(
    face,
    radial(
      hx - 10,
      hy - 6,
      80,
      [
        [0, '#fdf8e4'],
        [0.75, '#f7edc6'],
        [1, '#eedfa8'],
      ],
      38,
    ),
  );
  c.fill(outline(polygon(blobPoints(hx, hy, 58, 26, { seed: 5, wobble: 0.04 })), 1.6), hex('#e3cf8e', 0.55));
  c.fill(outline(face, 1.6), hex('#b98a50', 0.8));
  c.fill(ellipse(hx - 25, hy - 12, 22, 5, -0.1), hex('#ffffff', 0.55), { feather: 5 });
  vignette(c, 0.18);
  return c;
}

// ---------------------------------------------------------------- 6 Azúcar

function cube(c, x, y, s, { rotation = 0, dropShadow = true } = {}) {
  // Depth recedes right and up as in block(), at 0.72 of the edge length. For s = 66 that gives dx
  // of about 26 and dy of about 21.
  const depth = s * 0.72;
  const dx = depth * 0.55;
  const dy = depth * 0.45;
  const cx = x + s / 2;
  const cy = y + s / 2;
  // The faces are listed as top, front and side, and the paints below are matched to them by
  // index. All three turn around the centre of the front face, so a rotated cube stays in one
  // piece.
  const faces = [
    [
      [x, y],
      [x + dx, y - dy],
      [x + s + dx, y - dy],
      [x + s, y],
    ],
    [
      [x, y],
      [x + s, y],
      [x + s, y + s],
      [x, y + s],
    ],
    [
      [x + s, y],
      [x + s + dx, y - dy],
      [x + s + dx, y + s - dy],
      [x + s, y + s],
    ],
  ].map((pts) => rotate(offset(polygon(pts), 1.2), rotation, cx, cy));
  // Cubes that rest on others pass dropShadow: false, because their lower edge does not touch the
  // table.
  if (dropShadow) shadow(c, cx + dx * 0.6, y + s + 2, s * 0.75, 9, 0.22, 10);
  // The seed comes from the position, so cubes in different places get different grain: (196, 266)
  // gives 1638 and its right neighbour at x = 266 gives 2128.
  const grain = noise(Math.round(x * 7 + y), 1.6, 1);
  const paints = ['#ffffff', '#f1edf2', '#dcd4e0'];
  faces.forEach((face, i) =>
    c.fill(
      face,
      modulate(paints[i], (px, py) => 0.93 + 0.09 * grain(px, py)),
    ),
  );
}

function sugar() {
  const c = canvas();
  backdrop(c, { wall: ['#f8d9e2', '#ebb7c8'], glow: '#fff0f4', table: ['#e5d9e8', '#c9bad2'] });
  // a sugar bowl with a spoon
  const bx = 565;
  bowl(c, bx, 250, 98, 84, '#54a7a3', {
    rimRy: 24,
    contents: () => {
      const grain = noise(4, 1.4, 1);
      // The mound rises to y = 222, 4 px above the back of the rim at 226, so the sugar looks
      // heaped.
      const mound = ellipse(bx, 248, 88, 26);
      c.fill(
        mound,
        modulate(shaded(bx, 248, 88, 26, '#fbf8fb', { specular: 0.1, ambient: 0.75, shadowTone: '#b9a9c4' }), (x, y) => 0.92 + 0.1 * grain(x, y)),
      );
      c.fill(
        segment(bx + 10, 236, bx + 120, 168, 6, 4.5),
        linear(bx, 160, bx + 20, 175, [
          [0, '#f4f6f8'],
          [1, '#9aa4ad'],
        ]),
      );
      // The spoon's bowl covers the lower end of the handle, and the smaller sugar ellipse after
      // it leaves a metal edge showing.
      c.fill(
        ellipse(bx - 6, 242, 30, 13, -0.35),
        linear(bx - 30, 230, bx + 20, 255, [
          [0, '#eef1f4'],
          [1, '#8d98a2'],
        ]),
      );
      c.fill(
        ellipse(bx - 8, 240, 24, 9, -0.35),
        modulate('#fbfafc', (x, y) => 0.92 + 0.1 * grain(x, y)),
      );
    },
  });
  // a pyramid of cubes
  const s = 66;
  const x0 = 196;
  // The lower row's y is its top edge, so its cubes stand on y = 332. Each row above rises by s +
  // 1 = 67 px.
  const baseY = 332 - s;
  // Cubes go from left to right at a spacing of 70 px. Each one covers part of the previous cube's
  // side face, which reaches 26 px across the 4 px gap.
  for (let i = 0; i < 3; i++) cube(c, x0 + i * (s + 4), baseY, s);
  // The second row is shifted by half a spacing, 33 + 2 = 35 px, to sit over the gaps. Working
  // from the bottom row up lets each cube cover the tops of those below it.
  for (let i = 0; i < 2; i++) cube(c, x0 + s / 2 + 2 + i * (s + 4), baseY - s - 1, s, { dropShadow: false });
  cube(c, x0 + s + 4, baseY - 2 * s - 2, s, { dropShadow: false });
  cube(c, 430, 298, 40, { rotation: 0.3 });
  // loose grains
  const r = rng(12);
  for (let i = 0; i < 40; i++) {
    const gx = 150 + r() * 420;
    const gy = 338 + r() * 26;
    c.fill(roundRect(gx, gy, 2.4, 2.4, 0.5, r() * 2), hex('#ffffff', 0.9));
  }
  vignette(c, 0.18);
  return c;
}

// ---------------------------------------------------------------- 7 Aceite de Ricino

function palmateLeaf(c, cx, cy, lobes, colourValue, veinColour) {
  // The disc at the junction fills the notches between the lobes, which all start at the same
  // point. Each lobe row holds angle, length and width.
  const parts = [circle(cx, cy, 22)];
  for (const [a, len, w] of lobes) {
    parts.push(polygon(leafPoints(cx, cy, cx + Math.cos(a) * len, cy + Math.sin(a) * len, w, { fullness: 0.5, steps: 20 })));
  }
  // Merging the lobes first lets a single gradient cover the leaf, with no seams or repeated
  // shading where they overlap.
  const shape = union(...parts);
  c.fill(
    shape,
    radial(cx, cy, 150, [
      [0, lighten(colourValue, 0.15)],
      [1, darken(colourValue, 0.25)],
    ]),
  );
  // Veins stop at 92% of the lobe's length, short of its tip, and are painted after the blade.
  for (const [a, len] of lobes) c.fill(segment(cx, cy, cx + Math.cos(a) * len * 0.92, cy + Math.sin(a) * len * 0.92, 2, 0.6), hex(veinColour, 0.8));
}

function mottledBean(c, cx, cy, rx, ry, rotation, seed) {
  shadow(c, cx + 3, cy + ry * 0.8, rx, ry * 0.35, 0.25, 6);
  // The noise is sampled in the bean's own u, v coordinates and not in pixels, hence the small
  // scale.
  const n = noise(seed, 0.16, 2);
  c.fill(
    ellipse(cx, cy, rx, ry, rotation),
    shaded(cx, cy, rx, ry, '#6b3b22', {
      rotation,
      specular: 0.45,
      shininess: 30,
      ambient: 0.6,
      // The steep factor turns smooth noise into separate patches: 0.45 or less is fully dark,
      // 0.55 is an even mix, 0.65 or more is fully pale.
      tint: (u, v) => mix('#5c311c', '#d6b38a', Math.max(0, Math.min(1, (n(u, v * 1.6) - 0.45) * 5))),
    }),
  );
}

function castorOil() {
  const c = canvas();
  backdrop(c, { wall: ['#c3d8c9', '#93b4a1'], glow: '#e6f1e8', table: ['#dcc9a7', '#bba07a'] });
  palmateLeaf(
    c,
    520,
    165,
    [
      [-2.8, 110, 56],
      [-2.25, 130, 62],
      [-1.7, 140, 64],
      [-1.15, 135, 62],
      [-0.6, 122, 58],
      [-0.05, 104, 52],
      [0.5, 86, 44],
    ],
    '#5f7f35',
    '#b4574a',
  );
  c.fill(
    polyline(quadPoints([520, 175], [528, 250], [548, 336]), 5, 4),
    linear(510, 0, 530, 0, [
      [0, '#7c3a30'],
      [1, '#b0574a'],
    ]),
  );
  const cx = 300;
  // Profile rows are half width and y, from the neck down to the base. The widest value, 63,
  // returns in the label's gradient, so resize the two together.
  bottle(c, {
    cx,
    profile: [
      [16, 124],
      [17, 150],
      [38, 176],
      [60, 204],
      [63, 240],
      [63, 318],
      [59, 334],
    ],
    glassColour: '#a65412',
    opacity: 0.95,
    // The label is a 140 px wide band clipped by the body it is handed. The bottle is only 126 px
    // wide there, so the label ends exactly at the glass on both sides.
    label: (body) => {
      const label = intersect(body, rect(cx - 70, 232, 140, 70));
      c.fill(
        label,
        linear(cx - 63, 0, cx + 63, 0, [
          [0, '#d9cdb0'],
          [0.35, '#f6eedb'],
          [1, '#c9bc9e'],
        ]),
      );
      c.fill(polygon(leafPoints(cx - 16, 282, cx + 14, 246, 20, { fullness: 0.45 })), '#5f7f35');
      c.fill(roundRect(cx - 36, 288, 72, 4, 2), hex('#8b6a45', 0.7));
    },
    // The collar reaches down to y = 128 and overlaps the neck, which starts at 124. The rubber
    // bulb then overlaps the collar, so the parts join without gaps.
    cap: () => {
      c.fill(
        roundRect(cx - 23, 98, 46, 30, 5),
        linear(cx - 23, 0, cx + 23, 0, [
          [0, '#1f1a18'],
          [0.35, '#4a413c'],
          [1, '#141110'],
        ]),
      );
      const bulb = union(roundRect(cx - 15, 66, 30, 36, 8), ellipse(cx, 62, 17, 22));
      c.fill(bulb, shaded(cx, 70, 20, 34, '#4a2b22', { specular: 0.35, shininess: 24 }));
    },
  });
  // a dish of oil and castor beans
  const dx = 470;
  const dy = 320;
  shadow(c, dx + 8, dy + 10, 74, 12, 0.22, 14);
  c.fill(
    ellipse(dx, dy, 72, 20),
    linear(0, dy - 20, 0, dy + 20, [
      [0, '#fbfaf6'],
      [1, '#d9d4c8'],
    ]),
  );
  c.fill(
    ellipse(dx, dy - 1, 56, 13),
    radial(
      dx - 10,
      dy - 4,
      60,
      [
        [0, '#fbe9a0'],
        [1, '#e6c25a'],
      ],
      14,
    ),
  );
  c.fill(ellipse(dx - 18, dy - 5, 16, 3), hex('#ffffff', 0.7), { feather: 2 });
  mottledBean(c, 160, 322, 17, 11, 0.4, 1);
  mottledBean(c, 196, 338, 16, 10, -0.3, 2);
  mottledBean(c, 140, 346, 15, 10, 1.2, 3);
  mottledBean(c, 620, 336, 16, 10, 0.2, 4);
  vignette(c, 0.2);
  return c;
}

// ---------------------------------------------------------------- 8 Claras de Huevos

function eggShape(cx, cy, rx, ry, rotation = 0) {
  const pts = [];
  for (let i = 0; i < 64; i++) {
    const t = (i / 64) * Math.PI * 2;
    // The cosine term makes the egg asymmetric. With t = 0 at the top, the width is multiplied by
    // 0.935 at 60 degrees and by 1.065 at 120, so the blunt end is at the bottom unless rotated.
    const x = rx * Math.sin(t) * (1 - 0.13 * Math.cos(t));
    const y = -ry * Math.cos(t);
    pts.push([cx + x * Math.cos(rotation) - y * Math.sin(rotation), cy + x * Math.sin(rotation) + y * Math.cos(rotation)]);
  }
  return polygon(pts);
}

function egg(c, cx, cy, rx, ry, colourValue, rotation = 0) {
  shadow(c, cx + 8, cy + ry * 0.9, rx * 0.9, ry * 0.2, 0.25, 12);
  // The shading is centred 5% lower and made 5% wider than the outline, following the fuller lower
  // half. Its shadow colour is derived from the shell's own.
  c.fill(
    eggShape(cx, cy, rx, ry, rotation),
    shaded(cx, cy + ry * 0.05, rx * 1.05, ry, colourValue, { rotation, specular: 0.22, shininess: 14, shadowTone: darken(colourValue, 0.6) }),
  );
}

function eggWhites() {
  const c = canvas();
  backdrop(c, { wall: ['#d6e9f6', '#aecfe8'], glow: '#f2f8fd', table: ['#f0e7da', '#d8cab6'] });
  const cx = 330;
  const rimY = 236;
  bowl(c, cx, rimY, 160, 100, '#3f6fb5', {
    rimRy: 30,
    contents: () => {
      // a dome of stiff foam with soft peaks
      const r = rng(8);
      // A flat ellipse at the rim is the first part, so the foam fills the opening. It is also the
      // starting value of the reduce below, which has none of its own.
      const parts = [ellipse(cx, rimY + 4, 150, 34)];
      for (let i = 0; i < 16; i++) {
        const u = (i / 15) * 2 - 1;
        // The height factor is 1 in the middle and about 0.39 at both ends. The 0.85 keeps the
        // root positive and stops the dome from falling to nothing at the sides.
        const h = Math.sqrt(1 - u * u * 0.85);
        parts.push(circle(cx + u * 120, rimY - 30 * h - r() * 16, 34 + r() * 14));
      }
      parts.push(circle(cx - 20, rimY - 70, 46), circle(cx + 40, rimY - 60, 40));
      // one soft peak curling over at the top
      const peak = polyline(quadPoints([cx - 10, rimY - 100], [cx - 4, rimY - 150], [cx + 34, rimY - 146], 8), 26, 6);
      // The parts are blended one by one over 16 px, which rounds the creases between the circles.
      // The peak joins last with a wider blend of 22, so it seems to grow out of the foam.
      const foam = smoothUnion(
        parts.reduce((acc, p) => smoothUnion(acc, p, 16)),
        peak,
        22,
      );
      const bumps = noise(5, 9, 2);
      // The distance d is negative inside the shape, so -d / 40 rises from 0 at the outline to 1
      // at 40 px inside. The light also falls off to the right and downwards.
      c.fill(foam, (x, y, d) => {
        const depth = Math.min(1, -d / 40);
        const lit = 0.8 + 0.2 * depth - 0.12 * ((x - cx) / 160) - 0.1 * ((y - rimY + 60) / 120);
        // Limits k to 0.7 to 1.02, a span of 0.32, so the mix weight in the next line stays within
        // 0 to 1. In the middle, 60 px above the rim and with neutral noise, k = 1 and the weight
        // is about 0.94.
        const k = Math.max(0.7, Math.min(1.02, lit + 0.06 * (bumps(x, y) - 0.5)));
        return mix('#b9c4d2', '#fdfdfb', (k - 0.7) / 0.32);
      });
    },
  });
  // two eggs and a cracked shell
  egg(c, 560, 262, 46, 60, '#e9bf90', 0.12);
  egg(c, 630, 290, 40, 52, '#f4e6d0', -0.1);
  // half a shell, open side up
  const sx = 478;
  const sy = 300;
  const zig = [];
  // Thirteen points 8 px apart alternate between sy and sy - 11 to make the broken edge.
  for (let i = 0; i <= 12; i++) zig.push([sx - 48 + i * 8, sy - 4 + (i % 2 ? -7 : 4)]);
  // Two far corners close the polygon well below and beside the shell, so the intersection cuts
  // only its top.
  zig.push([sx + 60, sy + 80], [sx - 60, sy + 80]);
  // The egg is turned by pi, which puts the narrow end down.
  const cup = intersect(eggShape(sx, sy, 38, 46, Math.PI), polygon(zig));
  shadow(c, sx + 6, sy + 44, 36, 8, 0.24, 10);
  c.fill(cup, shaded(sx, sy + 6, 42, 46, '#e9bf90', { specular: 0.2, shadowTone: '#6b4422' }));
  // The opening is clipped with the same zigzag, so the pale inside ends on the same broken edge
  // as the shell.
  c.fill(
    intersect(ellipse(sx, sy - 1, 34, 8), polygon(zig)),
    linear(0, sy - 9, 0, sy + 7, [
      [0, '#e6d8c4'],
      [1, '#fffaf0'],
    ]),
  );
  vignette(c, 0.18);
  return c;
}

// ---------------------------------------------------------------- 9 Aceite de Oliva

function olive(c, cx, cy, rotation, colourValue) {
  shadow(c, cx + 3, cy + 10, 16, 4, 0.25, 6);
  c.fill(ellipse(cx, cy, 18, 12.5, rotation), shaded(cx, cy, 18, 12.5, colourValue, { rotation, specular: 0.55, shininess: 40, ambient: 0.55 }));
}

function oliveOil() {
  const c = canvas();
  backdrop(c, { wall: ['#f6eaca', '#e9cf98'], glow: '#fff8e6', table: ['#c4a46d', '#a2844f'] });
  // an olive branch across the top
  const branch = quadPoints([740, 46], [600, 40], [440, 112], 12);
  c.fill(polyline(branch, 4, 2.2), '#6d5a3a');
  // Leaves alternate between hanging down and pointing up, both leaning left, with lengths cycling
  // through 62, 70 and 78 px. The first point is skipped because x = 740 lies beyond the right
  // edge of the picture.
  branch.forEach(([x, y], i) => {
    if (i === 0) return;
    const side = i % 2 ? 1 : -1;
    const a = Math.PI * (side > 0 ? 0.62 : 1.22) + (i - 6) * 0.03;
    const l = 62 + (i % 3) * 8;
    leaf(c, x, y, x + Math.cos(a) * l, y + Math.sin(a) * l, 14, { colour: i % 3 ? '#7e9a58' : '#a9b88b', bend: 0.06 * side, fullness: 0.45 });
  });
  olive(c, 560, 100, 0.4, '#556b20');
  olive(c, 528, 112, -0.2, '#3a2a36');
  // the bottle
  const cx = 290;
  bottle(c, {
    cx,
    profile: [
      [14, 74],
      [15, 132],
      [34, 168],
      [58, 204],
      [62, 240],
      [62, 318],
      [58, 334],
    ],
    glassColour: '#d5e6bd',
    opacity: 0.4,
    liquid: '#b3a51c',
    level: 178,
    // The cork spans y = 50 to 84 while the neck starts at 74, so its lower 10 px overlap the
    // neck.
    cap: () => {
      const cork = roundRect(cx - 13, 50, 26, 34, 5);
      const grain = noise(2, 2.5, 1);
      c.fill(
        cork,
        modulate(
          linear(cx - 13, 0, cx + 13, 0, [
            [0, '#a97a4a'],
            [0.4, '#d6a878'],
            [1, '#8e6238'],
          ]),
          (x, y) => 0.88 + 0.2 * grain(x, y),
        ),
      );
    },
  });
  // a dish of oil with olives
  const dx = 495;
  const dy = 318;
  shadow(c, dx + 8, dy + 12, 84, 13, 0.24, 14);
  c.fill(
    ellipse(dx, dy, 82, 24),
    linear(0, dy - 24, 0, dy + 24, [
      [0, '#fffdf7'],
      [1, '#d8d0c2'],
    ]),
  );
  c.fill(
    ellipse(dx, dy - 2, 64, 15),
    radial(
      dx - 12,
      dy - 6,
      70,
      [
        [0, '#e6da62'],
        [1, '#a99818'],
      ],
      16,
    ),
  );
  c.fill(ellipse(dx - 22, dy - 8, 18, 3.2), hex('#ffffff', 0.65), { feather: 2 });
  olive(c, 600, 322, 0.3, '#607524');
  olive(c, 632, 336, -0.5, '#3b2b37');
  olive(c, 585, 346, 1.1, '#4a5a1c');
  vignette(c, 0.2);
  return c;
}

// ---------------------------------------------------------------- 10 Cola de Caballo

function horsetailStem(c, bx, by, tx, ty, r) {
  const len = Math.hypot(tx - bx, ty - by);
  // One joint for about every 24 px. A stem from (300, 318) to (300, 50) is 268 px long and gets
  // 11 steps.
  const nodes = Math.round(len / 24);
  const pts = quadPoints([bx, by], [(bx + tx) / 2 + (r() - 0.5) * 20, (by + ty) / 2], [tx, ty], nodes);
  c.fill(
    polyline(pts, 4.2, 2),
    linear(bx - 5, 0, bx + 5, 0, [
      [0, '#4f8a35'],
      [0.4, '#7db356'],
      [1, '#3e7029'],
    ]),
  );
  pts.forEach(([x, y], i) => {
    // The base and the tip get no joint or branches.
    if (i === 0 || i === pts.length - 1) return;
    const t = i / pts.length;
    c.fill(ellipse(x, y, 4.6 - 2 * t, 1.8), '#34542a');
    // Below y = 212 the stem keeps its joints but has no branches, since the jar's opening is at
    // 206. Moving the jar means changing this number too.
    if (y > 212) return;
    // Branches shorten towards the tip, from 62 px at the base of the stem towards 12 px, plus up
    // to 6 px at random.
    const branchLen = 62 * (1 - t * 0.8) + r() * 6;
    for (let k = 0; k < 12; k++) {
      const side = k % 2 ? 1 : -1;
      // The angle is measured from straight up. The shift k >> 1 gives both sides of a pair the
      // same step, so the fan opens from 0.45 to 1.2 rad, with a little jitter.
      const theta = 0.45 + 0.75 * ((k >> 1) / 5) + (r() - 0.5) * 0.15;
      const l = branchLen * (0.65 + 0.35 * r());
      const ux = side * Math.sin(theta);
      const uy = -Math.cos(theta);
      // The end point drops by 0.45 of the length but the control point does not, so the branch
      // leaves the stem straight and then droops.
      const end = [x + ux * l, y + uy * l + l * 0.45];
      c.fill(polyline(quadPoints([x, y], [x + ux * l * 0.55, y + uy * l * 0.55], end, 5), 1.2, 0.5), k % 4 < 2 ? '#6fa94a' : '#92c66a');
    }
  });
}

function horsetail() {
  const c = canvas();
  backdrop(c, { wall: ['#d8efe9', '#b2d9d0'], glow: '#f1faf7', table: ['#d9d3c3', '#bdb5a1'] });
  const r = rng(21);
  const jar = { cx: 300, top: 206, bottom: 332, topW: 134, bottomW: 116 };
  // Rows are the base x, then the tip's x and y. All bases stand at y = 318, inside the jar.
  const stems = [
    [272, 170, 130],
    [286, 240, 62],
    [300, 300, 50],
    [312, 356, 72],
    [326, 410, 118],
    [292, 210, 96],
    [318, 330, 98],
  ];
  // Stems come before the glass, so the jar and its water are painted over their lower ends.
  for (const [bx, tx, ty] of stems) horsetailStem(c, bx, 318, tx, ty, r);
  glass(c, { ...jar, liquid: '#cfe8e2', level: 236 });
  // a cup of infusion
  const cx = 548;
  const cy = 268;
  shadow(c, cx + 12, 330, 110, 14, 0.26, 18);
  c.fill(
    ellipse(cx, 322, 104, 22),
    linear(0, 300, 0, 344, [
      [0, '#ffffff'],
      [1, '#d6d9d6'],
    ]),
  );
  // The handle is a ring that starts behind the cup, which reaches to cx + 80. The cup is filled
  // later and hides its inner side.
  c.fill(
    outline(ellipse(cx + 82, 286, 22, 24), 9),
    linear(cx + 60, 0, cx + 106, 0, [
      [0, '#e9ecea'],
      [1, '#b9bfbc'],
    ]),
  );
  // The cup is the lower half of a deep ellipse joined with the flat ellipse of its opening. The
  // coconut half uses the same construction.
  const cup = union(intersect(ellipse(cx, cy, 80, 60), rect(cx - 80, cy, 160, 62)), ellipse(cx, cy, 80, 18));
  c.fill(
    cup,
    linear(cx - 80, 0, cx + 80, 0, [
      [0, '#d3d8d5'],
      [0.3, '#ffffff'],
      [1, '#b6bdb9'],
    ]),
  );
  c.fill(
    ellipse(cx, cy, 72, 14),
    radial(
      cx - 10,
      cy - 3,
      80,
      [
        [0, '#d9c766'],
        [1, '#a9923a'],
      ],
      16,
    ),
  );
  c.fill(outline(ellipse(cx, cy, 76, 16), 3), '#f7f8f7');
  for (const sx of [-24, 6, 32]) {
    const pts = [];
    // The offset sx also shifts the phase of the sine, so the three wisps of steam differ. Each
    // climbs 80 px and sways 7 px either way.
    for (let i = 0; i <= 10; i++) pts.push([cx + sx + Math.sin(i * 0.9 + sx) * 7, cy - 20 - i * 8]);
    c.fill(polyline(pts, 2.8, 1), hex('#ffffff', 0.45), { feather: 3 });
  }
  vignette(c, 0.18);
  return c;
}

// ---------------------------------------------------------------- 12 Aceite de Coco

function coconutOil() {
  const c = canvas();
  backdrop(c, { wall: ['#c9eeec', '#97d5d4'], glow: '#eefbfa', table: ['#efdcb8', '#d6bc8c'] });
  // a palm frond across the top right
  const rachis = quadPoints([760, -10], [640, 0], [500, 80], 16);
  // Each point of the midrib carries two leaflets, one hanging steeply and one reaching left. They
  // shorten by 3.5 px per step, from 92.5 px at i = 1. The midrib is stroked afterwards to cover
  // their bases.
  rachis.forEach(([x, y], i) => {
    if (i < 1) return;
    const l = 96 - i * 3.5;
    leaf(c, x, y, x - l * 0.25, y + l * 0.95, 14, { colour: '#3f8f4e', bend: 0.12, vein: false });
    leaf(c, x, y, x - l * 0.85, y + l * 0.45, 14, { colour: '#5aa761', bend: 0.1, vein: false });
  });
  c.fill(polyline(rachis, 3.4, 2), '#6f8a3a');
  // whole coconut
  const wx = 220;
  const wy = 214;
  shadow(c, wx + 18, wy + 96, 100, 18, 0.28, 20);
  const fibre = noise(6, 3, 2);
  // Sampling the noise with x squeezed to 0.35 and y stretched to 1.6 draws it out into long,
  // nearly horizontal fibres; the small share of y in the first coordinate slants them.
  c.fill(
    circle(wx, wy, 104),
    modulate(
      shaded(wx, wy, 104, 104, '#86532f', { specular: 0.12, shininess: 10, shadowTone: '#2a160a' }),
      (x, y) => 0.8 + 0.3 * fibre(x * 0.35 + y * 0.2, y * 1.6),
    ),
  );
  for (const [ex, ey] of [
    [-16, -62],
    [12, -66],
    [-2, -44],
  ])
    c.fill(ellipse(wx + ex, wy + ey, 8, 6), '#3a2010');
  // an opened half in front
  const hx = 410;
  const hy = 288;
  shadow(c, hx + 14, hy + 58, 112, 16, 0.28, 18);
  const shellBody = union(intersect(ellipse(hx, hy, 118, 78), rect(hx - 120, hy, 240, 80)), ellipse(hx, hy, 118, 52));
  c.fill(
    shellBody,
    modulate(shaded(hx, hy + 20, 122, 80, '#8a5632', { specular: 0.1, shadowTone: '#2a160a' }), (x, y) => 0.82 + 0.28 * fibre(x * 0.35 + y * 0.2, y * 1.6)),
  );
  c.fill(
    ellipse(hx, hy, 110, 47),
    linear(0, hy - 47, 0, hy + 47, [
      [0, '#f3efe4'],
      [1, '#fffdf7'],
    ]),
  );
  // The hollow is smaller than the flesh and 3 px lower, so the white rim looks thicker at the
  // back than at the front.
  c.fill(
    ellipse(hx, hy + 3, 90, 36),
    radial(
      hx + 10,
      hy + 14,
      100,
      [
        [0, '#fbf8ef'],
        [0.7, '#ebe4d3'],
        [1, '#cfc5ae'],
      ],
      44,
    ),
  );
  // The second ellipse is 21 px higher than the hollow, so their overlap shades the back wall and
  // leaves the front strip light.
  c.fill(intersect(ellipse(hx, hy + 3, 90, 36), ellipse(hx, hy - 18, 96, 36)), hex('#a89a7e', 0.25), { feather: 6 });
  // a jar of coconut oil
  const jx = 600;
  glass(c, { cx: jx, top: 196, bottom: 330, topW: 108, bottomW: 104, liquid: '#f6f1e2', level: 220 });
  // The lid spans y = 172 to 202 and is painted after the jar, hiding its upper edge at 196.
  c.fill(
    roundRect(jx - 60, 172, 120, 30, 8),
    linear(jx - 60, 0, jx + 60, 0, [
      [0, '#9c6a3e'],
      [0.35, '#c99364'],
      [1, '#83552f'],
    ]),
  );
  c.fill(rect(jx - 58, 196, 116, 5), hex('#000000', 0.12), { feather: 3 });
  vignette(c, 0.2);
  return c;
}

// ---------------------------------------------------------------- 13 Aceite de Caléndula

function calendula(c, cx, cy, R, { ky = 1, turn = 0 } = {}) {
  // Rows hold petal count, length as a share of R, and base and tip colours. The longest ring is
  // first, so each shorter ring lies on top of it.
  const rings = [
    [18, 1, '#e4640c', '#f99a1c'],
    [16, 0.82, '#ea700e', '#fba526'],
    [14, 0.64, '#f07e12', '#fcb232'],
    [11, 0.46, '#f58c16', '#fdc040'],
  ];
  rings.forEach(([count, k, base, tip], ring) => {
    for (let i = 0; i < count; i++) {
      // Each ring is turned by a further half petal, so its petals do not simply line up with
      // those of the ring outside it.
      const a = turn + ((i + ring * 0.5) / count) * Math.PI * 2;
      const len = R * k * (0.92 + 0.08 * Math.sin(i * 2.3));
      const mx = cx + Math.cos(a) * len * 0.55;
      const my = cy + Math.sin(a) * len * 0.55;
      // The petal is built on an untilted flower and then flattened by ky about the flower's
      // centre, so all petals share one perspective. Its centre at 0.55 and half length of 0.48
      // make it run from 0.07 to 1.03 of len. The vein below is flattened in the same way.
      const petal = scale(ellipse(mx, my, len * 0.48, R * (0.15 - ring * 0.015), a), 1, ky, cx, cy);
      const tx = cx + Math.cos(a) * len;
      const ty = cy + Math.sin(a) * len * ky;
      c.fill(
        petal,
        linear(cx, cy, tx, ty, [
          [0.2, darken(base, 0.15)],
          [1, tip],
        ]),
      );
      c.fill(
        scale(
          segment(cx + Math.cos(a) * len * 0.3, cy + Math.sin(a) * len * 0.3, cx + Math.cos(a) * len * 0.85, cy + Math.sin(a) * len * 0.85, 0.8),
          1,
          ky,
          cx,
          cy,
        ),
        hex('#c85a0a', 0.3),
      );
    }
  });
  c.fill(
    ellipse(cx, cy, R * 0.17, R * 0.17 * ky),
    radial(
      cx - R * 0.04,
      cy - R * 0.04,
      R * 0.19,
      [
        [0, '#f0a030'],
        [0.6, '#c8650e'],
        [1, '#a04c0a'],
      ],
      R * 0.19 * ky,
    ),
  );
  // Seeded by the flower's x position, so the two flowers get different centres, and moving one
  // sideways rearranges its dots.
  const r = rng(Math.round(cx));
  for (let i = 0; i < 14; i++) {
    const a = r() * Math.PI * 2;
    const d = Math.sqrt(r()) * R * 0.13;
    c.fill(circle(cx + Math.cos(a) * d, cy + Math.sin(a) * d * ky, 1.4), hex('#f3b04a', 0.7));
  }
}

function calendulaOil() {
  const c = canvas();
  backdrop(c, { wall: ['#d7e2f0', '#b3c6de'], glow: '#f3f7fc', table: ['#f0e7da', '#d9cbb6'] });
  c.fill(polyline(quadPoints([300, 180], [330, 270], [312, 336]), 5, 4), '#4f8a35');
  c.fill(polyline(quadPoints([470, 200], [450, 270], [420, 336]), 4.5, 3.5), '#5a9640');
  leaf(c, 322, 290, 230, 262, 30, { colour: '#5a9640', bend: 0.1 });
  leaf(c, 440, 300, 520, 276, 26, { colour: '#4f8a35', bend: -0.1 });
  calendula(c, 470, 196, 74, { ky: 0.82, turn: 0.2 });
  calendula(c, 290, 168, 104, { ky: 0.92 });
  // a bottle of golden infused oil with petals
  const bx = 600;
  bottle(c, {
    cx: bx,
    profile: [
      [12, 170],
      [13, 196],
      [30, 214],
      [46, 236],
      [48, 262],
      [48, 322],
      [44, 334],
    ],
    glassColour: '#f4f1e6',
    opacity: 0.35,
    liquid: '#f0a21e',
    level: 226,
    // The cork spans y = 150 to 176 and overlaps the neck, which starts at 170.
    cap: () =>
      c.fill(
        roundRect(bx - 12, 150, 24, 26, 4),
        linear(bx - 12, 0, bx + 12, 0, [
          [0, '#a97a4a'],
          [0.4, '#d6a878'],
          [1, '#8e6238'],
        ]),
      ),
  });
  const r = rng(31);
  for (let i = 0; i < 9; i++) {
    const px = 130 + r() * 420;
    const py = 344 + r() * 20;
    const a = r() * Math.PI;
    c.fill(
      ellipse(px, py, 12, 3.5, a),
      linear(px - 12, py, px + 12, py, [
        [0, '#e8760e'],
        [1, '#fbb03b'],
      ]),
    );
  }
  vignette(c, 0.2);
  return c;
}

// ---------------------------------------------------------------- 14 Aguacate

function pear(cx, cy, s, rotation) {
  // Two circles blended over 0.45 s make the pear shape. For s = 100 they have radii of 62 and 36,
  // centred 28 below and 50 above (cx, cy), so the fruit spans from 86 above to 90 below that
  // point.
  const shape = smoothUnion(circle(cx, cy + s * 0.28, s * 0.62), circle(cx, cy - s * 0.5, s * 0.36), s * 0.45);
  return rotate(shape, rotation, cx, cy);
}

function avocadoHalf(c, cx, cy, s, rotation, withStone) {
  shadow(c, cx + 10, cy + s * 0.85, s * 0.62, s * 0.14, 0.26, 14);
  // The same outline grown by 5 px and painted first leaves an even rim of dark skin around the
  // flesh.
  c.fill(offset(pear(cx, cy, s, rotation), 5), shaded(cx, cy, s * 0.7, s, '#33501c', { rotation, specular: 0.2 }));
  // The colour depends on the depth below the outline, so the bands follow the pear shape. The
  // outer 5 px are green, then the flesh fades to yellow over 0.32 s; for s = 112 that is about 36
  // px, half done at a depth of 23.
  c.fill(pear(cx, cy, s, rotation), (x, y, d) => {
    const depth = -d;
    if (depth < 5) return mix('#7fa83a', '#9cc24a', depth / 5);
    return mix('#a6c853', '#f0eda3', Math.min(1, (depth - 5) / (s * 0.32)));
  });
  // Turns the point 0.26 s below the centre by the fruit's rotation, so the stone stays in the
  // wide end. With s = 112 and -0.3 rad it lies 8.6 px right of the centre and 27.8 px below it.
  const px = cx - Math.sin(rotation) * s * 0.26;
  const py = cy + Math.cos(rotation) * s * 0.26;
  const pr = s * 0.29;
  if (withStone) {
    c.fill(circle(px + 3, py + 4, pr), hex('#6a7a2a', 0.4), { feather: 6 });
    c.fill(circle(px, py, pr), shaded(px, py, pr, pr, '#8a5230', { specular: 0.45, shininess: 30, ambient: 0.5 }));
  } else {
    // The light centre of this gradient is shifted to the lower right, leaving the upper left
    // darker, so the empty place reads as a hollow and not as a ball.
    c.fill(
      circle(px, py, pr),
      radial(px + pr * 0.3, py + pr * 0.3, pr * 1.3, [
        [0, '#f2eca6'],
        [0.8, '#cfd57a'],
        [1, '#b5c462'],
      ]),
    );
    c.fill(outline(circle(px, py, pr), 2), hex('#fffbd8', 0.5));
  }
}

function avocado() {
  const c = canvas();
  backdrop(c, { wall: ['#f9d8cc', '#efb4a2'], glow: '#fff1ec', table: ['#eadfcd', '#d2c2a6'] });
  leaf(c, 200, 150, 90, 80, 50, { colour: '#4f8d3c', bend: 0.08 });
  leaf(c, 212, 146, 236, 52, 36, { colour: '#62a24a', bend: -0.1 });
  // a whole avocado behind
  const bumps = noise(9, 2.2, 2);
  const wx = 360;
  const wy = 170;
  shadow(c, wx + 30, 305, 90, 16, 0.22, 20);
  c.fill(
    pear(wx, wy, 130, 0.45),
    modulate(shaded(wx, wy, 100, 130, '#44571f', { rotation: 0.45, specular: 0.22 }), (x, y) => 0.85 + 0.22 * bumps(x, y)),
  );
  // These offsets are fixed to suit size 130 and a tilt of 0.45. They do not follow the fruit if
  // either changes.
  c.fill(segment(wx + 34, wy - 98, wx + 42, wy - 112, 4, 3), '#6b4a2b');
  avocadoHalf(c, 250, 238, 112, -0.3, true);
  avocadoHalf(c, 500, 246, 108, 0.35, false);
  vignette(c, 0.2);
  return c;
}

// ---------------------------------------------------------------- 15 Zanahoria

function carrot(c, x0, y0, x1, y1, r0, r) {
  const len = Math.hypot(x1 - x0, y1 - y0);
  // Unit direction across the carrot, used for the shading and the marks. The two end points have
  // to differ, or the division by len fails to give a direction.
  const nx = -(y1 - y0) / len;
  const ny = (x1 - x0) / len;
  // feathery greens out of the top
  for (let k = 0; k < 5; k++) {
    // The angle points from the tip back past the top, so the greens continue the carrot's axis.
    // Five stalks fan out by up to 0.56 rad to either side, plus jitter.
    const a = Math.atan2(y0 - y1, x0 - x1) + (k - 2) * 0.28 + (r() - 0.5) * 0.1;
    const l = 90 + r() * 50;
    const pts = quadPoints(
      [x0, y0],
      [x0 + Math.cos(a) * l * 0.5 + nx * 10, y0 + Math.sin(a) * l * 0.5 + ny * 10],
      [x0 + Math.cos(a) * l, y0 + Math.sin(a) * l],
      10,
    );
    c.fill(polyline(pts, 2.4, 1.2), '#4f8f30');
    pts.forEach(([x, y], i) => {
      // The first points stay bare as a stalk. After that the leaflets sit in pairs and shrink by
      // half a pixel per point.
      if (i < 3) return;
      for (const side of [-1, 1]) {
        const b = a + side * 0.9;
        const ll = 12 - i * 0.5;
        c.fill(ellipse(x + Math.cos(b) * ll * 0.5, y + Math.sin(b) * ll * 0.5, ll * 0.55, 2.6, b), side > 0 ? '#5ea83c' : '#79bd4e');
      }
    });
  }
  const body = segment(x0, y0, x1, y1, r0, 3);
  // The shadow is a shifted, feathered copy of the body, so it follows the carrot's slant and
  // taper.
  c.fill(translate(body, 6, 12), hex('#5a3a20', 0.22), { feather: 14 });
  c.fill(
    body,
    linear(x0 + nx * r0, y0 + ny * r0, x0 - nx * r0, y0 - ny * r0, [
      [0, '#c9540c'],
      [0.6, '#f58a25'],
      [0.85, '#ffb55c'],
      [1, '#e9701a'],
    ]),
  );
  for (let i = 1; i < 14; i++) {
    const t = i / 14 + (r() - 0.5) * 0.04;
    // The radius at t, interpolated from r0 at the top to 3 at the tip like the body itself: 15 at
    // the middle of a carrot with r0 = 27. It keeps the marks within the narrowing body.
    const w = r0 + (3 - r0) * t;
    const px = x0 + (x1 - x0) * t;
    const py = y0 + (y1 - y0) * t;
    const side = r() < 0.5 ? 1 : -1;
    c.fill(segment(px + nx * w * 0.8 * side, py + ny * w * 0.8 * side, px + nx * w * 0.1 * side, py + ny * w * 0.1 * side, 1), hex('#a8460a', 0.35));
  }
  c.fill(ellipse(x0, y0, r0 * 0.35, r0 * 0.6, Math.atan2(y1 - y0, x1 - x0)), hex('#7a8a2a', 0.5));
}

function carrotSlice(c, cx, cy, R) {
  shadow(c, cx + 4, cy + R * 0.55, R, R * 0.25, 0.2, 8);
  c.fill(ellipse(cx, cy + 5, R, R * 0.62), '#d8620f');
  c.fill(
    ellipse(cx, cy, R, R * 0.62),
    radial(
      cx,
      cy,
      R,
      [
        [0, '#ffb354'],
        [0.45, '#f8a040'],
        [0.55, '#fbb866'],
        [1, '#f08424'],
      ],
      R * 0.62,
    ),
  );
}

function carrots() {
  const c = canvas();
  backdrop(c, { wall: ['#dbe2f7', '#bfcaee'], table: ['#f0e4d2', '#d9c6ab'], horizon: 92 });
  // This scene passes no glow to the backdrop and paints its own over the whole canvas, fading to
  // clear at the edge of the gradient.
  c.fill(
    full(),
    radial(
      380,
      220,
      380,
      [
        [0, hex('#fff8ee', 0.6)],
        [1, hex('#fff8ee', 0)],
      ],
      240,
    ),
  );
  const grain = noise(3, 40, 2);
  // Starts at 92, the horizon given to the backdrop, so change both together. Sampling at x * 0.25
  // and y * 3 stretches the noise twelve times along x, like wood grain; it varies the opacity and
  // not the colour.
  c.fill(rect(0, 92, W, H - 92), (x, y) => hex('#8a6a44', 0.05 + 0.08 * grain(x * 0.25, y * 3)));
  // All three carrots share this generator, so changing one alters the random details of those
  // after it.
  const r = rng(15);
  carrot(c, 250, 140, 560, 262, 27, r);
  carrot(c, 226, 186, 520, 318, 25, r);
  carrot(c, 280, 226, 600, 322, 23, r);
  carrotSlice(c, 180, 322, 30);
  carrotSlice(c, 236, 338, 27);
  carrotSlice(c, 130, 344, 24);
  vignette(c, 0.18);
  return c;
}

// ---------------------------------------------------------------- 16 Uvas Rojas

function redGrapes() {
  const c = canvas();
  backdrop(c, { wall: ['#f8edca', '#edd69d'], glow: '#fffaea', table: ['#e7d4c0', '#cdb497'] });
  palmateLeaf(
    c,
    250,
    110,
    [
      [-2.6, 96, 70],
      [-1.9, 110, 80],
      [-1.2, 100, 74],
      [-0.5, 84, 60],
      [2.9, 70, 50],
    ],
    '#5c9a3a',
    '#a9d07a',
  );
  c.fill(polyline(quadPoints([360, 112], [356, 80], [378, 54]), 4, 3), '#7a5a32');
  c.fill(polyline(quadPoints([358, 92], [330, 84], [300, 96]), 3, 2), '#7a5a32');
  const r = rng(16);
  const grapes = [];
  // Grapes per row from the top, 37 in all, narrowing to a single one at the bottom.
  const rows = [5, 6, 6, 5, 5, 4, 3, 2, 1];
  rows.forEach((n, row) => {
    for (let i = 0; i < n; i++) {
      // Subtracting (n - 1) / 2 centres the row on x = 360; five grapes start at offsets of -84 to
      // 84. The spacing of 42 by 28 px is less than a grape's width of 48 to 56, so they overlap.
      const x = 360 + (i - (n - 1) / 2) * 42 + (r() - 0.5) * 10;
      const y = 126 + row * 28 + (r() - 0.5) * 8;
      grapes.push([x, y, 24 + r() * 4, r()]);
    }
  });
  // The fourth value is a random depth. Low ones are drawn first and get a darker colour below, so
  // the grapes at the back look shaded.
  grapes.sort((a, b) => a[3] - b[3]);
  shadow(c, 380, 336, 130, 16, 0.25, 24);
  for (const [x, y, rad, z] of grapes) {
    const base = mix('#4e1431', '#a3304f', 0.25 + 0.6 * z);
    // Each grape darkens those already drawn behind it, which separates the overlapping fruits.
    c.fill(circle(x + 2, y + 3, rad), hex('#2a0818', 0.25), { feather: 5 });
    c.fill(circle(x, y, rad), shaded(x, y, rad, rad, base, { specular: 0.35, shininess: 24, ambient: 0.45 }));
    // A pale film, clear near the lower right of the centre and stronger towards the far edge, is
    // laid over the shading.
    c.fill(
      circle(x, y, rad),
      radial(x + rad * 0.2, y + rad * 0.2, rad, [
        [0, hex('#c9b2d6', 0)],
        [1, hex('#c9b2d6', 0.22)],
      ]),
    );
  }
  // loose grapes and a glass of juice
  for (const [x, y] of [
    [180, 318],
    [214, 330],
    [160, 342],
  ])
    ball(c, x, y, 21, '#8a2846', { specular: 0.35, shininess: 24 });
  glass(c, { cx: 600, top: 170, bottom: 330, topW: 104, bottomW: 86, liquid: '#7d1c3c', level: 200 });
  vignette(c, 0.2);
  return c;
}

// ---------------------------------------------------------------- 17 Glicerina

function glycerin() {
  const c = canvas();
  backdrop(c, { wall: ['#e6def4', '#c8bae6'], glow: '#f8f5fd', table: ['#eeecf3', '#d3cfdf'] });
  const cx = 300;
  bottle(c, {
    cx,
    profile: [
      [18, 118],
      [19, 140],
      [46, 160],
      [68, 184],
      [72, 220],
      [72, 320],
      [68, 334],
    ],
    glassColour: '#c9c3e0',
    opacity: 0.45,
    liquid: '#dfe7f7',
    level: 176,
    // The band is 160 px wide and the bottle 144, so clipping to the body ends the label at the
    // glass. The drop is painted after the label to lie on it.
    label: (body) => {
      const label = intersect(body, rect(cx - 80, 236, 160, 66));
      c.fill(
        label,
        linear(cx - 72, 0, cx + 72, 0, [
          [0, '#e4e0ee'],
          [0.35, '#ffffff'],
          [1, '#d6d1e4'],
        ]),
      );
      drop(c, cx, 270, 14, '#8c7cc8');
    },
    // The pump is stacked upwards from collar to tube to head, with the nozzle to the right.
    // Neighbouring parts overlap by 2 to 4 px in height, so keep that when moving any of them.
    cap: () => {
      c.fill(
        roundRect(cx - 26, 96, 52, 28, 6),
        linear(cx - 26, 0, cx + 26, 0, [
          [0, '#d8d6dc'],
          [0.35, '#ffffff'],
          [1, '#bdbac4'],
        ]),
      );
      c.fill(roundRect(cx - 6, 74, 12, 24, 3), '#e9e7ee');
      c.fill(
        roundRect(cx - 22, 58, 44, 20, 6),
        linear(cx - 22, 0, cx + 22, 0, [
          [0, '#d8d6dc'],
          [0.35, '#ffffff'],
          [1, '#bdbac4'],
        ]),
      );
      c.fill(
        roundRect(cx + 16, 62, 38, 10, 4),
        linear(0, 62, 0, 72, [
          [0, '#ffffff'],
          [1, '#c7c4cf'],
        ]),
      );
    },
  });
  // a bar of clear glycerin soap
  block(c, 452, 262, 150, 58, 52, { top: '#f6c4d3', front: '#ee9db6', side: '#dc86a2' });
  c.fill(roundRect(466, 270, 110, 8, 4), hex('#ffffff', 0.45), { feather: 3 });
  drop(c, 640, 330, 9, '#d9e3f7');
  drop(c, 420, 336, 7, '#d9e3f7');
  // a lavender sprig
  const stem = quadPoints([150, 350], [190, 300], [250, 262], 12);
  c.fill(polyline(stem, 1.8, 1.2), '#6f8f4a');
  stem.forEach(([x, y], i) => {
    // The first six points stay bare as the stalk; the rest carry a pair of buds 4 px to either
    // side.
    if (i < 6) return;
    for (const side of [-1, 1]) c.fill(ellipse(x + side * 4, y - 2, 4.5, 3, 0.7), shaded(x + side * 4, y - 2, 4.5, 3, '#8b6fc4', { specular: 0.2 }));
  });
  vignette(c, 0.18);
  return c;
}

// ---------------------------------------------------------------- 18 Agua

function water() {
  const c = canvas();
  backdrop(c, { wall: ['#d9f1f8', '#a7dbeb'], glow: '#f3fbfe', table: ['#eef3f6', '#d2dde3'] });
  // a jug behind
  const jx = 230;
  // The handle comes before the jug, and its left side lies within the jug's outline, so it looks
  // attached from behind.
  c.fill(outline(roundRect(jx + 62, 150, 60, 120, 28), 12), hex('#ffffff', 0.35));
  glass(c, { cx: jx, top: 110, bottom: 330, topW: 150, bottomW: 168, liquid: '#86d3f4', level: 166 });
  // a glass with ice
  const gx = 440;
  glass(c, {
    cx: gx,
    top: 150,
    bottom: 332,
    topW: 120,
    bottomW: 96,
    liquid: '#8fd6f5',
    level: 186,
    // Called with the inner shape of the glass, which clips each bubble so none crosses the wall.
    // The bubbles start at y = 200, below the water level of 186.
    pulp: (inner) => {
      const r = rng(18);
      for (let i = 0; i < 14; i++) {
        const bx = gx - 36 + r() * 72;
        const by = 200 + r() * 110;
        c.fill(intersect(outline(circle(bx, by, 2 + r() * 3), 1.2), inner), hex('#ffffff', 0.7));
      }
    },
  });
  // The ice is painted after the glass. Its centres at 176 and 182 lie just above the water level
  // of 186, so the cubes straddle the surface.
  for (const [ix, iy, a] of [
    [gx - 22, 176, 0.3],
    [gx + 18, 182, -0.4],
  ]) {
    const ice = roundRect(ix - 18, iy - 16, 36, 32, 7, a);
    c.fill(
      ice,
      linear(ix - 18, iy - 16, ix + 18, iy + 16, [
        [0, hex('#ffffff', 0.85)],
        [1, hex('#bfe6f5', 0.6)],
      ]),
    );
    c.fill(outline(ice, 2), hex('#ffffff', 0.8));
  }
  drop(c, 560, 330, 10, '#bfe6f7');
  drop(c, 596, 342, 7, '#bfe6f7');
  drop(c, 340, 346, 6, '#bfe6f7');
  vignette(c, 0.16);
  return c;
}

/**
 * The keys are the function names, so renaming a function also renames its picture for whoever
 * looks it up. The values are the functions themselves: nothing is drawn until one is called, and
 * each call returns a new canvas.
 */
export const PICTURES = {
  lemonJuice,
  cocoaButter,
  alfalfa,
  potatoJuice,
  aloeVera,
  sugar,
  castorOil,
  eggWhites,
  oliveOil,
  horsetail,
  peach,
  coconutOil,
  calendulaOil,
  avocado,
  carrots,
  redGrapes,
  glycerin,
  water,
};
