import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';
import type { BuildSettings } from '../src/config/buildSettings';

type PolicySettings = Pick<BuildSettings, 'telemetryBaseUrl' | 'errorReportingDsn'>;

/**
 * The shell's Content-Security-Policy. Scripts come from the app's own origin only (an
 * inline script by its hash), and nothing is ever evaluated from text; connections go to
 * the app, the telemetry service and the error-reporting ingest only; frames (the web view)
 * show the app's own documents only, which also keeps the view's frame from ever requesting
 * a foreign document, whatever the document in it tries. Styles may be inline: the views
 * set style attributes and the first screen carries its rules in index.html.
 * The page documents are not under this policy: they are builder content with their own
 * inline scripts and handlers, and they load in the sandboxed view.
 */
export function shellPolicy(settings: PolicySettings, inlineScripts: readonly string[] = []): Record<string, string[]> {
  const hashes = inlineScripts.map((source) => `'sha256-${createHash('sha256').update(source).digest('base64')}'`);
  return {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...hashes],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:'],
    'font-src': ["'self'"],
    'connect-src': ["'self'", ...serviceOrigins(settings)],
    'frame-src': ["'self'"],
    'worker-src': ["'self'"],
    'manifest-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  };
}

/**
 * The directives a meta element cannot carry, for a host that sends the policy as a
 * header: no site but the app's own may frame it, and violations are reported to the
 * error-reporting service's security endpoint where one is set.
 */
export function headerOnlyDirectives(settings: Pick<PolicySettings, 'errorReportingDsn'>): Record<string, string[]> {
  const report = securityReportUrl(settings.errorReportingDsn);
  return { 'frame-ancestors': ["'self'"], ...(report ? { 'report-uri': [report] } : {}) };
}

export function policyText(policy: Record<string, string[]>): string {
  return Object.entries(policy)
    .map(([directive, sources]) => [directive, ...sources].join(' '))
    .join('; ');
}

/** Telemetry requests always use https on the service's host; the ingest is the DSN's origin. */
function serviceOrigins({ telemetryBaseUrl, errorReportingDsn }: PolicySettings): string[] {
  const origins = [`https://${new URL(telemetryBaseUrl).host}`];
  if (errorReportingDsn !== '') origins.push(new URL(errorReportingDsn).origin);
  return [...new Set(origins)];
}

function securityReportUrl(dsn: string): string | undefined {
  if (dsn === '') return undefined;
  const url = new URL(dsn);
  const project = url.pathname.replace(/^\/+|\/+$/g, '');
  return `${url.origin}/api/${project}/security/?sentry_key=${url.username}`;
}

/**
 * Writes the policy into index.html as a meta element, first in the head after the
 * charset, so that it governs every script and request of the document, on every static
 * host and in the native app alike. The build only: the dev server's client is made of
 * inline and evaluated code.
 */
export function contentSecurityPolicy(settings: PolicySettings): Plugin {
  return {
    name: 'runtime:content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const content = policyText(shellPolicy(settings, inlineScriptsOf(html)));
        const meta = `<meta http-equiv="Content-Security-Policy" content="${content.replaceAll('"', '&quot;')}" />`;
        const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
        if (!charset) throw new Error('contentSecurityPolicy: index.html has no charset meta element to follow');
        const at = charset.index + charset[0].length;
        return html.slice(0, at) + '\n    ' + meta + html.slice(at);
      },
    },
  };
}

function inlineScriptsOf(html: string): string[] {
  return [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi)].map((match) => match[1]!);
}
