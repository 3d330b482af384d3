import { test as base, expect, type ConsoleMessage, type Page } from '@playwright/test';

import {
  type DemoSession,
  finishRegistration,
  placeStoredSession,
  registerThroughApi,
  signInThroughApi,
} from './demoSession';

export { expect };

export interface JourneyOptions {
  /** Origin of the demo back end the web build was made for (the app adds /api/v1/). */
  apiUrl: string;
}

interface FailedLoad {
  pathname: string | RegExp;
  status: number;
}

/** The failed loads a journey provokes on purpose. */
export class PageWatch {
  readonly allowed: FailedLoad[] = [];

  /**
   * The browser logs every answer with an error status as a console error. A journey that
   * provokes one on purpose names it here, so only that answer is let through.
   */
  allowFailedLoad(pathname: string | RegExp, status: number): void {
    this.allowed.push({ pathname, status });
  }
}

interface JourneyFixtures {
  pageWatch: PageWatch;
  /** A session of the demo back end's sample user, signed in through the API. */
  demoSession: DemoSession;
  /**
   * `newAccount` once through the registration wizard, for journeys that change what the server
   * holds for their user (joins, deletions).
   */
  ownAccount: DemoSession;
  /** A new account of this journey alone that has not been through the wizard yet. */
  newAccount: DemoSession;
  /** Starts the app signed in as `session`, the way a signed-in app left its storage. */
  storeSession(session: DemoSession): Promise<void>;
}

const FAILED_LOAD = /^Failed to load resource: the server responded with a status of (\d+)/;

function describeMessage(message: ConsoleMessage): string {
  const { url, lineNumber } = message.location();
  return `console error: ${message.text()}${url ? ` (${url}:${lineNumber})` : ''}`;
}

function watch(page: Page, allowed: readonly FailedLoad[]): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => {
    problems.push(`page error: ${error.stack ?? error.message}`);
  });
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const status = FAILED_LOAD.exec(message.text())?.[1];
    const { url } = message.location();
    const pathname = url ? new URL(url).pathname : '';
    const expected = allowed.some(
      (entry) =>
        String(entry.status) === status &&
        (typeof entry.pathname === 'string'
          ? entry.pathname === pathname
          : entry.pathname.test(pathname)),
    );
    if (!expected) problems.push(describeMessage(message));
  });
  page.on('crash', () => {
    problems.push('the page crashed');
  });
  return problems;
}

export const test = base.extend<JourneyFixtures & JourneyOptions>({
  apiUrl: ['', { option: true }],

  // eslint-disable-next-line no-empty-pattern -- the runner reads a fixture's needs from it
  pageWatch: async ({}, use) => {
    await use(new PageWatch());
  },

  // Every journey fails on an uncaught error or a console error of the page, whatever it checked
  // itself.
  page: async ({ page, pageWatch }, use) => {
    const problems = watch(page, pageWatch.allowed);
    await use(page);
    expect(problems, 'the page reported errors').toEqual([]);
  },

  demoSession: async ({ apiUrl }, use) => {
    await use(await signInThroughApi(apiUrl));
  },

  storeSession: async ({ page, baseURL }, use) => {
    if (baseURL === undefined) throw new Error('The journeys need a baseURL: the web build.');
    await use((session) => placeStoredSession(page, baseURL, session));
  },

  newAccount: async ({ apiUrl }, use, testInfo) => {
    const unique = `${testInfo.workerIndex}-${Date.now()}-${Math.random().toString(36).slice(2, 8)}`;
    await use(await registerThroughApi(apiUrl, `vlastiti-${unique}@soravel.hr`));
  },

  ownAccount: async ({ apiUrl, newAccount }, use) => {
    await use(await finishRegistration(apiUrl, newAccount));
  },
});
