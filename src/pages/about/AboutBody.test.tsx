// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppConfig } from '../../config/appConfig';
import type { AboutConfig } from '../../config/pages';
import type { UrlLauncher } from '../../platform/url-launcher/definitions';
import { AppConfigContext } from '../../toolkit/appConfigContext';
import { ExternalLauncher, ExternalLauncherContext } from '../../services/external-launcher/externalLauncher';
import { DialogHost, DialogHostContext } from '../../toolkit/dialogs';
import { AboutBody } from './AboutBody';

const DEVELOPER_PAGE = 'https://builder.invalid/hub/0123456789abcdef0123456789abcdef/';
const PRIVACY_POLICY = 'https://terms.invalid/reader.php?id=1';
const appConfig = {
  displayName: '"Lumivera"',
  builderVersion: '2.0.10',
  appVersion: '7.0.0',
  adAccount: { publisherId: 'pub-0000000000000000', privacyPolicyUrl: PRIVACY_POLICY },
} as AppConfig;
const aboutConfig = { kind: 'about', route: '/about', developerName: 'quorvel', developerPageUrl: DEVELOPER_PAGE } as AboutConfig;

function renderAbout() {
  const opened: string[] = [];
  const port: UrlLauncher = {
    canOpen: () => Promise.resolve({ value: true }),
    open: ({ url }) => (opened.push(url), Promise.resolve({ completed: true })),
  };
  const dialogs = new DialogHost();
  render(
    <AppConfigContext.Provider value={appConfig}>
      <ExternalLauncherContext.Provider value={new ExternalLauncher(port)}>
        <DialogHostContext.Provider value={dialogs}>
          <AboutBody config={aboutConfig} />
        </DialogHostContext.Provider>
      </ExternalLauncherContext.Provider>
    </AppConfigContext.Provider>,
  );
  return { opened, dialogs };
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

  it('links to the configured privacy policy, opened outside the app', async () => {
    const { opened } = renderAbout();
    const link = screen.getByRole('link', { name: 'Privacy policy' });
    expect(link).toHaveAttribute('href', PRIVACY_POLICY);
    expect(link.closest('[lang]')).toHaveAttribute('lang', 'en');
    fireEvent.click(link);
    await expect.poll(() => opened).toEqual([PRIVACY_POLICY]);
  });

  it('opens the open-source notices, the document the build writes, in a dialog', () => {
    const { opened, dialogs } = renderAbout();
    fireEvent.click(screen.getByRole('link', { name: 'Open-source notices' }));
    const [open] = dialogs.dialogs.value;
    expect(open?.spec).toMatchObject({ title: 'Open-source notices', dismissible: true });
    expect(opened).toEqual([]);
  });
});
