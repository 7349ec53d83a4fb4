// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppConfig } from '../../config/appConfig';
import { aboutEntry } from '../../config/entries';
import type { AboutConfig, PageBuilder } from '../../config/pages';
import { buildAppTheme } from '../../theme/appTheme';
import { DARK_APP_COLORS } from '../../testing/colorSets';
import { installGuardedScope } from '../../app/startup/guardedScope';
import { DialogHost } from '../../toolkit/dialogs';
import { useRoute } from '../../toolkit/navigator/context';
import type { Navigator } from '../../toolkit/navigator/navigator';
import { AppRoot, type AppRootServices } from './AppRoot';

function Page({ label, target }: { label: string; target: string }) {
  const { navigator } = useRoute();
  return <button onClick={() => navigator.push(target)}>{label}</button>;
}

const page = (route: string, builder: PageBuilder) => aboutEntry({ kind: 'about', route } as AboutConfig, builder);

function renderRoot(observers: AppRootServices['navigatorObservers'] = []) {
  const theme = buildAppTheme(DARK_APP_COLORS);
  const config = {
    displayName: '"Test"',
    initialRoute: '/home',
    theme,
    pages: [
      page('/home', () => <Page label="Go nowhere" target="/nowhere" />),
      page('/about', () => <Page label="About again" target="/about" />),
      aboutEntry({ kind: 'about', route: '/broken', title: 'Broken page' } as AboutConfig, () => {
        throw new Error('broken page');
      }),
    ],
  } as unknown as AppConfig;
  const reported: unknown[] = [];
  let navigator: Navigator | undefined;
  const services: AppRootServices = {
    shell: { openPage: (_page, navigate) => navigate(), afterPageBuild: () => {}, bannerSlot: () => null, reportError: () => {} },
    externalLauncher: {} as AppRootServices['externalLauncher'],
    dialogs: new DialogHost(),
    navigatorObservers: observers,
    onSetUp: (root) => (navigator = root.navigator),
    bindSystemBack: () => () => {},
    reportError: (error) => void reported.push(error),
  };
  render(<AppRoot config={config} services={services} />);
  return { navigator: navigator!, reported, names: () => navigator!.stack.value.map((entry) => entry.name) };
}

describe('AppRoot', () => {
  afterEach(cleanup);

  it('starts with the initial route only and labels the app with the display name', () => {
    const { names } = renderRoot();
    expect(names()).toEqual(['/home']);
    expect(document.title).toBe('"Test"');
  });

  it('stacks two About pages when "/about" is pushed twice', async () => {
    const { navigator, names } = renderRoot();
    await act(() => void navigator.push('/about'));
    await act(() => void fireEvent.click(screen.getAllByText('About again').at(-1)!));
    expect(names()).toEqual(['/home', '/about', '/about']);
    expect(document.querySelectorAll('[data-covered]')).toHaveLength(2);
  });

  it('reports an unknown route pushed from a page once, through the guarded scope, and keeps the page', async () => {
    const reported: unknown[] = [];
    const uninstall = installGuardedScope(
      window,
      (error) => (reported.push(error), Promise.resolve()),
      () => {},
    );
    const swallow = (event: ErrorEvent) => event.preventDefault();
    window.addEventListener('error', swallow);
    try {
      const { names } = renderRoot();
      fireEvent.click(screen.getByText('Go nowhere'));
      await Promise.resolve();
      expect(reported).toHaveLength(1);
      expect(String(reported[0])).toContain('/nowhere');
      expect(names()).toEqual(['/home']);
    } finally {
      window.removeEventListener('error', swallow);
      uninstall();
    }
  });

  it('reports an observer that throws through the error-reporting path, and navigates on', async () => {
    const { navigator, names, reported } = renderRoot([
      {
        didPush: (route) => {
          if (route.name === '/about') throw new Error('observer');
        },
      },
    ]);
    await act(() => void navigator.push('/about'));
    expect(reported).toEqual([new Error('observer')]);
    expect(names()).toEqual(['/home', '/about']);
  });

  it('shows a page whose builder throws as its bar with back and a short text, reported once', async () => {
    const { navigator, names, reported } = renderRoot();
    await act(() => void navigator.push('/broken'));
    expect(screen.getByRole('heading', { name: 'Broken page' })).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent('This page could not be shown.');
    expect(reported).toEqual([new Error('broken page')]);
    await act(() => void navigator.push('/about'));
    await act(() => void navigator.pop());
    expect(reported).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(names()).toEqual(['/home', '/broken']);
    expect(screen.getByText('Go nowhere')).toBeInTheDocument();
    await act(async () => void (await navigator.back()));
    await act(() => void navigator.push('/about'));
    expect(names()).toEqual(['/home', '/about']);
    expect(screen.getByText('About again')).toBeInTheDocument();
  });
});
