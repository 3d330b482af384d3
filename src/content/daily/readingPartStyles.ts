import type { MixedStyleDeclaration, MixedStyleRecord } from '@native-html/render';
import { StyleSheet } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import type { ColorScheme } from '@/core/colorScheme';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { createStyleFactory } from '@/ui/styles/createStyleFactory';
import { getApplyThemeStyles } from '@/ui/styles/themedStyles';

/** A psalm shows its refrain and its verses in the regular face. */
export function isPsalm(title: string | null | undefined): boolean {
  // Matches the word anywhere in the title, so "Čitanje i psalam" counts as a psalm here although
  // getReadingPartIcon gives it the book. A missing title is no psalm.
  return (title ?? '').toLowerCase().includes('psalam');
}

/** The readings screen's own side padding, and the panel's inner padding, at a text size. */
export const readingsSidePadding = (fontSizeFactor: number) => moderateScale(16 * fontSizeFactor);
const panelPadding = (fontSizeFactor: number) => moderateScale(16 * fontSizeFactor);

/**
 * The width a reading's text has inside its panel on the readings screen: the window less the
 * screen's padding and the panel's on both sides. Wide content (a table, a picture) sized to it
 * stays inside the card.
 */
export function readingBodyWidth(windowWidth: number, fontSizeFactor: number): number {
  const sides = 2 * (readingsSidePadding(fontSizeFactor) + panelPadding(fontSizeFactor));
  return Math.max(windowWidth - sides, 0);
}

export const initReadingPartStyles = createStyleFactory(
  (fontSizeFactor: number, colorScheme: ColorScheme) => {
    const applyTheme = getApplyThemeStyles(colorScheme);
    const f = fontSizeFactor;
    const headColor = colorScheme === 'dark' ? colors.monochromeWhite : colors.primaryUltraDark;
    return StyleSheet.create({
      panel: {
        borderRadius: moderateScale(24 * f),
        padding: panelPadding(f),
        ...applyTheme({
          light: { backgroundColor: colors.primaryUltraLight },
          dark: { backgroundColor: colors.primaryUltraDark },
        }),
      },
      headRow: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(16) },
      headTexts: { flex: 1 },
      head: { color: headColor },
      title: { marginBottom: verticalScale(4) },
      abbreviation: {
        color: colorScheme === 'dark' ? colors.primaryDark : colors.primaryRegular,
      },
      refrainLabel: { marginBottom: moderateScale(4) },
      separator: {
        height: verticalScale(1),
        marginVertical: moderateScale(16),
        ...applyTheme({
          light: { backgroundColor: colors.primaryExtraLight },
          dark: { backgroundColor: colors.primaryExtraDark },
        }),
      },
    });
  },
);

export interface ReadingHtmlStyles {
  base: MixedStyleDeclaration;
  tags: MixedStyleRecord;
}

/** The reading's text: verses in bold, except in a psalm. */
export const initReadingHtmlStyles = createStyleFactory(
  (fontSizeFactor: number, colorScheme: ColorScheme, psalm: boolean): ReadingHtmlStyles => {
    const color = colorScheme === 'dark' ? colors.monochromeWhite : colors.monochromeUltraDarkGrey;
    // Shared by base and p so that text inside and outside paragraphs keeps one size; factor 1.5
    // gives 27 on a line of 36 before scaling.
    const metrics = {
      fontSize: moderateScale(18 * fontSizeFactor),
      lineHeight: moderateScale(24 * fontSizeFactor),
    };
    // The bold face is set on p alone, so text outside a paragraph stays regular even when the
    // reading is not a psalm.
    return {
      base: { fontFamily: fonts.inter.regular, ...metrics, color },
      tags: {
        p: {
          ...metrics,
          margin: 0,
          color,
          fontFamily: psalm ? fonts.inter.regular : fonts.inter.bold,
        },
      },
    };
  },
);
