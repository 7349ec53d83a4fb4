import { describe, expect, it } from 'vitest';
import { customPageEntry } from '../../config/entries';
import type { PageConfig } from '../../config/pages';
import { adPage } from '../../testing/fakeAdPages';
import { actionContext } from './actionContext';

const page = adPage({ route: '/custompage_1700000000_00000000aa', requiredPermissions: ['camera'] });
const pages = [customPageEntry(page, new Map(), () => null)];

function recordingContext() {
  const calls: string[] = [];
  let pending: (() => void) | undefined;
  const context = actionContext({
    pages,
    push: (route) => calls.push(`push ${route}`),
    openPage: (opened: PageConfig, navigate) => {
      calls.push(`openPage ${opened.route}`);
      pending = navigate;
    },
    openSearch: () => calls.push('openSearch'),
  });
  return { calls, context, proceed: () => pending?.() };
}

describe('actionContext', () => {
  it('opens a content page through the open-page step, which pushes its route only when it proceeds', () => {
    const { calls, context, proceed } = recordingContext();
    context.openPage(page.route);
    expect(calls).toEqual([`openPage ${page.route}`]);
    proceed();
    expect(calls).toEqual([`openPage ${page.route}`, `push ${page.route}`]);
  });

  it('hands the open-page step the page configuration itself, permissions included', () => {
    let opened: PageConfig | undefined;
    actionContext({ pages, push: () => {}, openPage: (config) => (opened = config), openSearch: () => {} }).openPage(page.route);
    expect(opened).toBe(page);
  });

  it('pushes directly and opens the search without the open-page step', () => {
    const { calls, context } = recordingContext();
    context.push('/about');
    context.openSearch();
    expect(calls).toEqual(['push /about', 'openSearch']);
  });

  it('refuses a route no page has, naming it', () => {
    const { calls, context } = recordingContext();
    expect(() => context.openPage('/custompage_1700000000_00000000ff')).toThrow('/custompage_1700000000_00000000ff');
    expect(calls).toEqual([]);
  });
});
