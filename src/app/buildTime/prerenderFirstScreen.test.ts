import { describe, expect, it } from 'vitest';
import { CUSTOM_PAGE_ROWS } from '../../../apps/lumivera/content/pageList';
import { appConfig } from '../../../apps/lumivera/content/appConfig';
import { firstScreenHtml, prerenderFirstScreen } from './prerenderFirstScreen';

// Runs in Node without a document, as the build does.
describe('prerenderFirstScreen', () => {
  const html = prerenderFirstScreen();

  it("is the mount point holding the root's markup, its theme rules first and the script holding an early tap last", () => {
    expect(html).toMatch(/^<style id="first-screen-theme">\/\*\w+\*\/\.lv-theme-1 \{ --[^<]*<\/style><div id="app"><div class="app-root"/);
    expect(html).not.toMatch(/aria-hidden="true" inert/);
    expect(html).toMatch(/<\/div><script>window\.__earlyTaps=\([^<]*\)\(document\.getElementById\("app"\)\);<\/script>$/);
  });

  it("shows the dashboard's bar and every tile, only the first screen's pictures asked for, the banner's place kept empty and no drawer", () => {
    expect(html).toMatch(/<h1 class="top-bar__title"[^>]*>Lumivera<\/h1>/);
    expect(html).toContain('aria-label="Open navigation menu"');
    const captions = [...html.matchAll(/class="tile__title"[^>]*>([^<]*)</g)].map((match) => match[1]);
    expect(captions).toEqual(CUSTOM_PAGE_ROWS.map((row) => row.title));
    // Four wide tiles start on a phone's first screen, the fourth 35 px above its bottom edge.
    const onScreen = 4;
    const loading = [...html.matchAll(/<img[^>]* loading="(\w+)"/g)].map((match) => match[1]);
    expect(loading).toEqual([...Array<string>(onScreen).fill('eager'), ...Array<string>(CUSTOM_PAGE_ROWS.length - onScreen).fill('lazy')]);
    const asked = [...html.matchAll(/<img[^>]*>/g)].map((match) => / src="/.test(match[0]));
    expect(asked).toEqual([...Array<boolean>(onScreen).fill(true), ...Array<boolean>(CUSTOM_PAGE_ROWS.length - onScreen).fill(false)]);
    expect(html).toMatch(/<div role="complementary" aria-label="Anuncio" class="banner-slot"[^>]*><div class="banner-box"[^>]*><\/div><\/div>/);
    expect(html).not.toMatch(/class="drawer/);
  });

  it('is left out for an app whose first page is a custom page', () => {
    expect(firstScreenHtml({ ...appConfig(), initialRoute: CUSTOM_PAGE_ROWS[0]!.route }, 'es')).toBe('');
  });
});
