import { StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { colors } from '@/theme/colors';
import type { ColorScheme } from '@/theme/ThemeContext';
import { createStyleFactory } from '@/ui/styles/createStyleFactory';

/** The scroll frame that the three lists of the exercises tab share. */
export const initListStyles = createStyleFactory(
  (colorScheme: ColorScheme, fontSizeFactor: number) => {
    const page = colorScheme === 'dark' ? colors.monochromeBlackGrey : colors.monochromeWhite;
    const padding = moderateScale(16 * fontSizeFactor);
    return StyleSheet.create({
      scroll: { flex: 1, backgroundColor: page },
      content: {
        flexGrow: 1,
        padding,
        paddingBottom: moderateScale(32 * fontSizeFactor),
        gap: moderateScale(24 * fontSizeFactor),
      },
      // The finished list keeps its spacing at every text size.
      fixedContent: { flexGrow: 1, padding: moderateScale(16), gap: moderateScale(24) },
    });
  },
);
