import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import { gunzipSync } from 'node:zlib';

export interface EnvelopeItem {
  readonly header: Readonly<Record<string, unknown>>;
  /** Parsed JSON when the payload is JSON, else its text. */
  readonly payload: unknown;
}

export interface SentryEnvelope {
  readonly header: Readonly<Record<string, unknown>>;
  readonly items: readonly EnvelopeItem[];
}

export interface RecordedEnvelope extends SentryEnvelope {
  readonly project: string;
}

export interface SentryIngest {
  readonly port: number;
  /** A DSN that points the SDK at this server. */
  dsn(publicKey?: string): string;
  /** Every envelope received so far, across restarts. */
  readonly envelopes: RecordedEnvelope[];
  /** The payloads of the envelopes' "event" items. */
  events(): Record<string, unknown>[];
  /** Stops listening and drops open connections, so clients see the service as gone. */
  stop(): Promise<void>;
  /** Listens again on the same port. */
  restart(): Promise<void>;
}

const NEWLINE = 0x0a;
const MAX_BODY_BYTES = 20 * 1024 * 1024;
const PROJECT = '42';
const DEFAULT_PUBLIC_KEY = '0123456789abcdef0123456789abcdef';
const ENVELOPE_PATH = /^\/api\/([^/]+)\/envelope\/?$/;
const CORS = { 'Access-Control-Allow-Origin': '*' };

/**
 * Parses the protocol's envelope: a JSON header line, then items, each a JSON
 * header line and a payload. A payload is `length` bytes when the item header
 * gives one (it may then hold newlines), else the rest of its line.
 */
export function parseEnvelope(body: Uint8Array | string): SentryEnvelope {
  const bytes = typeof body === 'string' ? Buffer.from(body, 'utf8') : Buffer.from(body.buffer, body.byteOffset, body.byteLength);
  let position = 0;
  const readLine = (): Buffer => {
    const end = bytes.indexOf(NEWLINE, position);
    const line = bytes.subarray(position, end === -1 ? bytes.length : end);
    position = end === -1 ? bytes.length : end + 1;
    return line;
  };
  const header = parseJsonObject(readLine(), 'envelope header');
  const items: EnvelopeItem[] = [];
  while (position < bytes.length) {
    const headerLine = readLine();
    if (headerLine.length === 0) continue;
    const itemHeader = parseJsonObject(headerLine, 'item header');
    const length = itemHeader.length;
    let payload: Buffer;
    if (typeof length === 'number') {
      if (position + length > bytes.length) throw new Error(`item payload of ${length} bytes runs past the envelope`);
      payload = bytes.subarray(position, position + length);
      position += length;
      if (bytes[position] === NEWLINE) position++;
    } else {
      payload = readLine();
    }
    items.push({ header: itemHeader, payload: decodePayload(payload) });
  }
  return { header, items };
}

/** A Sentry-protocol ingest on 127.0.0.1 that records what it is sent. */
export async function startSentryIngest(port = 0): Promise<SentryIngest> {
  const envelopes: RecordedEnvelope[] = [];
  let server = createIngestServer(envelopes);
  const sockets = new Set<Socket>();
  const track = (target: Server) =>
    target.on('connection', (socket) => {
      sockets.add(socket);
      socket.on('close', () => sockets.delete(socket));
    });
  track(server);
  const boundPort = await listen(server, port);
  let listening = true;

  return {
    port: boundPort,
    dsn: (publicKey = DEFAULT_PUBLIC_KEY) => `http://${publicKey}@127.0.0.1:${boundPort}/${PROJECT}`,
    envelopes,
    events: () =>
      envelopes.flatMap((envelope) => envelope.items.filter((item) => item.header.type === 'event').map((item) => item.payload as Record<string, unknown>)),
    async stop() {
      if (!listening) return;
      listening = false;
      const closed = new Promise<void>((done) => server.close(() => done()));
      for (const socket of sockets) socket.destroy();
      await closed;
    },
    async restart() {
      if (listening) return;
      server = createIngestServer(envelopes);
      track(server);
      await listen(server, boundPort);
      listening = true;
    },
  };
}

function createIngestServer(envelopes: RecordedEnvelope[]): Server {
  return createServer((request, response) => {
    void handle(request, response, envelopes).catch((error: unknown) => {
      if (!response.headersSent) respond(response, 500, { error: String(error) });
    });
  });
}

async function handle(request: IncomingMessage, response: ServerResponse, envelopes: RecordedEnvelope[]): Promise<void> {
  if (request.method === 'OPTIONS') {
    response.writeHead(204, {
      ...CORS,
      'Access-Control-Allow-Methods': 'POST, OPTIONS',
      'Access-Control-Allow-Headers': request.headers['access-control-request-headers'] ?? '*',
      'Access-Control-Max-Age': '600',
    });
    response.end();
    return;
  }
  const path = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
  const project = ENVELOPE_PATH.exec(path)?.[1];
  if (request.method !== 'POST' || project === undefined) return respond(response, 404, { error: 'not found' });

  const raw = await readBody(request);
  if (raw === undefined) return respond(response, 413, { error: 'envelope too large' });
  const encoding = (request.headers['content-encoding'] ?? 'identity').toLowerCase();
  if (encoding !== 'identity' && encoding !== 'gzip') return respond(response, 415, { error: `unsupported encoding ${encoding}` });

  let envelope: SentryEnvelope;
  try {
    envelope = parseEnvelope(encoding === 'gzip' ? gunzipSync(raw) : raw);
  } catch (error) {
    return respond(response, 400, { error: String(error) });
  }
  envelopes.push({ project, ...envelope });
  respond(response, 200, { id: envelope.header.event_id ?? null });
}

/** The whole body, or undefined when it passes the size limit (the rest is read and dropped). */
async function readBody(request: IncomingMessage): Promise<Buffer | undefined> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size <= MAX_BODY_BYTES) chunks.push(chunk);
  }
  return size > MAX_BODY_BYTES ? undefined : Buffer.concat(chunks);
}

function respond(response: ServerResponse, status: number, body: unknown): void {
  response.writeHead(status, { ...CORS, 'Content-Type': 'application/json' });
  response.end(JSON.stringify(body));
}

function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      const address = server.address();
      if (address === null || typeof address === 'string') reject(new Error('ingest server has no port'));
      else resolve(address.port);
    });
  });
}

function parseJsonObject(line: Buffer, what: string): Record<string, unknown> {
  let value: unknown;
  try {
    value = JSON.parse(line.toString('utf8'));
  } catch {
    throw new Error(`${what} is not JSON: ${line.toString('utf8').slice(0, 80)}`);
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new Error(`${what} is not a JSON object`);
  return value as Record<string, unknown>;
}

function decodePayload(payload: Buffer): unknown {
  const text = payload.toString('utf8');
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}
