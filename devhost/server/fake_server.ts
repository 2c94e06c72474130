/*
 * Carries each request from the socket to a domain handler and back. A request is read and
 * decoded, put in the journal, matched against the fault rules, and then given to the handler
 * stored under its method and path; the reply is written as an envelope or as raw text. Preflights
 * and control paths branch off earlier, so they are neither recorded nor faulted. The rules, the
 * journal and the handler map are shared by all requests of one server, and a reset clears or
 * rebuilds them.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { FaultTable, type FaultRule } from './fake_faults';
import type { FakeDomain, FakeHandler, FakeReply, FakeRequest } from './fake_routes';
import { allDomains } from './fake_domains';

/** One request as the server received it, kept so that tests can read what the screens sent. */
export interface ReceivedRequest {
  method: string;
  path: string;
  /**
   * A key repeated in the query keeps only its last value here; the handler's own query object
   * still has them all.
   */
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  body: unknown;
  /** The body text exactly as sent (key order included). */
  bodyText: string;
  at: number;
}

export interface FakeServer {
  url: string;
  port: number;
  faults: FaultTable;
  /**
   * The live journal, not a copy: it changes as requests arrive and is emptied by a reset.
   */
  received: ReceivedRequest[];
  reset(): void;
  close(): Promise<void>;
}

export interface FakeServerOptions {
  port?: number;
  host?: string;
  domains?: FakeDomain[];
  quiet?: boolean;
  /** Where the handlers' log lines go; the console unless given (a test run keeps them out of its report). */
  log?: (line: string) => void;
}

const CONTROL = '__fake/';
const MAX_RECEIVED = 500;

/**
 * The development REST server: seeded in-memory data, the common envelope, and per-path
 * fault injection through POST /__fake/faults. CORS is open to the page origins that embed
 * the screens, with credentials, so that cookies make the round trip.
 */
