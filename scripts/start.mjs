// npm start: the fake REST server and the Vite dev server together, with the address of the
// development host to open. Ctrl-C stops both.
//
//   npm start -- [--port 4010] [--vite-port 5173] [--entry orderMain]
//   (or FAKE_SERVER_PORT / VITE_PORT in the environment)
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));
const require = createRequire(import.meta.url);

function option(name, fallback) {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 && process.argv[index + 1] ? process.argv[index + 1] : fallback;
}

const fakePort = Number(option('port', process.env.FAKE_SERVER_PORT ?? 4010));
const vitePort = Number(option('vite-port', process.env.VITE_PORT ?? 5173));
const entry = option('entry', 'orderMain');

/** Starts the fake server in a child process and resolves with its address once it listens. */
function startFakeServer() {
  const child = spawn(process.execPath, [require.resolve('tsx/cli'), 'devhost/server/main.ts', '--port', String(fakePort)], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const ready = new Promise((resolve, reject) => {
    let buffered = '';
    child.stdout.on('data', (chunk) => {
      const text = chunk.toString();
      // the server names itself on some lines already (they are read in tests too)
      process.stdout.write(text.replace(/^(?!\[fake server\] )(?=.)/gm, '[fake server] '));
      buffered += text;
      const match = /listening on (\S+)/.exec(buffered);
      if (match) resolve(match[1]);
    });
    child.once('exit', (code) => reject(new Error(`the fake server stopped (exit code ${code}); is port ${fakePort} free?`)));
  });
  return { child, ready };
}

const fake = startFakeServer();
let vite;
let stopping = false;

async function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  if (fake.child.exitCode === null) fake.child.kill('SIGTERM');
  if (vite) await vite.close();
  process.exit(code);
}
process.on('SIGINT', () => void stop(0));
process.on('SIGTERM', () => void stop(0));

try {
  const serverUrl = await fake.ready;
  fake.child.once('exit', () => {
    if (!stopping) {
      console.error('The fake server stopped; stopping the dev server too.');
      void stop(1);
    }
  });
  // The development host answers "baseUrl" with this address unless told otherwise.
  process.env.VITE_FAKE_SERVER_URL = serverUrl;
  vite = await createServer({
    root,
    server: { port: vitePort, host: '127.0.0.1' },
  });
  await vite.listen();
  const base = (vite.resolvedUrls?.local[0] ?? `http://127.0.0.1:${vitePort}/`).replace(/\/$/, '');
  const devhost = `${base}/devhost/index.html?entry=${entry}&server=${encodeURIComponent(serverUrl)}`;
  console.log('');
  console.log(`  Fake server:       ${serverUrl}`);
  console.log(`  Development host:  ${devhost}`);
  console.log(`  (features: orderMain memberMain paltformMain callMain settingMain; Ctrl-C stops both)`);
  console.log('');
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  await stop(1);
}
