import type { MixedStyleDeclaration, MixedStyleRecord } from '@native-html/render';
import { PixelRatio } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import type { ColorScheme } from '@/core/colorScheme';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { createStyleFactory } from '@/ui/styles/createStyleFactory';

export type HtmlTagName = 'h1' | 'p' | 'ul' | 'ol' | 'a' | 'b' | 'strong' | 'i' | 'img';

export interface HtmlStyleRecord {
  /** The base style of the whole content. */
  contentContainer: MixedStyleDeclaration;
  tags: MixedStyleRecord<HtmlTagName>;
}

// Whole pixels: fractional sizes from the screen scaling make lines of running text jitter by a
// pixel from paragraph to paragraph.
function roundToWholePixel(size: number): number {
  return Math.round(PixelRatio.roundToNearestPixel(size));
}

function textMetrics(baseSize: number, fontSizeFactor: number) {
  const fontSize = roundToWholePixel(moderateScale(baseSize * fontSizeFactor));
  return { fontSize, lineHeight: roundToWholePixel(fontSize * 1.4) };
}

/** The default look of server HTML for a text-size factor and a colour scheme. */
export const defaultStyles = createStyleFactory(
  (fontSizeFactor: number = 1, colorScheme: ColorScheme): HtmlStyleRecord => {
    const color = colorScheme === 'dark' ? colors.white : colors.monochromeUltraDarkGrey;
    const body = textMetrics(18, fontSizeFactor);
    const heading = textMetrics(20, fontSizeFactor);
    const bodyBlock: MixedStyleDeclaration = {
      fontFamily: fonts.inter.regular,
      ...body,
      textAlign: 'left',
      color,
    };
    const listMargins = {
      marginTop: moderateScale(2 * fontSizeFactor),
      marginBottom: moderateScale(2 * fontSizeFactor),
    };
    return {
      contentContainer: {
        color,
        marginBottom: moderateScale(20 * fontSizeFactor),
        includeFontPadding: true,
      },
      tags: {
        h1: {
          fontFamily: fonts.inter.bold,
          ...heading,
          textAlign: 'left',
          color,
          marginTop: moderateScale(20 * fontSizeFactor),
          marginBottom: moderateScale(8 * fontSizeFactor),
        },
        // No space above a paragraph: consecutive paragraphs are spaced by the margin below alone.
        p: { ...bodyBlock, marginTop: 0, marginBottom: moderateScale(7 * fontSizeFactor) },
        ul: { ...bodyBlock, ...listMargins },
        ol: { ...bodyBlock, ...listMargins },
        a: { fontFamily: fonts.inter.regular, ...body },
        b: { fontFamily: fonts.inter.bold },
        strong: { fontFamily: fonts.inter.bold },
        i: { fontFamily: fonts.inter.italic },
        // Pictures keep their spacing and corners at every text size.
        img: {
          marginTop: moderateScale(8),
          marginBottom: moderateScale(8),
          borderRadius: moderateScale(24),
          overflow: 'hidden',
        },
      },
    };
  },
);
