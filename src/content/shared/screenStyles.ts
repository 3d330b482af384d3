/*
 * Turns a colour scheme into a style sheet through the shared style factory; the scheme decides
 * the background alone, while the spacing is scaled to the device and is the same in light and
 * dark.
 */
import { StyleSheet } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import type { ColorScheme } from '@/core/colorScheme';
import { colors } from '@/theme/colors';
import { createStyleFactory } from '@/ui/styles/createStyleFactory';
import { getApplyThemeStyles } from '@/ui/styles/themedStyles';

/** The frame, header row and list padding that the content screens share. */
export const initScreenStyles = createStyleFactory((colorScheme: ColorScheme) => {
  // Worked out once and spread into both frame and placeholder, so the two cannot differ in
  // colour.
  const background = getApplyThemeStyles(colorScheme)({
    light: { backgroundColor: colors.monochromeWhite },
    dark: { backgroundColor: colors.monochromeBlackGrey },
  });
  // The list content uses flexGrow, so it fills the screen when short and can still grow past it
  // and scroll.
  return StyleSheet.create({
    frame: { flex: 1, ...background },
    placeholder: { flex: 1, ...background },
    placeholderContent: { paddingTop: verticalScale(16) },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: moderateScale(16),
      paddingTop: verticalScale(32),
      paddingBottom: verticalScale(16),
    },
    backButton: { marginRight: moderateScale(8) },
    scroll: { flex: 1 },
    listContent: {
      flexGrow: 1,
      paddingHorizontal: moderateScale(16),
      paddingBottom: moderateScale(16),
    },
  });
});
