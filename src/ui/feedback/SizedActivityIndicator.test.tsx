import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { Button } from '@/ui/buttons/Button';
import { SizedActivityIndicator } from '@/ui/feedback/SizedActivityIndicator';

// React Native's own spinner rather than the preset's stand-in, so the native view gets what the
// platform would: on iOS a numeric size reaches it as no size at all.
jest.unmock('react-native/Libraries/Components/ActivityIndicator/ActivityIndicator');

jest.mock('react-native-size-matters', () =>
  jest.requireActual('@/ui/__fixtures__/sizeMattersMock'),
);

const nativeSizes = { small: 20, large: 36 } as const;

/** The system spinner iOS is asked for, and how large it appears once the transforms apply. */
function drawnOnIos(testID: string): { nativeSize: unknown; drawn: number; box: ViewStyle } {
  const nativeView = screen.getByTestId(testID);
  expect(nativeView.type).toBe('RCTActivityIndicatorView');
  let outer = nativeView.parent;
  while (outer && String(outer.type) !== 'View') outer = outer.parent;
  const nativeSize = nativeView.props.size as keyof typeof nativeSizes | undefined;
  const box: ViewStyle = StyleSheet.flatten(outer?.props.style) ?? {};
  const scale =
    (box.transform as { scale?: number }[] | undefined)?.find((t) => 'scale' in t)?.scale ?? 1;
  const frame = nativeSize === undefined ? 20 : nativeSizes[nativeSize];
  return { nativeSize, drawn: frame * scale, box };
}

describe('on iOS', () => {
  it.each([16, 24, 28, 48])('draws a system spinner %p wide', (size) => {
    render(<SizedActivityIndicator size={size} color="#FFFFFF" testID="spinner" />);
    const { nativeSize, drawn, box } = drawnOnIos('spinner');
    expect(['small', 'large']).toContain(nativeSize);
    expect(drawn).toBeCloseTo(size);
    // The box it takes in the layout is the size asked for, as on Android.
    expect(box).toMatchObject({ width: size, height: size });
  });

  it('gives a loading button its 28-unit spinner', () => {
    render(<Button text="Spremi" loading />);
    expect(drawnOnIos('button-spinner').drawn).toBeCloseTo(28);
  });
});

describe('on Android', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('asks for the size as a number, unscaled', () => {
    render(<SizedActivityIndicator size={28} color="#FFFFFF" testID="spinner" />);
    const spinner = screen.UNSAFE_getByType(
      jest.requireActual('react-native/Libraries/Components/ActivityIndicator/ActivityIndicator')
        .default,
    );
    expect(spinner.props.size).toBe(28);
    expect(StyleSheet.flatten(spinner.props.style).transform).toBeUndefined();
  });
});
