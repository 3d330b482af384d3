import { defineConfig } from '@playwright/test';

import { findChromium, PHONE_TIME_ZONE, QUIET_FLAGS } from './e2e/harness/browser';
import type { JourneyOptions } from './e2e/harness/fixtures';
import { builtApiPort, E2E_EXPORT_DIR } from './scripts/e2eBuild';
import { LOOPBACK } from './scripts/ports';

// The browser journeys of e2e/*.spec.ts. `npm run e2e` exports the web build first and passes the
// ports in; the API port is baked into that build, so a run without them reads it back from there.

const apiPort = Number(process.env.E2E_API_PORT ?? builtApiPort());
const appPort = Number(process.env.E2E_APP_PORT ?? 3101);
const apiUrl = `http://${LOOPBACK}:${apiPort}`;
const appUrl = `http://${LOOPBACK}:${appPort}`;

const tsx = 'node_modules/.bin/tsx';

function environment(extra: Record<string, string>): Record<string, string> {
  const inherited = Object.entries(process.env).filter(
    (entry): entry is [string, string] => entry[1] !== undefined,
  );
  return { ...Object.fromEntries(inherited), ...extra };
}

export default defineConfig<JourneyOptions>({
  testDir: 'e2e',
  outputDir: 'e2e/results',
  // Journeys share one back end, but none changes what another reads: those that change a
  // user's data do it on an account of their own.
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  // One retry on CI, where a journey that needs it is reported as flaky rather than hidden.
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ['html', { open: 'never', outputFolder: 'e2e/report' }]],
  use: {
    baseURL: appUrl,
    apiUrl,
    // A phone-sized portrait screen with touch, in Croatian and in the phone's zone, so the app
    // lays out and counts its days as it does on a phone.
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'hr-HR',
    timezoneId: PHONE_TIME_ZONE,
    // Single waits stay well inside the journey's own limit, so a stuck wait names what it
    // waited for.
    actionTimeout: 15_000,
    navigationTimeout: 15_000,
    trace: 'retain-on-failure',
    screenshot: 'on',
    launchOptions: {
      // The system's Chromium, never a downloaded one; Croatian controls, as on the phones (time
      // fields show 24-hour time, for one).
      executablePath: findChromium(),
      args: [...QUIET_FLAGS, '--lang=hr'],
    },
  },
  webServer: [
    {
      name: 'dev-api',
      command: `${tsx} dev-api/server.ts`,
      // The back end counts its sample days in the phone's zone.
      env: environment({
        DEV_API_PORT: String(apiPort),
        TZ: PHONE_TIME_ZONE,
        DEV_API_QUIET: '1',
        // Lets journeys order late, failing or broken answers for their own sessions.
        DEV_API_TEST_CONTROL: '1',
      }),
      url: `${apiUrl}/api/v1/faqs`,
      reuseExistingServer: false,
      timeout: 120_000,
      gracefulShutdown: { signal: 'SIGTERM', timeout: 5_000 },
    },
    {
      name: 'web-export',
      command: `${tsx} scripts/serve-static.ts ${E2E_EXPORT_DIR} ${appPort}`,
      url: `${appUrl}/`,
      reuseExistingServer: false,
      timeout: 60_000,
      gracefulShutdown: { signal: 'SIGTERM', timeout: 5_000 },
    },
  ],
});
