import type { Page } from '@playwright/test';

declare global {
  interface Window {
    __testIdsSeen?: string[];
  }
}

/**
 * Records, from the very first render on, the order in which elements with the given testIDs
 * appear. The loading screen may be gone again within a frame, too fast for a wait to see, but an
 * observer still receives the nodes that were added.
 */
export async function recordScreenOrder(page: Page, testIds: string[]): Promise<void> {
  // Plain text rather than a function: tsx would wrap a function's inner helpers in its own
  // naming calls, which do not exist inside the page.
  await page.addInitScript(`(() => {
    const watched = ${JSON.stringify(testIds)};
    const seen = [];
    window.__testIdsSeen = seen;
    const note = (element) => {
      const candidates = [element, ...element.querySelectorAll('[data-testid]')];
      for (const candidate of candidates) {
        const id = candidate.getAttribute('data-testid');
        if (id !== null && watched.includes(id) && !seen.includes(id)) seen.push(id);
      }
    };
    new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'attributes' && record.target instanceof Element) note(record.target);
        record.addedNodes.forEach((node) => {
          if (node instanceof Element) note(node);
        });
      }
    }).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['data-testid'],
    });
  })();`);
}

export function screensSeen(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window.__testIdsSeen ?? [])]);
}

declare global {
  interface Window {
    __releaseSnapshotRead?: () => void;
  }
}

export const SNAPSHOT_KEY = 'krelData';

/** The snapshot the app saved in local storage, as text: empty when there is none. */
export function savedSnapshot(page: Page): Promise<string> {
  return page.evaluate((key) => window.localStorage.getItem(key) ?? '', SNAPSHOT_KEY);
}

/** The user record of the saved snapshot, as the app keeps it in the browser. */
export async function savedUser(page: Page): Promise<Record<string, unknown> | undefined> {
  const saved = await savedSnapshot(page);
  return (JSON.parse(saved || '{}') as { models?: Record<string, unknown>[] }).models?.find(
    (model) => (model.__META__ as { type?: string } | undefined)?.type === 'users',
  );
}

/**
 * Holds the app's first read of the saved snapshot until `releaseSnapshotRead`. In the browser the
 * read ends within the same task as the app starts, before its first frame, so without this the
 * loading screen would never be drawn at all. The storage's web form passes what `getItem` returns
 * into a promise, so a promise returned here is what the app waits for.
 */
export async function holdSnapshotRead(page: Page): Promise<void> {
  await page.addInitScript(`(() => {
    const original = Storage.prototype.getItem;
    let held = false;
    Storage.prototype.getItem = function (key) {
      const value = original.call(this, key);
      if (held || this !== window.localStorage || key !== ${JSON.stringify(SNAPSHOT_KEY)}) return value;
      held = true;
      return new Promise((resolve) => {
        window.__releaseSnapshotRead = () => resolve(value);
      });
    };
  })();`);
}

export async function releaseSnapshotRead(page: Page): Promise<void> {
  const released = await page.evaluate(() => {
    if (window.__releaseSnapshotRead === undefined) return false;
    window.__releaseSnapshotRead();
    return true;
  });
  if (!released) {
    throw new Error(`the app has not read its saved snapshot ("${SNAPSHOT_KEY}" in local storage)`);
  }
}
