// @vitest-environment jsdom
import { hydrate, render } from 'preact';
import { beforeAll, describe, expect, it } from 'vitest';
import { setAdSdk } from '../../ads/sdk/createAdSdk';
import { appConfig } from '../../../apps/lumivera/content/appConfig';
import { AppRoot } from '../../shell/root/AppRoot';
import { FakeAdSdk } from '../../testing/fakeAdSdk';
import { firstScreenServices, renderFirstScreen } from './renderFirstScreen';
import { rootTree } from './rootTree';
import { runtimeTextsFor } from '../../toolkit/runtimeTexts';

const SPANISH = runtimeTextsFor('es');
import { themeClassName } from '../../theme/themeClass';

/** Each element in document order as its tag, classes, ARIA label and own text: what a drift would change. */
function outline(root: Element): string[] {
  return [...root.querySelectorAll('*')].map((element) => {
    const text = [...element.childNodes]
      .filter((node) => node.nodeType === 3)
      .map((node) => node.textContent)
      .join('');
    const label = element.getAttribute('aria-label') ?? '';
    return `${element.localName}.${[...element.classList].join('.')} ${label} ${text}`.trim();
  });
}

describe('renderFirstScreen', () => {
  beforeAll(() => setAdSdk(new FakeAdSdk()));

  it("is the running app's first frame, element for element", () => {
    const prerendered = document.createElement('div');
    prerendered.innerHTML = renderFirstScreen(appConfig(), 'es').markup;
    // Read straight after the synchronous render, before any effect has run: the first frame.
    const container = document.createElement('div');
    render(rootTree(<AppRoot config={appConfig()} services={firstScreenServices(appConfig())} />, SPANISH), container);
    const firstFrame = outline(container);
    render(null, container);
    expect(outline(prerendered)).toEqual(firstFrame);
    expect(outline(prerendered).length).toBeGreaterThan(20);
  });

  it('carries a rule for every theme class its markup names', () => {
    const { markup, themeRules } = renderFirstScreen(appConfig(), 'es');
    const named = new Set(markup.match(/lv-theme-\d+/g));
    expect(named.size).toBeGreaterThan(0);
    for (const name of named) expect(themeRules).toContain(`.${name} {`);
  });

  it("carries the app theme's rule, which the dialogs draw with, though no dialog is open", () => {
    const config = appConfig();
    const theme = { ...config.theme, accentColor: 0xff123456 };
    const { themeRules } = renderFirstScreen({ ...config, theme }, 'es');
    const own: string[] = [];
    themeClassName(theme, { append: (rule: string) => void own.push(rule) });
    expect(themeRules).toContain(own[0]!.slice(own[0]!.indexOf('{')));
  });

  it('is adopted by the running root: hydration keeps every element and wires the tiles', () => {
    const container = document.createElement('div');
    container.innerHTML = renderFirstScreen(appConfig(), 'es').markup;
    const before = [...container.querySelectorAll('*')];
    const tapped: string[] = [];
    const services = {
      ...firstScreenServices(appConfig()),
      shell: { ...firstScreenServices(appConfig()).shell, openPage: (page: { title: string }) => void tapped.push(page.title) },
    };
    hydrate(rootTree(<AppRoot config={appConfig()} services={services} />, SPANISH), container);
    expect(before.filter((element) => !container.contains(element)).map((element) => element.outerHTML.slice(0, 120))).toEqual([]);
    const tile = container.querySelector<HTMLButtonElement>('button.tile')!;
    expect(before).toContain(tile);
    tile.click();
    expect(tapped).toHaveLength(1);
    render(null, container);
  });
});
