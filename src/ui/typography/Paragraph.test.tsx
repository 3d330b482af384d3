/*
 * Checks how a paragraph's variant, factor, colour and style end up in the text element, reading
 * the flattened style for the look and the element's props for font scaling. Sizes are expected
 * unscaled, which relies on the `moderateScale` mock.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { renderWithTheme } from '@/theme/__fixtures__/renderWithTheme';
import { Paragraph } from '@/ui/typography/Paragraph';

jest.mock('react-native-size-matters', () =>
  jest.requireActual('@/ui/__fixtures__/sizeMattersMock'),
);

function styleOf(text: string): TextStyle {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('Paragraph', () => {
  // The first row pins `sm` as the default variant. In the last, 18 × 1.2 = 21.6 and 24 × 1.2 =
  // 28.8: the line height grows with the text, so the lines keep their proportions.
  it.each([
    [undefined, 1, 16, 20],
    ['sm', 1, 16, 20],
    ['sm', 1.2, 19.2, 24],
    ['lg', 1, 18, 24],
    ['lg', 1.2, 21.6, 28.8],
  ] as const)('variant %s at factor %s is %s/%s', (variant, factor, fontSize, lineHeight) => {
    renderWithTheme(
      <Paragraph variant={variant} fontSizeFactor={factor}>
        Razmatranje
      </Paragraph>,
    );
    const style = styleOf('Razmatranje');
    expect(style.fontSize).toBeCloseTo(fontSize);
    expect(style.lineHeight).toBeCloseTo(lineHeight);
    expect(style.fontFamily).toBe('Inter-Regular');
  });

  // An empty colour falls back to the scheme's default like an absent one, while a named colour is
  // drawn whatever the scheme.
  it.each([
    ['dark', undefined, '#FFFFFF'],
    ['light', undefined, '#1A1A1A'],
    ['dark', '', '#FFFFFF'],
    ['light', '#0079E9', '#0079E9'],
  ] as const)('in the %s scheme with colour %p draws %s', (scheme, color, expected) => {
    renderWithTheme(<Paragraph color={color}>Tekst</Paragraph>, scheme);
    expect(styleOf('Tekst').color).toBe(expected);
  });

  // The style replaces only what it names. The line height stays at the 24 of `lg` although the
  // size rises to 30, so a caller who enlarges text this way has to set the line height too.
  it('lets the caller’s style override size, colour and face', () => {
    renderWithTheme(
      <Paragraph
        variant="lg"
        color="#0079E9"
        style={{ fontSize: 30, color: '#E01818', fontFamily: 'Inter-Bold' }}
      >
        Naslov
      </Paragraph>,
    );
    expect(styleOf('Naslov')).toMatchObject({
      fontSize: 30,
      lineHeight: 24,
      color: '#E01818',
      fontFamily: 'Inter-Bold',
    });
  });

  // React Native scales text by default, so leaving the prop out must still reach the element as
  // an explicit false. The multiplier is passed on in all three cases, even where scaling is off.
  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('allowFontScaling %p gives the text element %p', (allowFontScaling, expected) => {
    renderWithTheme(
      <Paragraph allowFontScaling={allowFontScaling} maxFontSizeMultiplier={1.6}>
        Veličina
      </Paragraph>,
    );
    const text = screen.getByText('Veličina');
    expect(text.props.allowFontScaling).toBe(expected);
    expect(text.props.maxFontSizeMultiplier).toBe(1.6);
  });
});
