// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppConfig } from '../../config/appConfig';
import type { DashboardConfig } from '../../config/pages';
import type { Theme } from '../../config/style';
import { DARK_APP_COLORS } from '../../testing/colorSets';
import { themeFromColorSet } from '../../theme/themeFromColorSet';
import { AppConfigContext } from '../../toolkit/appConfigContext';
import { RouteContext } from '../../toolkit/navigator/context';
import { Navigator } from '../../toolkit/navigator/navigator';
import { barScrollOffset, DashboardTopBar } from './DashboardTopBar';

const OPAQUE_BAR = 0xff206150;
const TRANSLUCENT_BAR = 0x03206150;

function barAt(scrollTop: number, barColor = OPAQUE_BAR) {
  const base = themeFromColorSet(DARK_APP_COLORS);
  const theme = { ...base, bar: { ...base.bar, color: barColor } } as Theme;
  const config = {
    kind: 'dashboard',
    route: '/d',
    title: 'Panel',
    leadingKind: 'none',
    headerHeight: 56,
    header: { views: [] },
    actions: [],
    pageTheme: theme,
  } as unknown as DashboardConfig;
  const navigator = new Navigator({ hasRoute: () => true, initialRoute: '/d' });
  render(
    <AppConfigContext.Provider value={{ theme } as unknown as AppConfig}>
      <RouteContext.Provider value={{ route: navigator.current, navigator, requestBack: () => {} }}>
        <DashboardTopBar config={config} scrollOffset={barScrollOffset(scrollTop)} openPage={() => {}} />
      </RouteContext.Provider>
    </AppConfigContext.Provider>,
  );
  const toolbar = document.querySelector<HTMLElement>('.top-bar__toolbar')!;
  const bar = document.querySelector<HTMLElement>('.top-bar')!;
  return { opacity: Number(toolbar.style.opacity), elevation: Number(bar.dataset.elevation) };
}

describe('DashboardTopBar', () => {
  afterEach(cleanup);

  it.each([
    [-12, 1], // overscroll at the top
    [0, 1],
    [14, 0.75],
    [28, 0.5],
    [56, 0],
    [400, 0],
  ])('fades the toolbar over the first 56 of scrolling: at %d its opacity is %d', (scrollTop, opacity) => {
    expect(barAt(scrollTop).opacity).toBeCloseTo(opacity, 5);
  });

  it.each([
    [0, OPAQUE_BAR, 0],
    [1, OPAQUE_BAR, 4],
    [400, OPAQUE_BAR, 4],
    [400, TRANSLUCENT_BAR, 0],
  ])('at scroll %d with bar colour %s draws elevation %d: a shadow only while content is under an opaque bar', (scrollTop, color, elevation) => {
    expect(barAt(scrollTop, color).elevation).toBe(elevation);
  });
});
