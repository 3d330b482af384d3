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
  return (title ?? '').toLowerCase().includes('psalam');
}

export const initReadingPartStyles = createStyleFactory(
  (fontSizeFactor: number, colorScheme: ColorScheme) => {
    const applyTheme = getApplyThemeStyles(colorScheme);
    const f = fontSizeFactor;
    const headColor = colorScheme === 'dark' ? colors.monochromeWhite : colors.primaryUltraDark;
    return StyleSheet.create({
      panel: {
        borderRadius: moderateScale(24 * f),
        padding: moderateScale(16 * f),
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
    const metrics = {
      fontSize: moderateScale(18 * fontSizeFactor),
      lineHeight: moderateScale(24 * fontSizeFactor),
    };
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
