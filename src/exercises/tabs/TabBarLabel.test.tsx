/*
 * Checks the tab title's text colour for both focus states in both schemes: a focused title takes
 * the scheme's strongest tone, an unfocused one the same dark grey in either.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ColorScheme } from '@/core/colorScheme';
import { TabBarLabel } from '@/exercises/tabs/TabBarLabel';
import { renderWithTheme } from '@/theme/__fixtures__/renderWithTheme';
import { colors } from '@/theme/colors';

describe('TabBarLabel', () => {
  it.each<[boolean, ColorScheme, string]>([
    [true, 'light', colors.monochromeBlackGrey],
    [true, 'dark', colors.monochromeWhite],
    [false, 'light', colors.monochromeDarkGrey],
    [false, 'dark', colors.monochromeDarkGrey],
  ])('focused %p in the %s scheme is drawn in %s', (focused, scheme, color) => {
    renderWithTheme(<TabBarLabel label="U tijeku" focused={focused} fontSizeFactor={1} />, scheme);
    // The style can be a nested array, so it is flattened before its colour is read.
    expect(StyleSheet.flatten(screen.getByText('U tijeku').props.style).color).toBe(color);
  });
});
