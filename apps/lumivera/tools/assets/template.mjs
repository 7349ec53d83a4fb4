// One template for the shipped HTML documents: offline, no script, inline style only.
import { WEB_LINK } from './pages.mjs';

/** The in-app link scheme: scheme + page name, the page name being the route without "/". */
export const APP_SCHEME = 'tessalyv3://';

const escapeHtml = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** Plain text with "[label](href)" links; the href is written as given (local files only). */
function inline(text) {
  let out = '';
  let last = 0;
  for (const match of text.matchAll(/\[([^\]]+)\]\(([^)\s]+)\)/g)) {
    out += escapeHtml(text.slice(last, match.index));
    out += `<a href="${escapeHtml(match[2])}">${escapeHtml(match[1])}</a>`;
    last = match.index + match[0].length;
  }
  return out + escapeHtml(text.slice(last));
}

const STYLE = `
:root { color-scheme: light; }
* { box-sizing: border-box; }
html { -webkit-text-size-adjust: 100%; text-size-adjust: 100%; }
body {
  margin: 0;
  background: #fbf6ee;
  color: #2b2420;
  font-family: system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif;
  font-size: 17px;
  line-height: 1.6;
}
main { max-width: 38em; margin: 0 auto; padding: 18px 20px 40px; }
h1 { font-size: 1.65em; line-height: 1.25; margin: 0.3em 0 0.5em; color: #3b2a21; }
h2 { font-size: 1.22em; line-height: 1.3; margin: 1.6em 0 0.5em; color: #5b3526; }
p, ol, ul { margin: 0 0 0.9em; }
.hero { display: block; width: 100%; height: auto; border-radius: 16px; margin: 0 0 1em; background: #eadfce; box-shadow: 0 2px 10px rgba(70, 45, 20, 0.16); }
.lead { font-size: 1.06em; color: #4a3a31; }
.toc { background: #f3e8d8; border-radius: 12px; padding: 10px 16px; margin: 0 0 1.2em; }
.toc p { margin: 0 0 0.2em; font-weight: 600; color: #5b3526; }
.toc ul { margin: 0; padding-left: 1.2em; }
ol.steps { padding-left: 1.6em; }
ol.steps li { margin: 0.35em 0; padding-left: 0.2em; }
.tip { font-style: italic; color: #4a3a31; }
.caution { background: #fdebe3; border-left: 5px solid #d4644e; border-radius: 10px; padding: 4px 16px 2px; }
.caution h2 { margin-top: 0.7em; color: #8c2f1f; }
.more { border-top: 1px solid #e3d4bf; margin-top: 2em; padding-top: 0.6em; }
a { color: #9c3a29; text-decoration-thickness: 1px; text-underline-offset: 2px; }
a:focus-visible { outline: 3px solid #d4644e; outline-offset: 2px; border-radius: 3px; }
section { scroll-margin-top: 12px; }
footer { margin-top: 1.8em; font-size: 0.88em; color: #6a5a50; }
`.trim();

function document({ title, body }) {
  return `<!DOCTYPE html>
<html lang="es">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
${STYLE}
</style>
</head>
<body>
<main id="inicio">
${body}
</main>
</body>
</html>
`;
}

const FOOTER = '<footer><p>Este contenido es solo informativo y no sustituye la consulta con un profesional de la salud.</p></footer>';

/** The index.html of one remedy page. `byFolder` maps folders to pages (for the related link). */
export function renderPage(page, byFolder) {
  const related = byFolder.get(page.related);
  if (!related || related.folder === page.folder) throw new Error(`${page.title}: bad related page ${page.related}`);
  const paragraphs = (list, cls = '') => list.map((p) => `<p${cls ? ` class="${cls}"` : ''}>${inline(p)}</p>`).join('\n');
  const body = `<h1>${escapeHtml(page.title)}</h1>
<img class="hero" src="${escapeHtml(page.picture)}" alt="${escapeHtml(page.alt)}" width="720" height="480">
<p class="lead">${inline(page.lead)}</p>
<nav class="toc" aria-label="En esta página">
<p>En esta página</p>
<ul>
<li><a href="#que-es">Qué es</a></li>
<li><a href="#uso">Cómo se usa en casa</a></li>
<li><a href="#precaucion">Precaución</a></li>
</ul>
</nav>
<section id="que-es">
<h2>Qué es</h2>
${paragraphs(page.about)}
</section>
<section id="uso">
<h2>Cómo se usa en casa</h2>
<p>${inline(page.recipeTitle)}</p>
<ol class="steps">
${page.steps.map((s) => `<li>${inline(s)}</li>`).join('\n')}
</ol>
${page.tip ? paragraphs([page.tip], 'tip') : ''}
</section>
<section id="precaucion" class="caution">
<h2>Precaución</h2>
${paragraphs(page.caution)}
</section>
<section class="more" id="mas">
<h2>Para saber más</h2>
<p>Te puede interesar también: <a href="${APP_SCHEME}${related.folder}">${escapeHtml(related.title)}</a>.</p>
<p>Información de salud fiable y en español: <a href="${WEB_LINK.href}">${escapeHtml(WEB_LINK.label)}</a>.</p>
<p><a href="#inicio">Volver arriba</a></p>
</section>
${FOOTER}`;
  return document({ title: page.title, body: body.replace(/\n{2,}/g, '\n') });
}

/** A short local document inside one page's folder (linked from its index.html). */
export function renderSubPage(sub) {
  const sections = sub.sections
    .map((s) => {
      const steps = s.steps ? `<ol class="steps">\n${s.steps.map((x) => `<li>${inline(x)}</li>`).join('\n')}\n</ol>\n` : '';
      const paragraphs = (s.paragraphs ?? []).map((p) => `<p>${inline(p)}</p>`).join('\n');
      return `<section>\n<h2>${escapeHtml(s.heading)}</h2>\n${steps}${paragraphs}\n</section>`;
    })
    .join('\n');
  const links = sub.links.map(([href, label]) => `<li><a href="${escapeHtml(href)}">${escapeHtml(label)}</a></li>`).join('\n');
  const body = `<h1>${escapeHtml(sub.title)}</h1>
<p class="lead">${inline(sub.lead)}</p>
${sections}
<nav class="more" aria-label="Más páginas">
<ul>
${links}
</ul>
</nav>
${FOOTER}`;
  return document({ title: sub.title, body });
}

/** The document the app shows when a page's document cannot be loaded. */
export function renderErrorPage() {
  const body = `<h1>Contenido no disponible</h1>
<p class="lead">No hemos podido mostrar este contenido.</p>
<p>Vuelve atrás e inténtalo de nuevo dentro de unos momentos. Si el problema continúa, cierra la aplicación y vuelve a abrirla.</p>`;
  return document({ title: 'Contenido no disponible', body });
}

/** Words of the visible text of a document (its body without tags). */
export function countWords(html) {
  const body = html.slice(html.indexOf('<body>'));
  return body
    .replace(/<[^>]+>/g, ' ')
    .replace(/&[a-z]+;/g, ' ')
    .split(/\s+/)
    .filter((w) => /[\p{L}\p{N}]/u.test(w)).length;
}
