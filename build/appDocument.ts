import type { Plugin } from 'vite';
import type { AppIdentity } from '../src/app/buildTime/describeApp';

/** The marks index.html carries where the selected app's own words and colours go. */
const FIELDS = {
  __APP_LANGUAGE__: (app: AppIdentity) => app.language,
  __APP_TITLE__: (app: AppIdentity) => app.displayName,
  __APP_DESCRIPTION__: (app: AppIdentity) => app.description,
  __APP_THEME_COLOR__: (app: AppIdentity) => app.themeColor,
  __APP_BACKGROUND_COLOR__: (app: AppIdentity) => app.backgroundColor,
  __APP_COLOR_SCHEME__: (app: AppIdentity) => app.colorScheme,
} as const;

/** Writes the app's language, title, description and colours into index.html, in development too. */
export function appDocument(app: AppIdentity): Plugin {
  return {
    name: 'runtime:app-document',
    transformIndexHtml: { order: 'pre', handler: (html) => fillAppFields(html, app) },
  };
}

export function fillAppFields(html: string, app: AppIdentity): string {
  let filled = html;
  for (const [mark, value] of Object.entries(FIELDS)) {
    if (!filled.includes(mark)) throw new Error(`appDocument: index.html has no ${mark}`);
    filled = filled.replaceAll(mark, escapeHtml(value(app)));
  }
  return filled;
}

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}
