/*
 * Renders BackgroundImage under both colour schemes and inspects the resulting tree: the plain
 * picture, the caller's style, the blurred form and the Android tint. Styles are flattened before
 * comparing, because the component passes them as arrays. Both schemes share the same
 * expectations, so the component must not react to the theme.
 */
import { screen } from '@testing-library/react-native';
import { BlurTargetView, BlurView } from 'expo-blur';
import { Platform, StyleSheet, Text } from 'react-native';

import { renderWithTheme } from '@/theme/__fixtures__/renderWithTheme';
import { BackgroundImage } from '@/ui/BackgroundImage';

const background = require('../../assets/images/start-background.png');

const cover = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 };
// A picture sized to its parent: in the browser one without a size takes its pixel size.
const coverPicture = { ...cover, width: '100%', height: '100%' };

// Puts Platform.OS back after the tests that replace it, so the next case starts on the usual
// platform.
afterEach(() => {
  jest.restoreAllMocks();
});

describe.each(['light', 'dark'] as const)('BackgroundImage in the %s scheme', (scheme) => {
  it.each([
    ['an app asset', background],
    ['an address', { uri: 'https://example.org/pozadina.jpg' }],
  ])('covers its parent with %s and draws the children over it, unblurred', (_what, source) => {
    renderWithTheme(
      <BackgroundImage source={source}>
        <Text>Sadržaj</Text>
      </BackgroundImage>,
      scheme,
    );
    const image = screen.getByTestId('background-image');
    expect(image.props.source).toEqual(source);
    expect(image.props.resizeMode).toBe('cover');
    expect(StyleSheet.flatten(image.props.style)).toEqual(coverPicture);
    expect(screen.UNSAFE_queryByType(BlurView)).toBeNull();
    expect(screen.getByText('Sadržaj')).toBeTruthy();
  });

  it('applies the caller style after the cover rule', () => {
    renderWithTheme(
      <BackgroundImage source={background} style={{ top: 20, opacity: 0.5 }} />,
      scheme,
    );
    // The caller's style belongs to the frame, not to the picture, so the test climbs from the
    // picture to the frame around it. There top: 20 replaces the cover rule's 0 while the other
    // three edges stay at 0.
    const frame = screen.getByTestId('background-image').parent?.parent;
    expect(StyleSheet.flatten(frame?.props.style)).toEqual({ ...cover, top: 20, opacity: 0.5 });
  });

  // The empty case pins the defaults, 15 and light. It runs in the dark scheme too, so the tint is
  // shown to come from blurType alone.
  it.each([
    [{}, 15, 'light'],
    [{ blurAmount: 2, blurType: 'dark' as const }, 2, 'dark'],
  ])(
    'with blur %o blurs the picture at %s, tint %s, holding the children',
    (props, amount, tint) => {
      renderWithTheme(
        <BackgroundImage source={background} blur {...props}>
          <Text>Čarobnjak</Text>
        </BackgroundImage>,
        scheme,
      );
      const blur = screen.UNSAFE_getByType(BlurView);
      expect(blur.props).toMatchObject({ intensity: amount, tint });
      expect(screen.getByText('Čarobnjak')).toBeTruthy();
      // Searches inside the blur view only and throws when nothing matches, which proves the
      // children are nested in it rather than drawn beside it.
      expect(blur.findByProps({ children: 'Čarobnjak' })).toBeTruthy();
      // What the blur blurs is the picture, which it does not contain.
      expect(blur.props.blurTarget.current).toBeTruthy();
      expect(
        screen.UNSAFE_getByType(BlurTargetView).findByProps({ testID: 'background-image' }),
      ).toBeTruthy();
    },
  );

  it.each([
    ['android', 'rgba(26,26,26,0.4)'],
    ['ios', undefined],
  ] as const)('on %s tints the blur with the overlay colour: %p', (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderWithTheme(
      <BackgroundImage source={background} blur androidOverlayColor="rgba(26,26,26,0.4)" />,
      scheme,
    );
    const blur = screen.UNSAFE_getByType(BlurView);
    // On iOS the overlay is null, so the flattened style has no backgroundColor even though the
    // prop was given.
    expect(StyleSheet.flatten(blur.props.style).backgroundColor).toBe(expected);
  });
});
