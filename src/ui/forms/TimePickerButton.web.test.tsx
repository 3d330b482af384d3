/**
 * @jest-environment jsdom
 */
import { act } from 'react';

import { ThemeProvider } from '@/theme/ThemeContext';
import { type BrowserPage, openBrowserPage, pressKey } from '@/ui/__fixtures__/browserPage';
import { TimePickerButton } from '@/ui/forms/TimePickerButton.web';

// The browser preview: react-native-web in a page.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('react-native-size-matters', () =>
  jest.requireActual('@/ui/__fixtures__/sizeMattersMock'),
);

/**
 * Opened anew before each test and closed after it; the helpers below search whatever page is
 * current, so they work only once something has been rendered.
 */
let page: BrowserPage;

beforeEach(() => {
  page = openBrowserPage();
});

afterEach(() => page.close());

/**
 * Matches the accessible name exactly and throws when nothing fits, so a missing button fails with
 * its name instead of a null error later.
 */
function control(name: string): HTMLElement {
  const found = Array.from(page.element.querySelectorAll<HTMLElement>('[role="button"]')).find(
    (element) => element.getAttribute('aria-label') === name,
  );
  if (found === undefined) throw new Error(`No control "${name}"`);
  return found;
}

function timeField(): HTMLInputElement {
  const field = page.element.querySelector('input[type="time"]');
  if (!(field instanceof HTMLInputElement)) throw new Error('The panel is not open');
  return field;
}

describe('TimePickerButton in the browser', () => {
  // The closing steps are functions because the answers and the field do not exist until the panel
  // is open.
  it.each([
    ['"Potvrdi"', () => act(() => control('Potvrdi').click())],
    ['"Odustani"', () => act(() => control('Odustani').click())],
    ['Enter in the field', () => pressKey('Enter', timeField())],
    ['Escape in the field', () => pressKey('Escape', timeField())],
  ])('gives the focus back to the time button when %s closes the panel', (_case, closePanel) => {
    const onDateSelect = jest.fn();
    page.render(
      <ThemeProvider colorScheme="light">
        <TimePickerButton selectedDate={new Date(2024, 2, 1, 7, 5)} onDateSelect={onDateSelect} />
      </ThemeProvider>,
    );
    act(() => control('07:05 sati').click());
    // The field takes the focus as it appears, so the check after closing proves a real move back.
    expect(document.activeElement).toBe(timeField());

    closePanel();

    expect(page.element.querySelector('input[type="time"]')).toBeNull();
    // The button is still found as 07:05 even after confirming, since selectedDate stays fixed
    // here.
    expect(document.activeElement).toBe(control('07:05 sati'));
  });
});