export async function startFakeServer(options: FakeServerOptions = {}): Promise<FakeServer> {
  const domains = options.domains ?? allDomains();
  const faults = new FaultTable();
  const received: ReceivedRequest[] = [];
  const log = options.log ?? ((line: string) => console.log(line));
  let handlers = new Map<string, FakeHandler>();

  // Rebuilds the handler map from scratch. When two domains list the same key, the later domain's
  // handler wins.
  const reset = (): void => {
    handlers = new Map();
    for (const domain of domains) {
      domain.reset();
      for (const [key, handler] of Object.entries(domain.routes())) handlers.set(key, handler);
    }
  };
  reset();

  // Open connections are remembered so that close can end them.
  const sockets = new Set<Socket>();
  const server: Server = createServer((req, res) => {
    void handle(req, res).catch((error: unknown) => {
      // Once headers are out, a second answer would throw, so a late failure is dropped here.
      if (!res.headersSent) send(res, req, 500, JSON.stringify({ code: 500, msg: String(error) }));
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (req.method === 'OPTIONS') {
      send(res, req, 204, '');
      return;
    }
    // The request line holds only a path and query, so a base is needed to parse it; its host is
    // not used.
    const address = new URL(req.url ?? '/', 'http://fake.local');
    const path = address.pathname.replace(/^\/+/, '');
    const bodyText = await readBody(req);
    if (path.startsWith(CONTROL)) {
      control(path.slice(CONTROL.length), req, res, bodyText);
      return;
    }
    const body = decode(bodyText);
    const headers = flatHeaders(req);
    received.unshift({
      method: req.method ?? 'GET',
      path,
      query: Object.fromEntries(address.searchParams),
      headers,
      body,
      bodyText,
      at: Date.now(),
    });
    // Drops the oldest entry past the limit: the 501st request pushes out the first.
    received.length = Math.min(received.length, MAX_RECEIVED);

    // Comes after the journal entry, so a faulted or dropped request is still recorded.
    const fault = faults.take(path);
    if (fault?.kind === 'drop') {
      req.socket.destroy();
      return;
    }
    // A delay does not replace the answer: after the wait the request goes on to its normal
    // handler.
    if (fault?.kind === 'delay') await new Promise((resolve) => setTimeout(resolve, fault.ms));
    // The client may have left during the wait; then the handler does not run and changes no data.
    if (res.destroyed) return;
    if (fault?.kind === 'status') {
      send(res, req, fault.status, fault.body ?? '');
      return;
    }
    if (fault?.kind === 'notJson') {
      send(res, req, 200, fault.body ?? '<html>not json</html>', 'text/html; charset=utf-8');
      return;
    }
    if (fault?.kind === 'empty') {
      send(res, req, 200, '', 'application/json; charset=utf-8');
      return;
    }
    if (fault?.kind === 'json') {
      send(res, req, 200, JSON.stringify(fault.value));
      return;
    }
    if (fault?.kind === 'code') {
      const envelope: Record<string, unknown> = { code: fault.code, msgId: msgId() };
      if (fault.msg !== undefined) envelope.msg = fault.msg;
      if (fault.data !== undefined) envelope.data = fault.data;
      send(res, req, 200, JSON.stringify(envelope));
      return;
    }

    // An exact method match goes before a handler registered under "ANY".
    const handler = handlers.get(`${req.method} ${path}`) ?? handlers.get(`ANY ${path}`);
    if (!handler) {
      send(res, req, 404, JSON.stringify({ code: 404, msg: `no such endpoint: ${path}` }));
      return;
    }
    const request: FakeRequest = { method: req.method ?? 'GET', path, query: address.searchParams, body, headers, log };
    writeReply(res, req, await handler(request));
  }

  function control(verb: string, req: IncomingMessage, res: ServerResponse, bodyText: string): void {
    const body = decode(bodyText);
    if (verb === 'faults' && req.method === 'POST') {
      const rules = Array.isArray(body) ? body : [body];
      // Rules are appended and the first match is used, so the order of the array is their
      // priority.
      for (const rule of rules) faults.add(rule as FaultRule);
      send(res, req, 200, JSON.stringify({ ok: true, faults: faults.list() }));
    } else if (verb === 'faults' && req.method === 'DELETE') {
      faults.clear();
      send(res, req, 200, JSON.stringify({ ok: true }));
    } else if (verb === 'faults') {
      send(res, req, 200, JSON.stringify(faults.list()));
    } else if (verb === 'reset' && req.method === 'POST') {
      faults.clear();
      // Emptied in place because the returned FakeServer holds this same array.
      received.length = 0;
      reset();
      send(res, req, 200, JSON.stringify({ ok: true }));
    } else if (verb === 'requests' && req.method === 'DELETE') {
      received.length = 0;
      send(res, req, 200, JSON.stringify({ ok: true }));
    } else if (verb === 'requests') {
      send(res, req, 200, JSON.stringify(received));
    } else {
      send(res, req, 404, JSON.stringify({ ok: false }));
    }
  }

  await new Promise<void>((resolve, reject) => {
    // A port already in use surfaces as an "error" event, which makes the start reject.
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  const url = `http://${options.host ?? '127.0.0.1'}:${port}/`;
  if (!options.quiet) console.log(`fake server listening on ${url}`);

  return {
    url,
    port,
    faults,
    received,
    reset: () => {
      faults.clear();
      received.length = 0;
      reset();
    },
    close: () =>
      new Promise<void>((resolve) => {
        // server.close calls back only when all connections have ended, so a kept-alive one would
        // hold it up unless destroyed first.
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}

function writeReply(res: ServerResponse, req: IncomingMessage, reply: FakeReply): void {
  // Set before send, whose own Content-Type and CORS headers replace any of the same name.
  for (const [name, value] of Object.entries(reply.headers ?? {})) res.setHeader(name, value);
  if (reply.kind === 'raw') {
    send(res, req, reply.status, reply.body, reply.contentType);
    return;
  }
  const envelope: Record<string, unknown> = { code: reply.code };
  if (reply.msg !== undefined) envelope.msg = reply.msg;
  envelope.msgId = msgId();
  if (reply.data !== undefined) envelope.data = reply.data;
  // Merged last, so extra fields can replace code, msg, msgId or data.
  Object.assign(envelope, reply.extra ?? {});
  // A failed envelope still travels as HTTP 200; only its code tells.
  send(res, req, 200, JSON.stringify(envelope));
}

function send(
  res: ServerResponse,
  req: IncomingMessage,
  status: number,
  body: string,
  contentType = 'application/json; charset=utf-8',
): void {
  const origin = req.headers.origin;
  res.statusCode = status;
  // Browsers refuse "*" for requests with credentials, so the caller's origin is echoed, and Vary
  // keeps caches from mixing origins.
  if (origin) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Access-Control-Allow-Credentials', 'true');
    res.setHeader('Vary', 'Origin');
  }
  res.setHeader('Access-Control-Allow-Headers', 'content-type, token, syj-version');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, DELETE, OPTIONS');
  if (body !== '' || status !== 204) res.setHeader('Content-Type', contentType);
  res.end(body);
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Chunks are joined before decoding, because a multi-byte character may be split between two
    // of them.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function decode(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function flatHeaders(req: IncomingMessage): Record<string, string | undefined> {
  const out: Record<string, string | undefined> = {};
  for (const [key, value] of Object.entries(req.headers)) out[key] = Array.isArray(value) ? value.join(', ') : value;
  return out;
}

/**
 * Shared by all servers in the process, so two ids made in the same millisecond still differ.
 */
let msgCounter = 0;
function msgId(): string {
  msgCounter += 1;
  return `fake-${Date.now().toString(36)}-${msgCounter}`;
}
