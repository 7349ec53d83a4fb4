import { beforeAll, describe, expect, it } from 'vitest';
import { setAdSdk } from '../ads/sdk/createAdSdk';
import { appConfig } from '../../apps/lumivera/content/appConfig';
import { FakeAdSdk } from '../testing/fakeAdSdk';
import { appThemes } from './appThemes';
import { buildDrawerTheme } from './drawerTheme';
import { themeClassName, writeThemeRules } from './themeClass';

describe('appThemes', () => {
  beforeAll(() => setAdSdk(new FakeAdSdk()));

  it('covers every theme a page or its drawer asks for, so no opening writes a rule', () => {
    const rules: string[] = [];
    const sink = { append: (rule: string) => void rules.push(rule) };
    const config = appConfig();
    writeThemeRules(appThemes(config), sink);
    const written = rules.length;
    for (const entry of config.pages) {
      const page = entry.config();
      // As the views build them: fresh objects, equal in value.
      const theme = page.pageTheme ?? config.theme;
      themeClassName(theme, sink);
      if (page.leadingKind === 'drawer') themeClassName(buildDrawerTheme(config.drawer, theme), sink);
    }
    expect(rules).toHaveLength(written);
    // Equal themes share one rule: a handful, not one per page.
    expect(written).toBeGreaterThan(1);
    expect(written).toBeLessThan(config.pages.length);
  });
});
