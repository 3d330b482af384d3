import { readdirSync } from 'node:fs';
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';

import type { Browser } from 'playwright-core';

import { launchChromium, PHONE_TIME_ZONE } from '../e2e/harness/browser';
import { type DevApi, devApiUrl, startDevApi } from '../e2e/harness/devApi';
import type { Journey } from '../e2e/harness/journey';
import { choosePort, portFrom } from '../e2e/harness/ports';
import { startProcess } from '../e2e/harness/processes';
import { runJourneys, selectJourneys } from '../e2e/harness/runner';

import { startStaticServer, type StaticServer } from './serve-static';

// npm run e2e: builds the web export for a demo back end on a loopback port, serves both and drives
// the journeys of e2e/*.spec.ts in the system's Chromium at a phone-sized screen.
//   E2E_ONLY=smoke,…     run only the journeys with these names or tags
//   E2E_SKIP_EXPORT=1    reuse the last export (and the API port it was built for)
//   E2E_HEADED=1         show the browser
//   E2E_TIMEOUT_MS       limit per journey (default 60000)
//   CHROMIUM_PATH        the browser to drive (default: chromium on PATH)

const projectRoot = resolve(__dirname, '..');
const e2eDir = join(projectRoot, 'e2e');
const exportDir = join(e2eDir, '.web-export');
const screensDir = join(e2eDir, 'screens');
// Written beside the export, so a reused export is served with the API address baked into it.
const buildInfoFile = join(exportDir, 'e2e-build.json');

interface BuildInfo {
  apiPort: number;
}

async function exportWeb(apiPort: number): Promise<void> {
  const startedAt = Date.now();
  process.stdout.write(`Exporting the web build for ${devApiUrl(apiPort)} …\n`);
  await rm(exportDir, { recursive: true, force: true });
  const exporting = startProcess(
    'export',
    join(projectRoot, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', exportDir],
    {
      cwd: projectRoot,
      // CI keeps the export from asking questions; the address is inlined into the bundle.
      env: {
        ...process.env,
        CI: '1',
        EXPO_NO_TYPESCRIPT_SETUP: '1',
        EXPO_PUBLIC_API_URL: devApiUrl(apiPort),
      },
    },
  );
  activeChildren.push(exporting);
  const code = await exporting.exited;
  if (code !== 0) {
    throw new Error(`expo export ended with code ${code}.`);
  }
  const info: BuildInfo = { apiPort };
  await writeFile(buildInfoFile, JSON.stringify(info));
  process.stdout.write(`Exported in ${((Date.now() - startedAt) / 1000).toFixed(1)} s.\n`);
}

async function reusedBuild(): Promise<BuildInfo> {
  try {
    const info = JSON.parse(await readFile(buildInfoFile, 'utf8')) as Partial<BuildInfo>;
    if (typeof info.apiPort === 'number') {
      return { apiPort: info.apiPort };
    }
  } catch {
    // Reported below.
  }
  throw new Error(`E2E_SKIP_EXPORT is set but ${buildInfoFile} is missing: run once without it.`);
}

async function loadJourneys(): Promise<Journey[]> {
  const specs = readdirSync(e2eDir)
    .filter((file) => file.endsWith('.spec.ts'))
    // The smoke journey first: when the build itself is broken, that is the failure to read.
    .sort(
      (a, b) => Number(b === 'smoke.spec.ts') - Number(a === 'smoke.spec.ts') || a.localeCompare(b),
    );
  const journeys: Journey[] = [];
  for (const spec of specs) {
    const loaded = (await import(join(e2eDir, spec))) as { journeys?: Journey[] };
    if (!Array.isArray(loaded.journeys)) {
      throw new Error(`${spec} exports no "journeys" list.`);
    }
    journeys.push(...loaded.journeys);
  }
  return journeys;
}

const activeChildren: { stop(): Promise<void> }[] = [];
let devApi: DevApi | null = null;
let staticServer: StaticServer | null = null;
let browser: Browser | null = null;

async function shutDown(): Promise<void> {
  await browser?.close().catch(() => undefined);
  await staticServer?.close();
  await devApi?.process.stop();
  await Promise.all(activeChildren.map((child) => child.stop()));
}

async function main(): Promise<boolean> {
  const journeys = selectJourneys(await loadJourneys(), process.env.E2E_ONLY);
  const skipExport = process.env.E2E_SKIP_EXPORT === '1';

  const { apiPort } = skipExport
    ? await reusedBuild()
    : {
        // The same port run after run keeps the baked-in address, and so Metro's cache, the same.
        apiPort: await choosePort(process.env.E2E_API_PORT, 3100),
      };
  const appPort = await portFrom(process.env.E2E_APP_PORT);
  if (!skipExport) {
    await exportWeb(apiPort);
  }

  devApi = await startDevApi(projectRoot, apiPort, PHONE_TIME_ZONE);
  process.stdout.write(`Demo back end at ${devApi.url}\n`);
  staticServer = await startStaticServer({ root: exportDir, port: appPort });
  process.stdout.write(`Web build at ${staticServer.url}\n`);

  browser = await launchChromium();
  await mkdir(screensDir, { recursive: true });
  return runJourneys(journeys, {
    browser,
    appUrl: staticServer.url,
    apiUrl: devApiUrl(apiPort),
    screensDir,
    defaultTimeoutMs: Number(process.env.E2E_TIMEOUT_MS ?? 60_000),
  });
}

let interrupted = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    interrupted = true;
    process.stdout.write(`\n${signal}: stopping …\n`);
    void shutDown().finally(() => process.exit(130));
  });
}

main()
  .then(async (passed) => {
    await shutDown();
    process.exit(passed && !interrupted ? 0 : 1);
  })
  .catch(async (error: unknown) => {
    process.stderr.write(
      `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
    );
    await shutDown();
    process.exit(1);
  });
