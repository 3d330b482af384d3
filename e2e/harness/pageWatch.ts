import type { Page } from 'playwright-core';

/** Collects what went wrong inside the page: uncaught errors and console errors. */
export interface PageWatch {
  problems(): string[];
  /** Fails with every collected problem, if any. */
  assertClean(): void;
}

export function watchPage(page: Page): PageWatch {
  const problems: string[] = [];
  page.on('pageerror', (error) => {
    problems.push(`page error: ${error.stack ?? error.message}`);
  });
  page.on('console', (message) => {
    if (message.type() === 'error') {
      const { url, lineNumber } = message.location();
      problems.push(`console error: ${message.text()}${url ? ` (${url}:${lineNumber})` : ''}`);
    }
  });
  page.on('crash', () => {
    problems.push('the page crashed');
  });
  return {
    problems: () => [...problems],
    assertClean() {
      if (problems.length > 0) {
        throw new Error(`The page reported ${problems.length} problem(s):\n${problems.join('\n')}`);
      }
    },
  };
}
