/*
 * Runs the server from the command line until SIGINT or SIGTERM; the flag's port goes before the
 * environment's, and 4010 is last.
 */
import { startFakeServer } from './fake_server';

// Usage: tsx devhost/server/main.ts [--port 4010]   (or FAKE_SERVER_PORT)
const flag = process.argv.indexOf('--port');
const port = Number(flag >= 0 ? process.argv[flag + 1] : (process.env.FAKE_SERVER_PORT ?? 4010));

const server = await startFakeServer({ port });
const stop = (): void => {
  void server.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
