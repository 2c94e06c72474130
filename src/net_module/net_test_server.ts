// Test support for the tests against the fake server: one server for the file, and before every
// test its data, the request log and the client's address and headers back to the start.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { LogPoolManager } from './log_pool/log_pool_manager';
import { QKHttpManager } from './qk_http_manager';

/** What the helper needs of the fake server (its tests import the server itself). */
export interface ResettableServer {
  readonly url: string;
  reset(): void;
  close(): Promise<void>;
}

export interface NetTestServer<S> {
  /** The server, started before the file's first test. */
  readonly server: S;
}

/** Starts `start`'s server for the file; before every test the client talks to it with `headers`. */
export function useNetTestServer<S extends ResettableServer>(start: () => Promise<S>, headers: Record<string, string>): NetTestServer<S> {
  let server: S | undefined;
  beforeAll(async () => {
    server = await start();
  });
  afterAll(async () => {
    await server?.close();
  });
  const net: NetTestServer<S> = {
    get server(): S {
      if (!server) throw new Error('the fake server starts in beforeAll');
      return server;
    },
  };
  beforeEach(() => {
    net.server.reset();
    LogPoolManager.getInstance().clear();
    const http = QKHttpManager.getInstance();
    http.baseUrl = net.server.url;
    http.headers = { ...headers };
  });
  return net;
}
