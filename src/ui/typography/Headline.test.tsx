/*
 * Checks the size, line height and face of each headline variant at two text-size factors, then
 * the face override and the line limit. The expected figures are written out here and not
 * imported, so a change to a level in the component has to be repeated in this table.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { renderWithTheme } from '@/theme/__fixtures__/renderWithTheme';
import { Headline, type HeadlineVariant } from '@/ui/typography/Headline';

jest.mock('react-native-size-matters', () =>
  jest.requireActual('@/ui/__fixtures__/sizeMattersMock'),
);

function styleOf(text: string): TextStyle {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

/**
 * The first row leaves the variant out and expects the figures of `h1`, which pins the default.
 * `h5` and `h6` share their metrics and differ only in face.
 */
const levels: [HeadlineVariant | undefined, number, number, string][] = [
  [undefined, 40, 48, 'Inter-ExtraBold'],
  ['hero', 48, 56, 'Inter-ExtraBold'],
  ['h1', 40, 48, 'Inter-ExtraBold'],
  ['h2', 32, 40, 'Inter-ExtraBold'],
  ['h3', 24, 32, 'Inter-ExtraBold'],
  ['h4', 20, 28, 'Inter-Bold'],
  ['h5', 18, 26, 'Inter-Bold'],
  ['h6', 18, 26, 'Inter-Regular'],
];

describe('Headline', () => {
  describe.each([1, 1.2])('at factor %s', (factor) => {
    it.each(levels)('%s is %s/%s in %s', (variant, fontSize, lineHeight, face) => {
      renderWithTheme(
        <Headline variant={variant} fontSizeFactor={factor}>
          Naslov
        </Headline>,
      );
      const style = styleOf('Naslov');
      // Accepts a difference below 0.005, so floating-point rounding in a product such as 18 × 1.2
      // does not decide the result.
      expect(style.fontSize).toBeCloseTo(fontSize * factor);
      expect(style.lineHeight).toBeCloseTo(lineHeight * factor);
      expect(style.fontFamily).toBe(face);
    });
  });

  // An empty face counts as none given, so the level's own `Inter-Regular` is drawn.
  it.each([
    ['Inter-Light', 'Inter-Light'],
    ['', 'Inter-Regular'],
  ])('h6 with face %p draws in %s', (fontFamily, expected) => {
    renderWithTheme(
      <Headline variant="h6" fontFamily={fontFamily}>
        Podnaslov
      </Headline>,
    );
    expect(styleOf('Podnaslov').fontFamily).toBe(expected);
  });

  it('passes numberOfLines to the text element', () => {
    renderWithTheme(<Headline numberOfLines={2}>Dugi naslov</Headline>);
    expect(screen.getByText('Dugi naslov').props.numberOfLines).toBe(2);
  });
});
