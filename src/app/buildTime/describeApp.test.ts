import { describe, expect, it } from 'vitest';
import { app } from '../../../apps/lumivera/content';
import { app as fieldNotes } from '../../../apps/fieldnotes/content';
import type { ActionContext } from '../../config/pages';
import { SEARCH_ACTION } from '../../shell/contentActions';
import { describeApp } from './describeApp';

describe('describeApp', () => {
  it("takes every fact that names, colours and packages the app from the app's content", () => {
    expect(describeApp(app)).toEqual({
      displayName: '"Lumivera"',
      language: 'es',
      description: app.description,
      themeColor: '#161f1d',
      backgroundColor: '#233830',
      colorScheme: 'dark',
      applicationId: 'com.tessaly.dev100200.app300400',
      versionName: '7.0.0',
      versionCode: 1043,
      // The toolkit's own Material icons, and the Font Awesome ones Lumivera's records name.
      iconCodePoints: { MaterialIcons: [0xe5c4, 0xe5d2, 0xe5d4, 0xe5e0, 0xe88f, 0xe8b6], FontAwesome5: [0xf1c9], FontAwesome5_Solid: [0xf00a, 0xf129] },
      // No page of Lumivera's has an action that opens search.
      opensSearch: false,
    });
  });

  it('tells an app whose actions open search, by what they do when pressed', () => {
    expect(describeApp(fieldNotes).opensSearch).toBe(true);
    const config = app.appConfig();
    const withAction = (perform: (context: ActionContext) => void) => {
      const firstPage = config.pages[0]!.config();
      const pages = [{ ...config.pages[0]!, config: () => ({ ...firstPage, actions: [{ ...SEARCH_ACTION, perform }] }) }, ...config.pages.slice(1)];
      return describeApp({ ...app, appConfig: () => ({ ...config, pages }) as typeof config }).opensSearch;
    };
    expect(withAction((context) => context.openSearch())).toBe(true);
    expect(withAction((context) => context.openPage('/elsewhere'))).toBe(false);
    // One that fails to say is taken to open it.
    expect(
      withAction(() => {
        throw new Error('needs a running app');
      }),
    ).toBe(true);
  });

  it("adds the content's own icons, by the font's code points", () => {
    const withIcon = app.appConfig();
    const firstPage = withIcon.pages[0]!.config();
    const solid = { codePoint: 0xf1b0, fontFamily: 'FontAwesome5_Solid', fontPackage: '', mirrorInRtl: false };
    const config = {
      ...withIcon,
      pages: [
        { ...withIcon.pages[0]!, config: () => ({ ...firstPage, actions: [{ title: 'Paw', icon: solid, iconSize: 24, perform: () => {} }] }) },
        ...withIcon.pages.slice(1),
      ],
    };
    expect(describeApp({ ...app, appConfig: () => config as typeof withIcon }).iconCodePoints.FontAwesome5_Solid).toEqual([0xf00a, 0xf129, 0xf1b0]);
  });
});
