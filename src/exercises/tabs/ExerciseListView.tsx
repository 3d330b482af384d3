import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import type { ColorScheme } from '@/core/colorScheme';
import { colors } from '@/theme/colors';
import {
  RefreshableScrollView,
  type RefreshableState,
} from '@/ui/containers/RefreshableScrollView';
import { createStyleFactory } from '@/ui/styles/createStyleFactory';

export const initStyles = createStyleFactory((colorScheme: ColorScheme, fontSizeFactor: number) => {
  const page = colorScheme === 'dark' ? colors.monochromeBlackGrey : colors.monochromeWhite;
  const padding = moderateScale(16 * fontSizeFactor);
  return StyleSheet.create({
    scroll: { flex: 1, backgroundColor: page },
    scaled: {
      flexGrow: 1,
      padding,
      paddingBottom: moderateScale(32 * fontSizeFactor),
      gap: moderateScale(24 * fontSizeFactor),
    },
    fixed: { flexGrow: 1, padding: moderateScale(16), gap: moderateScale(24) },
  });
});

export interface ExerciseListViewProps {
  componentState: RefreshableState;
  fetchData: () => Promise<void>;
  colorScheme: ColorScheme;
  fontSizeFactor: number;
  /** "fixed" keeps the padding and gaps at every text size, as the finished list does. */
  spacing: 'scaled' | 'fixed';
  /** The cards, or what stands in for them. */
  children: ReactNode;
}

/** The pull-to-refresh page that the three lists of the exercises tab are drawn in. */
export function ExerciseListView({
  componentState,
  fetchData,
  colorScheme,
  fontSizeFactor,
  spacing,
  children,
}: ExerciseListViewProps) {
  const styles = initStyles(colorScheme, fontSizeFactor);
  return (
    <RefreshableScrollView
      componentState={componentState}
      fetchData={fetchData}
      style={styles.scroll}
      contentContainerStyle={styles[spacing]}
    >
      {children}
    </RefreshableScrollView>
  );
}
