/*
 * Draws one radio choice as a pressable ring whose look depends on the colour scheme and on
 * `selected`. It keeps no state: a press only calls the caller, and the ring changes once a new
 * `selected` comes back.
 */
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import type { ColorScheme } from '@/core/colorScheme';
import { colors } from '@/theme/colors';
import { useTheme } from '@/theme/useTheme';
import { createStyleFactory } from '@/ui/styles/createStyleFactory';
import { getApplyThemeStyles } from '@/ui/styles/themedStyles';

/**
 * The radius is half the width, which makes a circle. Borders are drawn inside the box, so a
 * selected ring of 24 with a border of 6 leaves a white dot 12 across, before scaling.
 */
const initStyles = createStyleFactory((colorScheme: ColorScheme) =>
  StyleSheet.create({
    ring: {
      width: moderateScale(24),
      height: moderateScale(24),
      borderRadius: moderateScale(12),
      backgroundColor: colors.monochromeWhite,
    },
    selected: getApplyThemeStyles(colorScheme)({
      base: { borderWidth: moderateScale(6) },
      light: { borderColor: colors.primaryDark },
      dark: { borderColor: colors.primaryRegular },
    }),
    unselected: { borderWidth: 1, borderColor: colors.monochromeGrayRegular },
  }),
);

export interface RadioRingProps {
  selected: boolean;
  /**
   * Without it a press changes nothing, but the ring still announces itself as a radio.
   */
  onPress?: () => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The ring of one choice in a group of choices, such as the appearance and text-size settings. */
export function RadioRing({
  selected,
  onPress,
  accessibilityLabel,
  style,
  testID,
}: RadioRingProps) {
  const { colorScheme } = useTheme();
  const styles = initStyles(colorScheme);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ selected, checked: selected }}
      aria-checked={selected}
      accessibilityLabel={accessibilityLabel}
      style={[styles.ring, selected ? styles.selected : styles.unselected, style]}
      testID={testID}
    />
  );
}
