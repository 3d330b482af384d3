import { StyleSheet, View } from 'react-native';
import { verticalScale } from 'react-native-size-matters';

import type { ColorScheme } from '@/core/colorScheme';
import { colors } from '@/theme/colors';
import { useTheme } from '@/theme/useTheme';
import { SafeAreaViewFixed } from '@/ui/containers/SafeAreaViewFixed';
import { EmptyState } from '@/ui/placeholders/EmptyState';
import { StatusBar } from '@/ui/StatusBar';
import { createStyleFactory } from '@/ui/styles/createStyleFactory';
import { getApplyThemeStyles } from '@/ui/styles/themedStyles';

const initStyles = createStyleFactory((colorScheme: ColorScheme) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      ...getApplyThemeStyles(colorScheme)({
        light: { backgroundColor: colors.monochromeWhite },
        dark: { backgroundColor: colors.monochromeBlackGrey },
      }),
    },
    // Below the inset, which the safe-area view pads on its own.
    content: { paddingTop: verticalScale(16) },
  }),
);

export const lectureLoadingText = 'Razmatranje se učitava...';

/** Stands in while the lecture or its steps are not in the store; its back control leaves. */
export function LecturePlaceholder({ fontSizeFactor }: { fontSizeFactor: number }) {
  const styles = initStyles(useTheme().colorScheme);
  return (
    <SafeAreaViewFixed style={styles.screen}>
      <StatusBar />
      <View style={styles.content}>
        <EmptyState text={lectureLoadingText} fontSizeFactor={fontSizeFactor} showBackButton />
      </View>
    </SafeAreaViewFixed>
  );
}
