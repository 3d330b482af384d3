import { join, resolve } from 'node:path';

import { devApiUrl, startDevApi } from './devApi';
import { choosePort } from './ports';
import { startProcess, waitForHttp } from './processes';

// npm run web: the demo back end and the app's dev server in the browser, pointed at it.
//   DEV_API_PORT  port of the demo back end (default 3000, or a free one when that is taken)
//   WEB_PORT      port of the dev server (default 8081, or a free one when that is taken)
//   BROWSER=none  do not open a browser

const projectRoot = resolve(__dirname, '..');

async function main(): Promise<number> {
  const apiPort = await choosePort(process.env.DEV_API_PORT, 3000);
  const webPort = await choosePort(process.env.WEB_PORT, 8081);
  const apiUrl = devApiUrl(apiPort);

  const devApi = await startDevApi(projectRoot, apiPort);

  const expo = startProcess(
    'expo',
    join(projectRoot, 'node_modules', '.bin', 'expo'),
    // --localhost keeps the dev server on the loopback interface instead of the whole network.
    ['start', '--web', '--localhost', '--port', String(webPort)],
    {
      cwd: projectRoot,
      env: {
        // Headless keeps the dev server from fetching the standalone DevTools app; without
        // TypeScript setup it leaves our tsconfig.json as it is.
        EXPO_UNSTABLE_HEADLESS: '1',
        EXPO_NO_TYPESCRIPT_SETUP: '1',
        ...process.env,
        EXPO_PUBLIC_API_URL: apiUrl,
      },
      interactive: true,
    },
  );

  const stopAll = async () => {
    await expo.stop();
    await devApi.process.stop();
  };
  // A Ctrl-C in the terminal reaches the dev server by itself; the back end runs in its own
  // group, so it is stopped here.
  process.on('SIGINT', () => void devApi.process.stop());
  process.on('SIGTERM', () => void stopAll());
  void devApi.process.exited.then((code) => {
    process.stdout.write(`The demo back end ended (code ${code}); stopping the dev server.\n`);
    void expo.stop();
  });

  waitForHttp(`http://localhost:${webPort}/`, 120_000, expo)
    .then(() => {
      process.stdout.write(
        `\n  App:          http://localhost:${webPort}\n` +
          `  Demo API:     ${apiUrl}/api/v1/\n` +
          '  Ctrl-C stops both.\n\n',
      );
    })
    .catch((error: unknown) => process.stderr.write(`${String(error)}\n`));

  const code = await expo.exited;
  await devApi.process.stop();
  return code ?? 0;
}

main()
  .then((code) => process.exit(code))
  .catch((error: unknown) => {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  });
