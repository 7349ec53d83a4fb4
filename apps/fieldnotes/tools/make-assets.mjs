// Writes the app's pictures: tile pictures, the drawer header, the launcher icons and the source
// of the native icons and splash (native/icon.png).
// Plain gradients with a disc, made with pngjs and jpeg-js so every run gives the same files.
// Run from the repository root: node apps/fieldnotes/tools/make-assets.mjs
import { Buffer } from 'node:buffer';
import console from 'node:console';
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import jpeg from 'jpeg-js';
import pngjs from 'pngjs';

const PUBLIC = join(import.meta.dirname, '..', 'public');

/** RGBA pixels: a vertical gradient from `top` to `bottom` with a soft disc of `disc`. */
function paint(width, height, { top, bottom, disc, at = [0.7, 0.35], radius = 0.22 }) {
  const data = Buffer.alloc(width * height * 4);
  const [cx, cy] = [at[0] * width, at[1] * height];
  const r = radius * Math.min(width, height);
  for (let y = 0; y < height; y++) {
    const t = y / (height - 1);
    for (let x = 0; x < width; x++) {
      const inside = Math.max(0, Math.min(1, r - Math.hypot(x - cx, y - cy)));
      const i = (y * width + x) * 4;
      for (let c = 0; c < 3; c++) {
        const sky = top[c] + (bottom[c] - top[c]) * t;
        data[i + c] = Math.round(sky + (disc[c] - sky) * inside);
      }
      data[i + 3] = 255;
    }
  }
  return { width, height, data };
}

function write(path, bytes) {
  const file = join(PUBLIC, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  console.log(`${path} ${bytes.length} bytes`);
}

const png = (image) => pngjs.PNG.sync.write(Object.assign(new pngjs.PNG({ width: image.width, height: image.height }), { data: image.data }));
const jpg = (image) => Buffer.from(jpeg.encode(image, 80).data);

const TILES = [
  ['custompage_1717000201_b1a2c3d4e5/birds.png', { top: [135, 190, 230], bottom: [200, 230, 201], disc: [93, 64, 55] }],
  ['custompage_1717000202_7e1e2f3a4b/trees.jpg', { top: [165, 214, 167], bottom: [46, 125, 50], disc: [27, 94, 32] }],
  ['custompage_1717000203_3c4d5e6f70/weather.png', { top: [96, 125, 139], bottom: [207, 216, 220], disc: [255, 255, 255], at: [0.3, 0.4] }],
  ['custompage_1717000204_9a8b7c6d5e/night-sky.jpg', { top: [13, 27, 42], bottom: [48, 63, 159], disc: [255, 241, 196], at: [0.75, 0.25], radius: 0.12 }],
  ['custompage_1717000205_5f4e3d2c1b/mushrooms.png', { top: [215, 204, 200], bottom: [121, 85, 72], disc: [198, 40, 40], at: [0.5, 0.6] }],
  ['custompage_1717000206_2b3c4d5e6f/greetings.png', { top: [255, 224, 178], bottom: [255, 167, 38], disc: [255, 255, 255], at: [0.5, 0.5] }],
];

for (const [path, look] of TILES) {
  const image = paint(240, 240, look);
  write(`downloaded_assets/${path}`, path.endsWith('.jpg') ? jpg(image) : png(image));
}
write(
  'downloaded_assets/drawer_header.png',
  png(paint(320, 160, { top: [46, 125, 50], bottom: [27, 94, 32], disc: [200, 230, 201], at: [0.85, 0.3], radius: 0.3 })),
);

const ICON = { top: [200, 230, 201], bottom: [46, 125, 50], disc: [250, 247, 240], at: [0.5, 0.5], radius: 0.3 };
write('icons/icon-192.png', png(paint(192, 192, ICON)));
write('icons/icon-512.png', png(paint(512, 512, ICON)));
// The maskable icon keeps its disc inside the central safe zone.
write('icons/icon-512-maskable.png', png(paint(512, 512, { ...ICON, radius: 0.2 })));

/**
 * The source of the native icons and splash: a paper disc with a leaf-green centre on
 * transparency. The native build lays it on the app's bar colour for the icons and on its
 * page colour for the splash.
 */
function nativeIconSource(size) {
  const data = Buffer.alloc(size * size * 4);
  const centre = size / 2;
  const [paper, leaf] = [
    [250, 247, 240],
    [46, 125, 50],
  ];
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const distance = Math.hypot(x + 0.5 - centre, y + 0.5 - centre);
      const disc = Math.max(0, Math.min(1, 0.42 * size - distance + 0.5));
      const dot = Math.max(0, Math.min(1, 0.16 * size - distance + 0.5));
      const i = (y * size + x) * 4;
      for (let c = 0; c < 3; c++) data[i + c] = Math.round(paper[c] * (1 - dot) + leaf[c] * dot);
      data[i + 3] = Math.round(255 * disc);
    }
  }
  return { width: size, height: size, data };
}

const source = join(import.meta.dirname, '..', 'native', 'icon.png');
mkdirSync(dirname(source), { recursive: true });
writeFileSync(source, png(nativeIconSource(1024)));
console.log(`native/icon.png ${statSync(source).size} bytes`);
