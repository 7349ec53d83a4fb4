// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { interceptFrameNavigations, interceptOnce, type FrameRouting } from './frameInterception';
import type { LinkDecision } from './linkRouting';

const HERE = 'http://localhost:3000/';

function routing(decide: (url: string) => LinkDecision = () => 'allow', own: string[] = []) {
  const calls: string[] = [];
  const value: FrameRouting = {
    decide: (url) => (calls.push(`decide ${url}`), decide(url)),
    load: (url) => void calls.push(`load ${url}`),
    scrollTo: (url) => void calls.push(`scroll ${url}`),
    isOwnNavigation: (url) => own.includes(url),
  };
  return { value, calls };
}

/** The test's own window stands in for the frame's; `navigation` is faked where a test needs it. */
function frameWindow(navigation?: EventTarget) {
  return {
    addEventListener: window.addEventListener.bind(window),
    open: window.open,
    location: window.location,
    document,
    navigation: navigation as Navigation | undefined,
  };
}

function link(html: string): Element {
  document.body.innerHTML = html;
  return document.body.querySelector('[data-tap]') ?? document.body.querySelector('a')!;
}

const listeners: [string, EventListener][] = [];
afterEach(() => {
  // Each test attaches to the same window; the old listeners must not answer the next test.
  for (const [type, listener] of listeners.splice(0)) window.removeEventListener(type, listener, true);
  document.body.innerHTML = '';
});
function attach(frame: ReturnType<typeof frameWindow>, value: FrameRouting, intercept = interceptFrameNavigations) {
  const add = frame.addEventListener;
  frame.addEventListener = ((type: string, listener: EventListener, options?: boolean) => {
    listeners.push([type, listener]);
    add(type, listener, options);
  }) as typeof add;
  intercept(frame, value);
  return frame;
}

describe('link activations', () => {
  it.each([
    {
      name: 'a relative link',
      html: '<a href="preparacion.html">x</a>',
      init: {},
      calls: ['decide ' + HERE + 'preparacion.html', 'load ' + HERE + 'preparacion.html'],
    },
    {
      name: 'a new-window link, tapped on its picture',
      html: '<a href="b.html" target="_blank"><img data-tap></a>',
      init: {},
      calls: [`decide ${HERE}b.html`, `load ${HERE}b.html`],
    },
    {
      name: 'a modifier click',
      html: '<a href="b.html">x</a>',
      init: { ctrlKey: true, shiftKey: true },
      calls: [`decide ${HERE}b.html`, `load ${HERE}b.html`],
    },
    { name: 'an anchor in the document', html: '<a href="#paso-2">x</a>', init: {}, calls: [`decide ${HERE}#paso-2`, `scroll ${HERE}#paso-2`] },
    { name: 'a link aimed at the app’s window', html: '<a href="b.html" target="_top">x</a>', init: {}, calls: [`decide ${HERE}b.html`, `load ${HERE}b.html`] },
    {
      name: 'a link under a base target',
      html: '<base target="_parent"><a href="b.html">x</a>',
      init: {},
      calls: [`decide ${HERE}b.html`, `load ${HERE}b.html`],
    },
    // Judged as written, loaded as the parser resolved it.
    { name: 'a capital in-app prefix', html: '<a href="TESSALYV3://about">x</a>', init: {}, calls: ['decide TESSALYV3://about', 'load tessalyv3://about'] },
    {
      name: 'a capital web address',
      html: '<a href=" HTTPS://Example.COM/Path">x</a>',
      init: {},
      calls: ['decide HTTPS://Example.COM/Path', 'load https://example.com/Path'],
    },
  ])('routes $name, cancelling the browser navigation', ({ html, init, calls }) => {
    const routed = routing();
    attach(frameWindow(), routed.value);
    const cancelled = !link(html).dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, ...init }));
    expect(cancelled).toBe(true);
    expect(routed.calls).toEqual(calls);
  });

  it('does nothing more for a link the app has handled', () => {
    const routed = routing(() => 'cancel');
    attach(frameWindow(), routed.value);
    link('<a href="tessalyv3://about">x</a>').dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    expect(routed.calls).toEqual(['decide tessalyv3://about']);
  });

  it('routes a middle click but leaves right clicks, script links and plain text alone', () => {
    const routed = routing();
    attach(frameWindow(), routed.value);
    link('<a href="b.html">x</a>').dispatchEvent(new MouseEvent('auxclick', { bubbles: true, cancelable: true, button: 1 }));
    link('<a href="b.html">x</a>').dispatchEvent(new MouseEvent('auxclick', { bubbles: true, cancelable: true, button: 2 }));
    const script = link('<a href="javascript:void(0)">x</a>');
    expect(script.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }))).toBe(true);
    link('<p data-tap>text</p>').dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    expect(routed.calls).toEqual([`decide ${HERE}b.html`, `load ${HERE}b.html`]);
  });

  it('intercepts a window once, however often its document is seen loading', () => {
    const routed = routing();
    const frame = attach(frameWindow(), routed.value, interceptOnce);
    interceptOnce(frame, routed.value);
    link('<a href="b.html">x</a>').dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    expect(routed.calls).toEqual([`decide ${HERE}b.html`, `load ${HERE}b.html`]);
  });

  it('routes window.open through the same decision and opens no window', () => {
    const routed = routing();
    const frame = attach(frameWindow(), routed.value);
    expect(frame.open('conservacion.html', '_blank')).toBeNull();
    expect(routed.calls).toEqual([`decide ${HERE}conservacion.html`, `load ${HERE}conservacion.html`]);
  });

  it('judges a window.open address as written', () => {
    const routed = routing(() => 'cancel');
    const frame = attach(frameWindow(), routed.value);
    frame.open('HTTPS://Example.COM/Path');
    expect(routed.calls).toEqual(['decide HTTPS://Example.COM/Path']);
  });
});

