import { execFile } from 'node:child_process';
import { X509Certificate, createHash } from 'node:crypto';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { createServer, request } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import type { HttpClient, HttpResponse } from '../../../src/platform/http/definitions';

export interface StubAnswer {
  readonly status?: number;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string | Uint8Array;
}

export interface StubRequest {
  readonly method: string;
  readonly path: string;
  /** The query exactly as sent, and its pairs in order. */
  readonly rawQuery: string;
  readonly query: ReadonlyArray<readonly [string, string]>;
}

export interface HttpsStub {
  /** "https://127.0.0.1:<port>" */
  readonly origin: string;
  readonly requests: readonly StubRequest[];
  /** The certificate in PEM, for a client that should trust it. */
  readonly cert: string;
  /** Base64 SHA-256 of the certificate's public key, for Chromium's --ignore-certificate-errors-spki-list. */
  readonly spkiHash: string;
  respond(path: string, answer: StubAnswer): void;
  close(): Promise<void>;
}

const DEFAULT_ANSWER: StubAnswer = { status: 200, headers: { 'content-type': 'application/json' }, body: '{}' };

/**
 * A stand-in for an HTTPS service on 127.0.0.1 with a certificate made for this run.
 * Every path answers DEFAULT_ANSWER until `respond` says otherwise; an answer's fields
 * replace the default's whole (headers without a content type send none). Answers
 * allow any origin so a page served elsewhere can read them. Prints nothing.
 */
export async function startHttpsStub(): Promise<HttpsStub> {
  const { key, cert } = await makeSelfSignedCertificate();
  const requests: StubRequest[] = [];
  const answers = new Map<string, StubAnswer>();
  const server = createServer({ key, cert }, (incoming, outgoing) => {
    const url = new URL(incoming.url ?? '/', 'https://127.0.0.1');
    const rawQuery = url.search.replace(/^\?/, '');
    requests.push({ method: incoming.method ?? 'GET', path: url.pathname, rawQuery, query: [...new URLSearchParams(rawQuery)] });
    const answer = { ...DEFAULT_ANSWER, ...answers.get(url.pathname) };
    outgoing.writeHead(answer.status ?? 200, { 'access-control-allow-origin': '*', ...answer.headers });
    outgoing.end(answer.body ?? '');
  });
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('stub has no port');
  return {
    origin: `https://127.0.0.1:${address.port}`,
    requests,
    cert,
    spkiHash: spkiHashOf(cert),
    respond: (path, answer) => void answers.set(path, answer),
    close: () =>
      new Promise<void>((closed) => {
        server.close(() => closed());
        server.closeAllConnections();
      }),
  };
}

/** Key and certificate for 127.0.0.1, valid one day; the files are gone once read. */
async function makeSelfSignedCertificate(): Promise<{ key: string; cert: string }> {
  const folder = await mkdtemp(join(tmpdir(), 'https-stub-'));
  try {
    const keyFile = join(folder, 'key.pem');
    const certFile = join(folder, 'cert.pem');
    await promisify(execFile)('openssl', [
      'req',
      '-x509',
      '-newkey',
      'rsa:2048',
      '-nodes',
      '-subj',
      '/CN=127.0.0.1',
      '-addext',
      'subjectAltName=IP:127.0.0.1',
      '-days',
      '1',
      '-keyout',
      keyFile,
      '-out',
      certFile,
    ]);
    return { key: await readFile(keyFile, 'utf8'), cert: await readFile(certFile, 'utf8') };
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
}

function spkiHashOf(certPem: string): string {
  const spki = new X509Certificate(certPem).publicKey.export({ type: 'spki', format: 'der' });
  return createHash('sha256').update(spki).digest('base64');
}

/**
 * An HTTP port for Node tests that trusts `ca` and no other authority. Node's global
 * fetch takes no per-request CA, so this speaks https directly.
 */
export function httpsClientTrusting(ca: string, timeoutMs = 10_000): HttpClient {
  return {
    get: ({ url }) =>
      new Promise<HttpResponse>((resolve, reject) => {
        const outgoing = request(url, { method: 'GET', ca }, (incoming) => {
          const chunks: Buffer[] = [];
          incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
          incoming.on('error', reject);
          incoming.on('end', () =>
            resolve({
              status: incoming.statusCode ?? 0,
              contentType: incoming.headers['content-type'],
              body: new Uint8Array(Buffer.concat(chunks)),
            }),
          );
        });
        outgoing.setTimeout(timeoutMs, () => outgoing.destroy(new Error(`timed out: ${url}`)));
        outgoing.on('error', reject);
        outgoing.end();
      }),
  };
}
