/*
 * Renders the real component inside the theme provider under a swapped platform and reads the
 * outcome from the calls a mocked `setStyle` received, since the component itself draws nothing.
 */
import * as ExpoNavigationBar from 'expo-navigation-bar';
import { Platform } from 'react-native';

import { NavigationBar } from '@/app/NavigationBar';
import { renderWithTheme } from '@/theme/__fixtures__/renderWithTheme';
import { ThemeProvider } from '@/theme/ThemeContext';

jest.mock('expo-navigation-bar', () => ({ setStyle: jest.fn() }));

const setStyle = jest.mocked(ExpoNavigationBar.setStyle);

beforeEach(() => {
  setStyle.mockClear();
});

afterEach(() => {
  // Puts `Platform.OS` back after `replaceProperty`, so that one test's platform does not reach
  // the next.
  jest.restoreAllMocks();
});

describe('NavigationBar on Android', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  // The style names the colour of the bar's buttons, which must stand out from the background.
  it.each([
    ['light', 'dark'],
    ['dark', 'light'],
  ] as const)('gives the %s scheme %s buttons', (scheme, buttons) => {
    renderWithTheme(<NavigationBar />, scheme);
    expect(setStyle).toHaveBeenCalledTimes(1);
    expect(setStyle).toHaveBeenLastCalledWith(buttons);
  });

  it('follows a change of the colour scheme', () => {
    const view = renderWithTheme(<NavigationBar />, 'dark');
    view.rerender(
      <ThemeProvider colorScheme="light">
        <NavigationBar />
      </ThemeProvider>,
    );
    // The whole list is compared: the dark scheme asks for 'light', the change to light asks for
    // 'dark', and a repeated call would fail.
    expect(setStyle.mock.calls).toEqual([['light'], ['dark']]);
  });
});

it('leaves the bar alone on iOS', () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  renderWithTheme(<NavigationBar />, 'light');
  expect(setStyle).not.toHaveBeenCalled();
});
