// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { setAdSdk } from '../../ads/sdk/createAdSdk';
import { appConfig } from '../../../apps/lumivera/content/appConfig';
import { FakeAdSdk } from '../../testing/fakeAdSdk';
import { DialogHost } from '../../toolkit/dialogs';
import { AppRoot, type AppRootServices } from '../root/AppRoot';
import { drawerCode } from '../drawer/drawerCode';

function renderDashboard(afterPageBuild: () => void = () => {}) {
  const services: AppRootServices = {
    shell: { openPage: (_page, navigate) => navigate(), afterPageBuild, bannerSlot: () => null, reportError: () => {} },
    externalLauncher: {} as AppRootServices['externalLauncher'],
    dialogs: new DialogHost(),
    navigatorObservers: [],
    onSetUp: () => {},
    bindSystemBack: () => () => {},
    reportError: () => {},
  };
  render(<AppRoot config={appConfig()} services={services} />);
}

const drawer = (): Element | null => document.querySelector('.drawer');
const frames = (count: number): Promise<void> =>
  act(
    () =>
      new Promise<void>((resolve) => {
        const next = (left: number): void => void (left === 0 ? resolve() : requestAnimationFrame(() => next(left - 1)));
        next(count);
      }),
  );

describe('the page frame drawer', () => {
  beforeAll(async () => {
    setAdSdk(new FakeAdSdk());
    // As the app has it by the time the drawer is built: asked for as the frame was set up.
    await drawerCode.load();
  });
  afterEach(cleanup);
  // Preact runs effects and their clean-ups after a paint, on a timer of its own; letting that
  // timer fire while the document still exists keeps a clean-up from meeting a torn-down window.
  afterAll(() => new Promise((resolve) => setTimeout(resolve, 100)));

  it('is built closed at idle, not with the page, and its first opening is then as immediate as any later one', async () => {
    const idle: (() => void)[] = [];
    const idleWindow = window as { requestIdleCallback?: (callback: () => void) => number };
    idleWindow.requestIdleCallback = (callback) => idle.push(callback);
    let pageBuilds = 0;
    try {
      renderDashboard(() => pageBuilds++);
      await frames(2);
    } finally {
      delete idleWindow.requestIdleCallback;
    }
    expect(screen.getByRole('button', { name: 'Open navigation menu' })).toBeInTheDocument();
    expect(drawer()).toBeNull();
    const buildsBeforeIdle = pageBuilds;
    await act(() => idle.forEach((callback) => callback()));
    await frames(2);
    expect(drawer()).not.toBeNull();
    expect(drawer()).not.toHaveAttribute('data-open');
    // Building the drawer is no build of the page, which would ask the rating prompt again.
    expect(pageBuilds).toBe(buildsBeforeIdle);
    const built = drawer();
    await act(() => void fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' })));
    expect(drawer()).toBe(built);
    expect(drawer()).toHaveAttribute('data-open');
  });

  it('opened before idle, is built closed on the spot and opens a frame after that', async () => {
    renderDashboard();
    await act(() => void fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' })));
    expect(drawer()).not.toBeNull();
    expect(drawer()).not.toHaveAttribute('data-open');
    await frames(2);
    expect(drawer()).toHaveAttribute('data-open');
  });

  it('stays built once closed, and opens again at once', async () => {
    renderDashboard();
    await act(() => void fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' })));
    await frames(2);
    await act(() => void fireEvent.click(document.querySelector('.drawer__scrim')!));
    expect(drawer()).not.toHaveAttribute('data-open');
    const built = drawer();
    await act(() => void fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' })));
    expect(drawer()).toBe(built);
    expect(drawer()).toHaveAttribute('data-open');
  });

  it('is modal while open: the page behind is inert, and Escape closes it with focus back on the menu control', async () => {
    renderDashboard();
    const menu = screen.getByRole('button', { name: 'Open navigation menu' });
    menu.focus();
    await act(() => void fireEvent.click(menu));
    await frames(2);
    const content = document.querySelector('.page-frame__content')!;
    expect(content).toHaveAttribute('inert');
    expect(drawer()!.contains(document.activeElement)).toBe(true);
    await act(() => void fireEvent.keyDown(document.activeElement!, { key: 'Escape' }));
    expect(drawer()).not.toHaveAttribute('data-open');
    expect(content).not.toHaveAttribute('inert');
    expect(menu).toHaveFocus();
  });
});
