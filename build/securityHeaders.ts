import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import type { BuildSettings } from '../src/config/buildSettings';
import { headerOnlyDirectives, policyText } from './contentSecurityPolicy.ts';

/**
 * Features the app never uses, switched off for it and every frame inside it. Autoplay,
 * fullscreen, encrypted media and picture-in-picture stay: a page's video embed uses them.
 */
const UNUSED_FEATURES = [
  'accelerometer',
  'camera',
  'display-capture',
  'geolocation',
  'gyroscope',
  'hid',
  'magnetometer',
  'microphone',
  'midi',
  'payment',
  'serial',
  'usb',
  'browsing-topics',
];

/**
 * The headers every answer carries. A window opened from the app, or from any frame inside
 * it (an embed's popup, which escapes the view's sandbox), holds no reference back to the
 * app's window once it shows a document of another origin: no foreign page can navigate
 * the app through its opener. Only a header can say so.
 */
export const SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
  'Permissions-Policy': UNUSED_FEATURES.map((feature) => `${feature}=()`).join(', '),
};

/**
 * The shell's policy as a header: the policy index.html carries in its meta element, plus
 * what only a header can say. Page documents get none: they are builder content with
 * inline scripts of their own, shown in the sandboxed view.
 */
export function shellPolicyHeader(indexHtml: string, settings: Pick<BuildSettings, 'errorReportingDsn'>): string {
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(indexHtml);
  if (!meta) throw new Error('securityHeaders: the built index.html carries no Content-Security-Policy');
  return [meta[1]!.replaceAll('&quot;', '"'), policyText(headerOnlyDirectives(settings))].join('; ');
}

/** `vite preview` (`npm start`) answers as a careful host would. */
export function securityHeaders(settings: Pick<BuildSettings, 'errorReportingDsn'>): Plugin {
  return {
    name: 'runtime:security-headers',
    configurePreviewServer(server) {
      const outDir = resolve(server.config.root, server.config.build.outDir);
      let policy: string | undefined;
      server.middlewares.use((request, response, next) => {
        for (const [name, value] of Object.entries(SECURITY_HEADERS)) response.setHeader(name, value);
        const path = (request.url ?? '/').split(/[?#]/)[0]!;
        if (path === '/' || path === '/index.html') {
          policy ??= shellPolicyHeader(readFileSync(resolve(outDir, 'index.html'), 'utf8'), settings);
          response.setHeader('Content-Security-Policy', policy);
        }
        next();
      });
    },
  };
}
