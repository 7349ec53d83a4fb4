// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppConfig } from '../../config/appConfig';
import type { AboutConfig } from '../../config/pages';
import type { UrlLauncher } from '../../platform/url-launcher/definitions';
import { AppConfigContext } from '../../toolkit/appConfigContext';
import { ExternalLauncher, ExternalLauncherContext } from '../../services/external-launcher/externalLauncher';
import { AboutBody } from './AboutBody';

const DEVELOPER_PAGE = 'https://builder.invalid/hub/0123456789abcdef0123456789abcdef/';
const appConfig = { displayName: '"Lumivera"', builderVersion: '2.0.10', appVersion: '7.0.0' } as AppConfig;
const aboutConfig = { kind: 'about', route: '/about', developerName: 'quorvel', developerPageUrl: DEVELOPER_PAGE } as AboutConfig;

function renderAbout() {
  const opened: string[] = [];
  const port: UrlLauncher = {
    canOpen: () => Promise.resolve({ value: true }),
    open: ({ url }) => (opened.push(url), Promise.resolve({ completed: true })),
  };
  render(
    <AppConfigContext.Provider value={appConfig}>
      <ExternalLauncherContext.Provider value={new ExternalLauncher(port)}>
        <AboutBody config={aboutConfig} />
      </ExternalLauncherContext.Provider>
    </AppConfigContext.Provider>,
  );
  return { opened };
}

afterEach(cleanup);

describe('AboutBody', () => {
  it('shows the versions, the app name with its quotes and the developer', () => {
    renderAbout();
    expect(screen.getByText('VERSION 2.0.10 / 7.0.0')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '"Lumivera"' })).toBeInTheDocument();
    expect(screen.getByText('quorvel')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeInTheDocument();
  });

  it('opens the developer page outside the app', async () => {
    const { opened } = renderAbout();
    fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    await expect.poll(() => opened).toEqual([DEVELOPER_PAGE]);
  });
});
