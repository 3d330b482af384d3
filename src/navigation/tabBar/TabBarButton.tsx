/*
 * Draws one tab as a pressable with a glyph above its label. The button keeps no state: the bar
 * passes in what to show and learns of a press through `onPress`. `highlighted` decides the look
 * and `focused` what a screen reader is told, since the two part while the "Više" menu is open.
 */
import type { ReactNode } from 'react';
import { Pressable, type PressableStateCallbackType, StyleSheet } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import type { ColorScheme } from '@/core/colorScheme';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Footnote } from '@/ui/typography/Footnote';

/**
 * Scaled once, when the module loads, and the same for all tabs.
 */
export const TAB_ICON_SIZE = moderateScale(28);

/** The colour of a tab's glyph and label. */
export function tabColor(highlighted: boolean, colorScheme: ColorScheme): string {
  if (colorScheme === 'dark') {
    return highlighted ? colors.primaryRegular : colors.white;
  }
  return highlighted ? colors.primaryDark : colors.monochromeDarkGrey;
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', paddingVertical: verticalScale(8) },
  pressed: { opacity: 0.7 },
  label: { marginTop: verticalScale(4) },
});

export interface TabBarButtonProps {
  label: string;
  focused: boolean;
  highlighted: boolean;
  /** The route's icon renderer, called with the colour and size of the bar. */
  renderIcon?: (props: { focused: boolean; color: string; size: number }) => ReactNode;
  colorScheme: ColorScheme;
  fontSizeFactor: number;
  onPress: () => void;
}

export function TabBarButton({
  label,
  focused,
  highlighted,
  renderIcon,
  colorScheme,
  fontSizeFactor,
  onPress,
}: TabBarButtonProps) {
  // One value for both glyph and label, so the two cannot drift apart.
  const color = tabColor(highlighted, colorScheme);
  // Pressable calls this with its current state, so dimming needs no state here. When not pressed
  // the second entry is `false`, which React Native skips in a style array.
  const pressableStyle = ({ pressed }: PressableStateCallbackType) => [
    styles.button,
    pressed && styles.pressed,
  ];
  return (
    <Pressable
      onPress={onPress}
      style={pressableStyle}
      accessibilityRole="tab"
      accessibilityState={{ selected: focused }}
      aria-selected={focused}
    >
      {renderIcon?.({ focused, color, size: TAB_ICON_SIZE })}
      <Footnote
        color={color}
        fontSizeFactor={fontSizeFactor}
        fontFamily={highlighted ? fonts.inter.bold : fonts.inter.regular}
        // The one text of the app that follows the system text size, up to a point.
        allowFontScaling
        maxFontSizeMultiplier={1.2}
        style={styles.label}
      >
        {label}
      </Footnote>
    </Pressable>
  );
}
