import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, relative } from 'node:path';
import { preview, type PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DIST } from './support/build';

const MAPS = `${DIST}-sourcemaps`;
const TEXT = /\.(js|css|html|json|webmanifest|txt|svg)$/;

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(folder, join(entry.parentPath, entry.name)));
}

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? done(address.port) : fail(new Error('no port'))));
    });
  });
}

describe('the production build', () => {
  it('serves no source map and points at none', () => {
    const served = filesUnder(DIST);
    expect(served.filter((file) => file.endsWith('.map'))).toEqual([]);
    const pointing = served.filter((file) => TEXT.test(file) && readFileSync(join(DIST, file), 'utf8').includes('sourceMappingURL'));
    expect(pointing).toEqual([]);
  });

  it('keeps a map of every script beside the build, for the error-reporting service', () => {
    const scripts = filesUnder(join(DIST, 'assets')).filter((file) => file.endsWith('.js'));
    expect(scripts.length).toBeGreaterThan(0);
    expect(scripts.filter((file) => !existsSync(join(MAPS, 'assets', file + '.map')))).toEqual([]);
  });
});

describe('npm start (vite preview)', () => {
  let server: PreviewServer;
  let origin: string;
  beforeAll(async () => {
    const port = await freePort();
    server = await preview({ logLevel: 'silent', build: { outDir: DIST }, preview: { host: '127.0.0.1', port, strictPort: true, open: false } });
    origin = `http://127.0.0.1:${port}`;
  });
  afterAll(async () => {
    await server?.close();
  });

  it('sends a careful host’s headers, and the shell’s policy with what only a header can say', async () => {
    const shell = await fetch(`${origin}/`);
    expect(shell.headers.get('x-content-type-options')).toBe('nosniff');
    expect(shell.headers.get('cross-origin-opener-policy')).toBe('same-origin');
    expect(shell.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
    expect(shell.headers.get('permissions-policy')).toMatch(/(^|, )camera=\(\)/);
    expect(shell.headers.get('permissions-policy')).toMatch(/(^|, )geolocation=\(\)/);
    const policy = shell.headers.get('content-security-policy') ?? '';
    const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(await shell.text())![1]!;
    expect(policy.startsWith(meta + '; ')).toBe(true);
    expect(policy).toContain("frame-ancestors 'self'");
  });

  it('leaves the page documents to their own scripts, and serves no map', async () => {
    const document = await fetch(`${origin}/assets/error_page.html`);
    expect(document.status).toBe(200);
    expect(document.headers.get('x-content-type-options')).toBe('nosniff');
    expect(document.headers.get('content-security-policy')).toBeNull();
    const script = filesUnder(join(DIST, 'assets')).find((file) => file.startsWith('index-') && file.endsWith('.js'))!;
    const map = await fetch(`${origin}/assets/${script}.map`);
    expect(map.status).toBe(404);
  });
});
