import { StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import type { ColorScheme } from '@/core/colorScheme';
import { colors } from '@/theme/colors';
import { createStyleFactory } from '@/ui/styles/createStyleFactory';
import { getApplyThemeStyles } from '@/ui/styles/themedStyles';

/** The frame, rules and glyph colour that every settings screen shares. */
export const initSettingsStyles = createStyleFactory((colorScheme: ColorScheme) => {
  const applyTheme = getApplyThemeStyles(colorScheme);
  const ruleColor = applyTheme({
    light: { borderColor: colors.monochromeLight },
    dark: { borderColor: colors.monochromeExtraDarkGrey },
  });
  return StyleSheet.create({
    screen: applyTheme({
      base: { flex: 1 },
      light: { backgroundColor: colors.monochromeWhite },
      dark: { backgroundColor: colors.monochromeBlackGrey },
    }),
    scroll: { flex: 1 },
    content: { flexGrow: 1, paddingHorizontal: moderateScale(16) },
    // One unscaled pixel, as the designs draw it at every screen size.
    ruleBelow: { ...ruleColor, borderBottomWidth: 1 },
    ruleAbove: { ...ruleColor, borderTopWidth: 1 },
    introduction: { marginBottom: moderateScale(24) },
  });
});

/** The colour of the settings glyphs (back control, row glyphs, chevrons). */
export function settingsGlyphColor(colorScheme: ColorScheme): string {
  return colorScheme === 'dark' ? colors.monochromeWhite : colors.monochromeBlackGrey;
}
