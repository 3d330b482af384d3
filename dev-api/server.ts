// The demo back end: `npx tsx dev-api/server.ts`, port from DEV_API_PORT (default 3000).
import { join } from 'node:path';

import { createServer } from './createServer';
import { ensureDemoAudio } from './media/ensureAudio';
import { createState, DEMO_EMAIL, DEMO_PASSWORD } from './state/createState';

const HOST = '127.0.0.1';

function portFromEnv(): number {
  const raw = process.env.DEV_API_PORT ?? '3000';
  const port = Number(raw);
  // Port 0 passes on purpose of the range check: the system then picks a free port, which the
  // listen callback reads back.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`DEV_API_PORT must be a port number, not "${raw}"`);
  }
  return port;
}

function main(): void {
  const port = portFromEnv();
  const audioDir = join(__dirname, '.media', 'audio');
  console.log(ensureDemoAudio(audioDir, join(__dirname, '..', 'scripts', 'make-demo-audio.sh')));

  const appBuild = Number(process.env.DEV_API_APP_BUILD ?? '1');
  // Browser tests only: the server may then be asked to misbehave on purpose.
  const testControl = process.env.DEV_API_TEST_CONTROL === '1';
  const state = createState(new Date(), {
    appBuild: Number.isFinite(appBuild) ? appBuild : 1,
    testSwitches: testControl,
  });
  const quiet = process.env.DEV_API_QUIET === '1';
  const server = createServer(state, {
    audioDir,
    publicUrl: process.env.DEV_API_PUBLIC_URL?.replace(/\/$/, ''),
    log: quiet ? undefined : (line) => console.log(line),
    testControl,
  });

  // Loopback only: the demo has a fixed password and must not be reachable from the network.
  server.listen(port, HOST, () => {
    const address = server.address();
    const actual = typeof address === 'object' && address ? address.port : port;
    console.log(`demo API on http://${HOST}:${actual}/api/v1/ (today ${state.today})`);
    console.log(`sign in as ${DEMO_EMAIL} / ${DEMO_PASSWORD}`);
  });
  const stop = () => {
    server.close(() => process.exit(0));
    server.closeAllConnections();
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main();
