import { beforeAll, describe, expect, it } from 'vitest';
import { setAdSdk } from '../../ads/sdk/createAdSdk';
import { appConfig } from '../../../apps/lumivera/content/appConfig';
import { FakeAdSdk } from '../../testing/fakeAdSdk';
import { firstScreenFaces } from './firstScreenFaces';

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
});
