// Writes the page documents and the error document from the short texts below.
// Run from the repository root: node apps/fieldnotes/tools/make-documents.mjs
import console from 'node:console';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const PUBLIC = join(import.meta.dirname, '..', 'public');

const STYLE = `:root { color-scheme: light; }
body { margin: 0; background: #faf7f0; color: #1f1f1f; font: 17px/1.6 system-ui, sans-serif; }
main { max-width: 38em; margin: 0 auto; padding: 16px 20px 40px; }
h1 { font-size: 1.6em; line-height: 1.25; color: #1b5e20; margin: 0.3em 0 0.5em; }
img { display: block; width: 100%; height: auto; border-radius: 12px; }
a { color: #2e7d32; }`;

function documentOf(title, body) {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
${STYLE}
</style>
</head>
<body>
<main>
<h1>${title}</h1>
${body}
</main>
</body>
</html>
`;
}

const PAGES = [
  [
    'custompage_1717000201_b1a2c3d4e5',
    'Birds',
    'birds.png',
    '<p>Listen before you look: most songbirds are heard long before they are seen. Note the time, the place and the song.</p>\n<p>Nests sit where the <a href="tessalyV3://custompage_1717000202_7e1e2f3a4b">trees</a> give cover.</p>',
  ],
  ['custompage_1717000202_7e1e2f3a4b', 'Trees', 'trees.jpg', '<p>Bark, buds and the shape of the leaves tell most trees apart, even in winter.</p>'],
  [
    'custompage_1717000203_3c4d5e6f70',
    'Weather',
    'weather.png',
    '<p>High thin clouds often come a day before rain. Write down the wind direction with every note.</p>',
  ],
  [
    'custompage_1717000204_9a8b7c6d5e',
    'Night sky',
    'night-sky.jpg',
    '<p>Give your eyes twenty minutes in the dark. The app asks for your location to tell which planets are up.</p>',
  ],
  [
    'custompage_1717000205_5f4e3d2c1b',
    'Mushrooms',
    'mushrooms.png',
    '<p>Photograph, never taste. The gills, the ring and the spore print are what a guide asks about.</p>',
  ],
  [
    'custompage_1717000206_2b3c4d5e6f',
    'Greetings',
    'greetings.png',
    '<p>A greeting opens doors on any walk: Γειά σου in Greek, Привет in Russian, Xin chào in Vietnamese.</p>',
  ],
];

function write(path, text) {
  const file = join(PUBLIC, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
  console.log(path);
}

for (const [folder, title, picture, body] of PAGES) {
  write(`downloaded_assets/${folder}/index.html`, documentOf(title, `<img src="${picture}" alt="">\n${body}`));
}
write('assets/error_page.html', documentOf('Page not available', '<p>This page could not be opened. Go back and try again.</p>'));
