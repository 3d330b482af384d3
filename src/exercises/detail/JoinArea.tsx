import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { moderateScale } from 'react-native-size-matters';

import type { ColorScheme } from '@/core/colorScheme';
import { colors } from '@/theme/colors';
import { useTheme } from '@/theme/useTheme';
import { convertHexToRGBA } from '@/ui/styles/convertHexToRGBA';
import { createStyleFactory } from '@/ui/styles/createStyleFactory';

export const initStyles = createStyleFactory((fontSizeFactor: number, bottomInset: number) =>
  StyleSheet.create({
    area: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      paddingTop: moderateScale(30 * fontSizeFactor),
      paddingHorizontal: moderateScale(16 * fontSizeFactor),
      paddingBottom: moderateScale(30 * fontSizeFactor) + bottomInset,
    },
  }),
);

export function pageColor(colorScheme: ColorScheme): string {
  return colorScheme === 'dark' ? colors.monochromeBlackGrey : colors.monochromeWhite;
}

// The body fades out under the button: clear at the top edge, the page colour from a quarter down.
const fadeLocations = [0, 0.26] as const;

export interface JoinAreaProps {
  fontSizeFactor: number;
  children?: ReactNode;
}

/** The strip pinned to the bottom of the detail screen that holds the join button. */
export function JoinArea({ fontSizeFactor, children }: JoinAreaProps) {
  const { colorScheme } = useTheme();
  const styles = initStyles(fontSizeFactor, useSafeAreaInsets().bottom);
  const page = pageColor(colorScheme);
  return (
    <LinearGradient
      colors={[convertHexToRGBA(page, 0), page]}
      locations={fadeLocations}
      style={styles.area}
      testID="join-area"
    >
      {children}
    </LinearGradient>
  );
}
