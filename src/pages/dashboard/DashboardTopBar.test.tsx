// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppConfig } from '../../config/appConfig';
import type { AppBarAction, DashboardConfig } from '../../config/pages';
import { INFO_ICON } from '../../toolkit/icons';
import { UnknownRouteError } from '../../toolkit/navigator/definitions';
import type { Theme } from '../../config/style';
import { DARK_APP_COLORS } from '../../testing/colorSets';
import { themeFromColorSet } from '../../theme/themeFromColorSet';
import { AppConfigContext } from '../../toolkit/appConfigContext';
import { RouteContext } from '../../toolkit/navigator/context';
import { Navigator } from '../../toolkit/navigator/navigator';
import { barScrollOffset, DashboardTopBar } from './DashboardTopBar';

const OPAQUE_BAR = 0xff206150;
const TRANSLUCENT_BAR = 0x03206150;

function barAt(scrollTop: number, barColor = OPAQUE_BAR, options: { actions?: readonly AppBarAction[]; reportError?: (error: unknown) => void } = {}) {
  const base = themeFromColorSet(DARK_APP_COLORS);
  const theme = { ...base, bar: { ...base.bar, color: barColor } } as Theme;
  const config = {
    kind: 'dashboard',
    route: '/d',
    title: 'Panel',
    leadingKind: 'none',
    headerHeight: 56,
    header: { views: [] },
    actions: options.actions ?? [],
    pageTheme: theme,
  } as unknown as DashboardConfig;
  const navigator = new Navigator({ hasRoute: (route) => route === '/d', initialRoute: '/d' });
  render(
    <AppConfigContext.Provider value={{ theme } as unknown as AppConfig}>
      <RouteContext.Provider value={{ route: navigator.current, navigator, requestBack: () => {} }}>
        <DashboardTopBar config={config} scrollOffset={barScrollOffset(scrollTop)} openPage={() => {}} reportError={options.reportError ?? (() => {})} />
      </RouteContext.Provider>
    </AppConfigContext.Provider>,
  );
  const toolbar = document.querySelector<HTMLElement>('.top-bar__toolbar')!;
  const bar = document.querySelector<HTMLElement>('.top-bar')!;
  return { opacity: Number(toolbar.style.opacity), elevation: Number(bar.dataset.elevation), navigator };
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

  it('reports an action that pushes a route no page has, and stays on the page', () => {
    const reported: unknown[] = [];
    const nowhere: AppBarAction = { title: 'Nowhere', icon: INFO_ICON, iconSize: 24, perform: (context) => context.push('/nowhere') };
    const { navigator } = barAt(0, OPAQUE_BAR, { actions: [nowhere], reportError: (error) => void reported.push(error) });
    expect(() => fireEvent.click(screen.getByRole('button', { name: 'Nowhere' }))).not.toThrow();
    expect(reported).toEqual([new UnknownRouteError('/nowhere')]);
    expect(navigator.stack.value.map((entry) => entry.name)).toEqual(['/d']);
  });
});