/** A jsdom event target, so a throwing listener is reported to the window as a browser would. */
const fakeNavigation = (): EventTarget => document.createElement('span');

function navigateEvent(fields: { url: string; type?: string; sameDocument?: boolean; hashChange?: boolean; formData?: FormData }) {
  const { url, type = 'push', sameDocument = false, hashChange = false, formData = null } = fields;
  return Object.assign(new Event('navigate', { cancelable: true }), {
    destination: { url, sameDocument },
    navigationType: type,
    hashChange,
    formData,
  });
}

describe('navigations the document starts itself', () => {
  it.each([
    { name: 'a script location change', event: { url: `${HERE}b.html` }, cancelled: true, calls: [`decide ${HERE}b.html`, `load ${HERE}b.html`] },
    { name: 'a location.replace', event: { url: `${HERE}b.html`, type: 'replace' }, cancelled: true, calls: [`decide ${HERE}b.html`, `load ${HERE}b.html`] },
    {
      name: 'a fragment change',
      event: { url: `${HERE}#x`, sameDocument: true, hashChange: true },
      cancelled: true,
      calls: [`decide ${HERE}#x`, `scroll ${HERE}#x`],
    },
    { name: 'the view’s own navigation', event: { url: `${HERE}own.html`, type: 'replace' }, cancelled: false, calls: [] },
    { name: 'history.pushState', event: { url: `${HERE}state`, sameDocument: true }, cancelled: false, calls: [] },
    { name: 'a history traversal', event: { url: `${HERE}b.html`, type: 'traverse' }, cancelled: false, calls: [] },
    { name: 'a reload', event: { url: HERE, type: 'reload' }, cancelled: false, calls: [] },
    { name: 'an allowed posted form', event: { url: `${HERE}send`, formData: new FormData() }, cancelled: false, calls: [`decide ${HERE}send`] },
  ])('$name', ({ event, cancelled, calls }) => {
    const navigation = fakeNavigation();
    const routed = routing(() => 'allow', [`${HERE}own.html`]);
    attach(frameWindow(navigation), routed.value);
    expect(!navigation.dispatchEvent(navigateEvent(event))).toBe(cancelled);
    expect(routed.calls).toEqual(calls);
  });

  it('cancels a posted form the app handles', () => {
    const navigation = fakeNavigation();
    attach(frameWindow(navigation), routing(() => 'cancel').value);
    expect(navigation.dispatchEvent(navigateEvent({ url: 'https://example.org/send', formData: new FormData() }))).toBe(false);
  });

  it('cancels the navigation when the decision fails, and lets the failure reach the app', () => {
    const navigation = fakeNavigation();
    attach(
      frameWindow(navigation),
      routing(() => {
        throw new Error('registry failed');
      }).value,
    );
    const reported: unknown[] = [];
    const onError = (event: ErrorEvent) => (reported.push(event.error), event.preventDefault());
    window.addEventListener('error', onError);
    try {
      expect(navigation.dispatchEvent(navigateEvent({ url: `${HERE}send`, formData: new FormData() }))).toBe(false);
      expect(navigation.dispatchEvent(navigateEvent({ url: `${HERE}b.html` }))).toBe(false);
    } finally {
      window.removeEventListener('error', onError);
    }
    expect(reported).toEqual([new Error('registry failed'), new Error('registry failed')]);
  });
});

describe('forms aimed at another window', () => {
  const submit = (html: string) => {
    document.body.innerHTML = html;
    return !document.querySelector('form')!.dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }));
  };

  it.each([
    { name: 'its own target', html: '<form action="buscar.html" target="_top"><input name="q" value="x"></form>' },
    { name: 'the document’s base target', html: '<base target="_top"><form action="buscar.html"><input name="q" value="x"></form>' },
  ])('routes a GET form with $name, which no navigation of the frame would show', ({ html }) => {
    const routed = routing();
    attach(frameWindow(fakeNavigation()), routed.value);
    expect(submit(html)).toBe(true);
    expect(routed.calls).toEqual([`decide ${HERE}buscar.html?q=x`, `load ${HERE}buscar.html?q=x`]);
  });

  it('leaves a form aimed at the frame itself to its navigation', () => {
    const routed = routing();
    attach(frameWindow(fakeNavigation()), routed.value);
    expect(submit('<form action="buscar.html" target="_self"></form>')).toBe(false);
    expect(routed.calls).toEqual([]);
  });
});

describe('forms without the Navigation API', () => {
  it('routes a GET form as the URL it would open', () => {
    const routed = routing();
    attach(frameWindow(), routed.value);
    document.body.innerHTML = '<form action="buscar.html"><input name="q" value="cola de caballo"></form>';
    const cancelled = !document.querySelector('form')!.dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }));
    expect(cancelled).toBe(true);
    expect(routed.calls).toEqual([`decide ${HERE}buscar.html?q=cola+de+caballo`, `load ${HERE}buscar.html?q=cola+de+caballo`]);
  });

  it.each([
    { decision: 'cancel', cancelled: true },
    { decision: 'allow', cancelled: false },
  ] as const)('lets a posted form go only when allowed: $decision', ({ decision, cancelled }) => {
    const routed = routing(() => decision);
    attach(frameWindow(), routed.value);
    document.body.innerHTML = '<form method="post" action="https://example.org/send"></form>';
    const submitted = document.querySelector('form')!.dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }));
    expect(submitted).toBe(!cancelled);
    expect(routed.calls).toEqual(['decide https://example.org/send']);
  });
});
