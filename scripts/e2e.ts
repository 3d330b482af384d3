import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { rm, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';

import { devApiUrl } from './devApi';
import { BUILD_INFO_FILE, type BuildInfo, builtApiPort, E2E_EXPORT_DIR } from './e2eBuild';
import { choosePort, portFrom } from './ports';
import { startProcess } from './processes';

// npm run e2e [-- <playwright test options>]: builds the web export for a demo back end on a
// loopback port, then runs the journeys of e2e/*.spec.ts on Playwright's test runner, which
// starts the back end and the export's server itself (playwright.config.ts).
//   E2E_SKIP_EXPORT=1    reuse the last export (and the API port it was built for)
//   E2E_API_PORT         port of the demo back end (default: one of 3100-3599 fixed per
//                        checkout, or a free one when taken)
//   E2E_APP_PORT         port of the web build's server (default: a free one)
//   CHROMIUM_PATH        the browser to drive (default: chromium on PATH)
// For example `npm run e2e -- --grep @account`, `npm run e2e -- --headed e2e/signIn.spec.ts`.

const projectRoot = resolve(__dirname, '..');

/**
 * The same port run after run keeps the baked-in address, and so Metro's cache, the same; each
 * checkout has its own, so runs of several checkouts on one machine do not take each other's.
 */
function preferredApiPort(): number {
  const digest = createHash('sha256').update(projectRoot).digest();
  return 3100 + (digest.readUInt16BE(0) % 500);
}

const bin = (name: string) => join(projectRoot, 'node_modules', '.bin', name);

async function exportWeb(apiPort: number): Promise<void> {
  const startedAt = Date.now();
  const exportDir = join(projectRoot, E2E_EXPORT_DIR);
  process.stdout.write(`Exporting the web build for ${devApiUrl(apiPort)} …\n`);
  await rm(exportDir, { recursive: true, force: true });
  const exporting = startProcess(
    'export',
    bin('expo'),
    ['export', '--platform', 'web', '--output-dir', exportDir],
    {
      cwd: projectRoot,
      // CI keeps the export from asking questions; the address is inlined into the bundle.
      env: {
        ...process.env,
        CI: '1',
        EXPO_NO_TYPESCRIPT_SETUP: '1',
        EXPO_PUBLIC_API_URL: devApiUrl(apiPort),
        // The browser stand-in of push messaging then takes messages from the page, which only
        // the push journeys send; every other journey sees the usual preview.
        EXPO_PUBLIC_PREVIEW_PUSH: '1',
      },
    },
  );
  stopOnSignal = () => void exporting.stop();
  const code = await exporting.exited;
  stopOnSignal = null;
  if (code !== 0) {
    throw new Error(`expo export ended with code ${code}.`);
  }
  const info: BuildInfo = { apiPort };
  await writeFile(BUILD_INFO_FILE, JSON.stringify(info));
  process.stdout.write(`Exported in ${((Date.now() - startedAt) / 1000).toFixed(1)} s.\n`);
}

function runJourneys(apiPort: number, appPort: number, args: string[]): Promise<number> {
  // The runner shares our terminal and process group, so a Ctrl-C reaches it directly and it
  // stops its own servers.
  const runner = spawn(bin('playwright'), ['test', ...args], {
    cwd: projectRoot,
    stdio: 'inherit',
    env: { ...process.env, E2E_API_PORT: String(apiPort), E2E_APP_PORT: String(appPort) },
  });
  stopOnSignal = () => runner.kill('SIGTERM');
  return new Promise((done) => {
    runner.once('exit', (code, signal) => done(code ?? (signal === null ? 1 : 130)));
    runner.once('error', (error) => {
      process.stderr.write(`playwright could not start: ${error.message}\n`);
      done(1);
    });
  });
}

let stopOnSignal: (() => void) | null = null;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => stopOnSignal?.());
}

async function main(): Promise<number> {
  const skipExport = process.env.E2E_SKIP_EXPORT === '1';
  const apiPort = skipExport
    ? builtApiPort()
    : await choosePort(process.env.E2E_API_PORT, preferredApiPort());
  const appPort = await portFrom(process.env.E2E_APP_PORT);
  if (!skipExport) {
    await exportWeb(apiPort);
  }
  return runJourneys(apiPort, appPort, process.argv.slice(2));
}

main()
  .then((code) => process.exit(code))
  .catch((error: unknown) => {
    process.stderr.write(
      `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
    );
    process.exit(1);
  });
