/*
 * Checks which system bar settings and background strip the status bar component renders for each
 * variant, scheme and focus state. Most tests wrap it in a bare navigation context and force the
 * focus through `mockFocused`, which the mocked `useIsFocused` reads on each call. The stack test
 * leaves that variable undefined, so real navigation decides the focus. Results are read from the
 * rendered tree: the props of the mounted system bars and the strip's test ID.
 */
import {
  NavigationContainer,
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StatusBar as SystemStatusBar, StyleSheet, type StatusBarProps } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ColorScheme } from '@/core/colorScheme';
import { renderWithTheme } from '@/theme/__fixtures__/renderWithTheme';
import { StatusBar, type StatusBarVariant } from '@/ui/StatusBar';

jest.mock('react-native-size-matters', () =>
  jest.requireActual('@/ui/__fixtures__/sizeMattersMock'),
);

// Set to fake the focus of the screen; left undefined, the navigator's own focus state counts.
let mockFocused: boolean | undefined;
// Jest hoists this call above the imports and lets its factory refer to an outer variable only
// because the name starts with `mock`. The variable is read inside the arrow function, so a value
// set later by a test still counts.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    useIsFocused: () => (mockFocused === undefined ? actual.useIsFocused() : mockFocused),
  };
});

/**
 * The strip's expected height; being non-zero, it shows that the height really comes from the safe
 * area.
 */
const TOP_INSET = 47;
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: TOP_INSET, bottom: 34, left: 0, right: 0 },
};

// Enough of a screen's navigation object for the focus path to be taken.
const screenNavigation = {} as NavigationProp<ParamListBase>;

/**
 * Set `mockFocused` before calling this: the navigation object is empty, so the real
 * `useIsFocused` could not ask it for the focus. The initial metrics let the provider render its
 * children at once, without waiting for a native measurement.
 */
function renderInScreen(ui: ReactElement, scheme: ColorScheme) {
  return renderWithTheme(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContext.Provider value={screenNavigation}>{ui}</NavigationContext.Provider>
    </SafeAreaProvider>,
    scheme,
  );
}

/**
 * Gives one entry per mounted system bar, so an empty array means that nothing was set.
 */
function systemBars(): StatusBarProps[] {
  return screen.UNSAFE_queryAllByType(SystemStatusBar).map((bar) => bar.props as StatusBarProps);
}

const dark = {
  backgroundColor: '#064D80',
  barStyle: 'light-content',
  translucent: false,
  hidden: false,
} satisfies StatusBarProps;
const light = {
  backgroundColor: '#FFFFFF',
  barStyle: 'dark-content',
  translucent: false,
  hidden: false,
} satisfies StatusBarProps;
const transparent = {
  backgroundColor: 'transparent',
  barStyle: 'light-content',
  translucent: true,
  hidden: false,
} satisfies StatusBarProps;

const hidden = { hidden: true };

/**
 * Columns: scheme, variant, name, expected bar settings, strip colour or null. An undefined
 * variant in the light scheme expects the same bar as an explicit "light", but no strip.
 */
const variants: [
  ColorScheme,
  StatusBarVariant | undefined,
  string,
  StatusBarProps,
  string | null,
][] = [
  ['dark', undefined, 'transparent', transparent, null],
  ['light', undefined, 'light', light, null],
  ['dark', 'dark', 'dark', dark, '#064D80'],
  ['light', 'dark', 'dark', dark, '#064D80'],
  ['dark', 'light', 'light', light, '#FFFFFF'],
  ['light', 'light', 'light', light, '#FFFFFF'],
  ['dark', 'transparent', 'transparent', transparent, null],
  ['light', 'transparent', 'transparent', transparent, null],
  ['dark', 'hidden', 'hidden', hidden, null],
  ['light', 'hidden', 'hidden', hidden, null],
];

describe('StatusBar', () => {
  // Without this reset a forced focus would leak into the stack test and hide the navigator's own.
  afterEach(() => {
    mockFocused = undefined;
  });

  it.each(variants)(
    'focused, in the %s scheme, variant %p sets the %s bar and draws strip %p',
    (scheme, variant, _name, settings, strip) => {
      mockFocused = true;
      renderInScreen(<StatusBar variant={variant} />, scheme);
      expect(systemBars()).toEqual([settings]);
      const background = screen.queryByTestId('status-bar-background');
      if (strip === null) {
        expect(background).toBeNull();
      } else {
        // The strip's style is an array, so it is flattened before the whole object is compared.
        expect(StyleSheet.flatten(background?.props.style)).toEqual({
          width: '100%',
          height: TOP_INSET,
          backgroundColor: strip,
        });
      }
    },
  );

  it.each(['dark', 'transparent', undefined] as const)(
    'sets nothing and draws nothing while its screen is not focused (variant %p)',
    (variant) => {
      mockFocused = false;
      renderInScreen(<StatusBar variant={variant} />, 'light');
      expect(systemBars()).toEqual([]);
      expect(screen.queryByTestId('status-bar-background')).toBeNull();
    },
  );

  it('sets nothing for a variant it does not know', () => {
    // Focus is forced on, so the empty result can only come from the variant look-up.
    mockFocused = true;
    const unknown = 'purple' as StatusBarVariant;
    renderInScreen(<StatusBar variant={unknown} />, 'dark');
    expect(systemBars()).toEqual([]);
  });

  it('outside any navigator sets the bar as if focused', () => {
    renderWithTheme(<StatusBar variant="dark" />, 'dark');
    expect(systemBars()).toEqual([dark]);
  });

  describe('in a stack', () => {
    const Stack = createStackNavigator();
    // Filled in when the navigator calls Lower's `listeners` function, so the test can navigate
    // from outside the tree.
    let navigate: (name: string) => void = () => {};
    let goBack: () => void = () => {};

    function Lower() {
      return <StatusBar variant="dark" />;
    }
    function Upper() {
      return <StatusBar variant="hidden" />;
    }

    it('follows the focused screen as one covers another and goes away', () => {
      renderWithTheme(
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen
              name="Lower"
              component={Lower}
              listeners={({ navigation }) => {
                navigate = navigation.navigate;
                goBack = navigation.goBack;
                return {};
              }}
            />
            <Stack.Screen name="Upper" component={Upper} />
          </Stack.Navigator>
        </NavigationContainer>,
        'light',
      );
      expect(systemBars()).toEqual([dark]);

      act(() => navigate('Upper'));
      // Exactly one bar is expected: Lower stays in the stack beneath Upper but must render none.
      expect(systemBars()).toEqual([hidden]);

      act(() => goBack());
      expect(systemBars()).toEqual([dark]);
    });
  });
});
