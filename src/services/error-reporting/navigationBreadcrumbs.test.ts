import { describe, expect, it } from 'vitest';
import type { NavigatorObserver } from '../../toolkit/navigator/definitions';
import { FakeErrorReportingClient } from '../../testing/fakeErrorReportingClient';
import { createNavigationBreadcrumbObserver } from './navigationBreadcrumbs';

const dashboard = { id: 1, name: '/dashboard_1613579388_2e497ccc5a' };
const page = { id: 2, name: '/custompage_1626821410_dd6c9c2887' };
const about = { id: 3, name: '/about' };

describe('createNavigationBreadcrumbObserver', () => {
  it.each([
    { change: 'didPush', run: (o: NavigatorObserver) => o.didPush?.(page, dashboard), from: dashboard.name, to: page.name },
    { change: 'didPop', run: (o: NavigatorObserver) => o.didPop?.(page, dashboard), from: page.name, to: dashboard.name },
    { change: 'didReplace', run: (o: NavigatorObserver) => o.didReplace?.(about, page), from: page.name, to: about.name },
  ])('records $change with the routes involved', ({ change, run, from, to }) => {
    const client = new FakeErrorReportingClient();
    run(createNavigationBreadcrumbObserver(client));
    expect(client.breadcrumbs).toEqual([{ type: 'navigation', category: 'navigation', message: change, data: { state: change, from, to } }]);
  });

  it('leaves out a route that is not there, as for the first page', () => {
    const client = new FakeErrorReportingClient();
    createNavigationBreadcrumbObserver(client).didPush?.(dashboard, undefined);
    expect(client.breadcrumbs[0]?.data).toEqual({ state: 'didPush', to: dashboard.name });
  });
});
