/*
 * Follows a press on the back button along its three routes: the caller's own handler, the
 * navigator around the button, and the navigation service. The first two run inside a real stack
 * opened on its second screen, the third with no navigator at all. The service is a mock, so each
 * test can tell whether it was used. The glyph's size and colour are read straight from
 * `initStyles`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';

import type { ColorScheme } from '@/core/colorScheme';
import { navigateBack } from '@/core/routing/navigationService';
import { renderWithTheme } from '@/theme/__fixtures__/renderWithTheme';
import { BackButton, initStyles } from '@/ui/navigation/BackButton';
import { Paragraph } from '@/ui/typography/Paragraph';

jest.mock('react-native-size-matters', () =>
  jest.requireActual('@/ui/__fixtures__/sizeMattersMock'),
);

// The factory replaces the whole module, so the button and the tests share this one mock function.
jest.mock('@/core/routing/navigationService', () => ({ navigateBack: jest.fn() }));

type TestStack = { First: undefined; Second: undefined };
const Stack = createStackNavigator<TestStack>();

function FirstScreen() {
  return <Paragraph>Prvi ekran</Paragraph>;
}

// The second screen opened over the first, as after a navigation.
const openedSecond = { index: 1, routes: [{ name: 'First' }, { name: 'Second' }] };

/**
 * With the header hidden, the button under test is the stack's only back control. Leaving out
 * `onPress` hands the press to the navigator.
 */
function renderInStack(onPress?: () => void) {
  renderWithTheme(
    <NavigationContainer initialState={openedSecond}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="First" component={FirstScreen} />
        <Stack.Screen name="Second">{() => <BackButton onPress={onPress} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('BackButton', () => {
  // Call counts of the shared service mock would otherwise run on from one test to the next and
  // upset the `not.toHaveBeenCalled` checks.
  beforeEach(() => jest.clearAllMocks());

  it('goes back in the navigator of its screen', async () => {
    renderInStack();
    fireEvent.press(screen.getByRole('button', { name: 'Nazad' }));
    // The query waits, since the first screen need not be drawn by the time the press returns.
    expect(await screen.findByText('Prvi ekran')).toBeOnTheScreen();
    expect(navigateBack).not.toHaveBeenCalled();
  });

  it('calls only its onPress when given one', () => {
    const onPress = jest.fn();
    renderInStack(onPress);
    fireEvent.press(screen.getByRole('button', { name: 'Nazad' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Going back would bring up the first screen, so its absence shows that the handler replaces
    // the navigation and does not merely precede it.
    expect(screen.queryByText('Prvi ekran')).not.toBeOnTheScreen();
    expect(navigateBack).not.toHaveBeenCalled();
  });

  it('goes back through the navigation service outside any navigator', () => {
    // No container is rendered, so the navigation context is empty and the last route is taken.
    renderWithTheme(<BackButton />);
    fireEvent.press(screen.getByRole('button', { name: 'Nazad' }));
    expect(navigateBack).toHaveBeenCalledTimes(1);
  });

  it.each<[number, ColorScheme, number, string]>([
    [1, 'light', 24, '#1A1A1A'],
    [1.2, 'light', 28.8, '#1A1A1A'],
    [1, 'dark', 24, '#FFFFFF'],
    [1.2, 'dark', 28.8, '#FFFFFF'],
  ])('at factor %s in the %s scheme draws the glyph at %s in %s', (factor, scheme, size, color) => {
    const { icon } = initStyles(factor, scheme);
    // In floating point 24 × 1.2 comes out slightly under 28.8, so an exact comparison would fail.
    expect(icon.fontSize).toBeCloseTo(size);
    expect(icon.color).toBe(color);
  });
});
