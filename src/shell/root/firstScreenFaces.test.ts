import { beforeAll, describe, expect, it } from 'vitest';
import { setAdSdk } from '../../ads/sdk/createAdSdk';
import { appConfig } from '../../../apps/lumivera/content/appConfig';
import { appConfig as fieldNotesConfig } from '../../../apps/fieldnotes/content/appConfig';
import { FakeAdSdk } from '../../testing/fakeAdSdk';
import { MENU_ICON, iconGlyph } from '../../toolkit/icons';
import { firstScreenFaceTexts, firstScreenFaces } from './firstScreenFaces';

describe('firstScreenFaces', () => {
  beforeAll(() => setAdSdk(new FakeAdSdk()));

  it("names the dashboard's bar title, its first caption and the bar's icon font", () => {
    expect(firstScreenFaces(appConfig())).toEqual(['normal 700 20px "Lato"', 'normal 700 25px "Lato"', '24px "MaterialIcons"']);
  });

  it('names only the bar title for a first page with neither a drawer nor actions', () => {
    expect(firstScreenFaces({ ...appConfig(), initialRoute: '/about' })).toEqual(['normal 700 20px "Lato"']);
  });

  it('names nothing for a first route that no page has', () => {
    expect(firstScreenFaces({ ...appConfig(), initialRoute: '/nowhere' })).toEqual([]);
  });

  it('names with each face the text the first screen draws in it: bar title and captions in that face, the bar glyphs in theirs', () => {
    const faces = firstScreenFaceTexts(fieldNotesConfig());
    expect(faces.map(({ face, family, weight }) => [face, family, weight])).toEqual([
      ['normal 700 20px "Lato"', 'Lato', 700],
      ['24px "MaterialIcons"', 'MaterialIcons', 400],
      ['24px "FontAwesome5_Solid"', 'FontAwesome5_Solid', 400],
    ]);
    const lato = faces[0]!.text;
    for (const line of ['Field Notes', 'Birds', 'Night sky', 'Greetings']) expect(lato).toContain(line);
    // The subtitles are drawn in Roboto: their Greek and Cyrillic are not Lato's to fetch.
    expect(lato).not.toMatch(/[\u0370-\u03ff\u0400-\u04ff]/);
    expect(faces[1]!.text).toContain(iconGlyph(MENU_ICON)!.text);
  });
});
