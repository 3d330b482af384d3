import { act, type ReactNode } from 'react';

// Components whose browser form draws real page elements are tried in a page (Jest's jsdom
// environment): a React root in an element of the document, driven by the browser's own events.

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}

// The project carries no types of react-dom; these are the two calls used here.
const { createRoot } = jest.requireActual<{ createRoot: (container: Element) => Root }>(
  'react-dom/client',
);

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export interface BrowserPage {
  /** The page's element; what it draws goes in a child of its own, after anything put first. */
  element: HTMLDivElement;
  render(node: ReactNode): void;
  close(): void;
}

export function openBrowserPage(): BrowserPage {
  // The Expo test preset puts a lazy `fetch` on the window that loads phone modules when first
  // read, which the page's teardown does after the last test; nothing drawn in a page fetches.
  Object.defineProperty(globalThis, 'fetch', {
    value: undefined,
    configurable: true,
    writable: true,
  });
  const element = document.createElement('div');
  const host = document.createElement('div');
  element.appendChild(host);
  document.body.appendChild(element);
  const root = createRoot(host);
  return {
    element,
    render: (node) => act(() => root.render(node)),
    close: () => {
      act(() => root.unmount());
      element.remove();
    },
  };
}

/** A key pressed and let go on `element`, as the browser sends it. */
export function pressKey(key: string, element: Element): void {
  act(() => {
    element.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
    element.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true }));
  });
}
