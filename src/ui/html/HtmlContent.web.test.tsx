/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { Linking } from 'react-native';

import { ThemeProvider } from '@/theme/ThemeContext';
import { type BrowserPage, openBrowserPage, pressKey } from '@/ui/__fixtures__/browserPage';
import { HtmlContent } from '@/ui/html/HtmlContent';

// The browser preview: react-native-web in a page, with the browser's form of the link renderer.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The native module exports an empty renderer record. If the import resolved to it, the app's own
// Enter handling would be absent and the first test below could not pass.
jest.mock('@/ui/html/linkRenderers', () => jest.requireActual('@/ui/html/linkRenderers.web'));
jest.mock('react-native-size-matters', () =>
  jest.requireActual('@/ui/__fixtures__/sizeMattersMock'),
);

let page: BrowserPage;

beforeEach(() => {
  page = openBrowserPage();
});

afterEach(() => {
  page.close();
  // Takes the `openURL` spy off again, so each test starts with a count of zero.
  jest.restoreAllMocks();
});

function showContent(html: string): void {
  page.render(
    <ThemeProvider colorScheme="light">
      <HtmlContent html={html} contentWidth={320} />
    </ThemeProvider>,
  );
}

describe('HtmlContent links in the browser', () => {
  it.each([
    ['in running text', '<p>Pročitaj <a href="https://example.hr/clanak">ovdje</a></p>'],
    [
      'around a picture',
      '<a href="https://example.hr/clanak"><img src="https://example.hr/a.png"></a>',
    ],
  ])('a link %s opens once on Enter, as on a click', (_case, html) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    showContent(html);
    const link = page.element.querySelector('[role="link"]');
    if (!(link instanceof HTMLElement)) throw new Error('No link drawn');
    // The link has to be reachable with Tab, or a key could never be pressed on it.
    expect(link.tabIndex).toBe(0);

    pressKey('Enter', link);
    // Comparing the whole call list catches a second opening from the same press as well as a
    // wrong address.
    expect(openURL.mock.calls).toEqual([['https://example.hr/clanak']]);

    act(() => link.click());
    // The count carries over: one opening from Enter plus one from the click.
    expect(openURL).toHaveBeenCalledTimes(2);
  });

  // The two cases stop for different reasons: `javascript` is not among the allowed schemes, while
  // the second address is fine but `a` is not Enter.
  it.each([
    ['Enter on an unsafe address', 'javascript:alert(1)', 'Enter'],
    ['another key', 'https://example.hr/clanak', 'a'],
  ])('opens nothing for %s', (_case, href, key) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    showContent(`<p>Pročitaj <a href="${href}">ovdje</a></p>`);
    const link = page.element.querySelector('[role="link"]');
    // A missing link would also open nothing, so the test fails here rather than pass for the
    // wrong reason.
    if (link === null) throw new Error('No link drawn');

    pressKey(key, link);
    expect(openURL).not.toHaveBeenCalled();
  });
});
