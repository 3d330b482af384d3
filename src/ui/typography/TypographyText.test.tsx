/*
 * Runs one set of tests over four text components to hold them to the same rules for colour, face,
 * font scaling and style order. After that come the points in which they differ: the base metrics
 * of captions and footnotes, the footnote's scaling cap and animated text. Results are read from
 * the rendered text element, found by its content, so each text within one render has to be
 * unique.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Animated, StyleSheet, type TextStyle } from 'react-native';

import { renderWithTheme } from '@/theme/__fixtures__/renderWithTheme';
import { Caption } from '@/ui/typography/Caption';
import { Footnote } from '@/ui/typography/Footnote';
import { Headline } from '@/ui/typography/Headline';
import { Paragraph } from '@/ui/typography/Paragraph';

jest.mock('react-native-size-matters', () =>
  jest.requireActual('@/ui/__fixtures__/sizeMattersMock'),
);

/**
 * The props the shared tests use, which every component in the list below has to accept. `style`
 * is narrowed to a plain object because animated values are not part of the common ground.
 */
interface SharedTextProps {
  children?: ReactNode;
  color?: string;
  fontSizeFactor?: number;
  fontFamily?: string;
  allowFontScaling?: boolean;
  style?: TextStyle;
}

/**
 * A component added here goes through all the shared tests below; the name only labels them.
 */
const components: [string, ComponentType<SharedTextProps>][] = [
  ['Headline', Headline],
  ['Paragraph', Paragraph],
  ['Caption', Caption],
  ['Footnote', Footnote],
];

function styleOf(text: string): TextStyle {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe.each(components)('%s follows the shared text rules', (_name, Component) => {
  it.each([
    ['dark', undefined, '#FFFFFF'],
    ['light', undefined, '#1A1A1A'],
    ['dark', '', '#FFFFFF'],
    ['dark', '#00730B', '#00730B'],
  ] as const)('in the %s scheme with colour %p draws %s', (scheme, color, expected) => {
    renderWithTheme(<Component color={color}>Tekst</Component>, scheme);
    expect(styleOf('Tekst').color).toBe(expected);
  });

  // The components have different default faces, `Inter-ExtraBold` for a headline without a
  // variant and `Inter-Regular` for a paragraph, so the empty case is compared with the default
  // rendering instead of a fixed name.
  it('keeps its own face when given an empty one and takes a named one', () => {
    renderWithTheme(
      <>
        <Component>Zadano</Component>
        <Component fontFamily="">Prazno</Component>
        <Component fontFamily="Inter-Thin">Tanko</Component>
      </>,
    );
    // Needed before the comparison below, which would also pass if both faces were undefined.
    expect(styleOf('Zadano').fontFamily).toMatch(/^Inter-/);
    expect(styleOf('Prazno').fontFamily).toBe(styleOf('Zadano').fontFamily);
    expect(styleOf('Tanko').fontFamily).toBe('Inter-Thin');
  });

  it('turns the system font scaling off unless asked', () => {
    renderWithTheme(
      <>
        <Component>Bez</Component>
        <Component allowFontScaling>Sa</Component>
      </>,
    );
    expect(screen.getByText('Bez').props.allowFontScaling).toBe(false);
    expect(screen.getByText('Sa').props.allowFontScaling).toBe(true);
  });

  // Each property in the style collides with one the component sets itself, so the test fails if
  // the style is merged any earlier. The face `X` is only compared as a string.
  it('applies the caller’s style last', () => {
    renderWithTheme(
      <Component color="#00730B" style={{ color: '#E01818', lineHeight: 99, fontFamily: 'X' }}>
        Stil
      </Component>,
    );
    expect(styleOf('Stil')).toMatchObject({ color: '#E01818', lineHeight: 99, fontFamily: 'X' });
  });
});

// Base figures at factor 1. At 1.2 a footnote should come to 13.2 with a line height of 16.8.
describe.each([
  ['Caption', Caption, 14, 18],
  ['Footnote', Footnote, 11, 14],
] as const)('%s', (_name, Component, fontSize, lineHeight) => {
  it.each([1, 1.2])(
    'at factor %s is the base size times the factor, in Inter-Regular',
    (factor) => {
      renderWithTheme(<Component fontSizeFactor={factor}>Bilješka</Component>);
      const style = styleOf('Bilješka');
      expect(style.fontSize).toBeCloseTo(fontSize * factor);
      expect(style.lineHeight).toBeCloseTo(lineHeight * factor);
      expect(style.fontFamily).toBe('Inter-Regular');
    },
  );
});

// The cap is checked as a prop on the element, because applying it is left to the platform's text
// rendering.
describe('Footnote', () => {
  it('passes maxFontSizeMultiplier for the tab bar’s capped scaling', () => {
    renderWithTheme(
      <Footnote allowFontScaling maxFontSizeMultiplier={1.2}>
        Početna
      </Footnote>,
    );
    expect(screen.getByText('Početna').props.maxFontSizeMultiplier).toBe(1.2);
  });
});

// Limited to components that accept `animated`; a paragraph has no such prop.
describe('animated text', () => {
  it.each([
    ['Headline', Headline],
    ['Caption', Caption],
  ] as const)('%s resolves animated style values when animated', (_name, Component) => {
    renderWithTheme(
      <Component animated style={{ opacity: new Animated.Value(0.4) }}>
        Pokret
      </Component>,
    );
    // The animated value has been resolved to its current number, so a plain 0.4 matches. The
    // colour shows that the animated branch applies the same default as the plain one.
    expect(styleOf('Pokret')).toMatchObject({ opacity: 0.4, color: '#1A1A1A' });
  });
});
