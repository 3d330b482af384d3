/*
 * Draws one pressable row of the popup menu, a glyph followed by its label. The parent passes in
 * the text size and colour scheme, from which the row builds its styles, so it reads no store
 * itself. A press goes straight to the parent's callback, which does the navigating and closing.
 */
import { StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import type { ColorScheme } from '@/core/colorScheme';
import { colors } from '@/theme/colors';
import { TouchableItem } from '@/theme/TouchableItem';
import { CustomIcon, type CustomIconName } from '@/ui/icons/CustomIcon';
import { createStyleFactory } from '@/ui/styles/createStyleFactory';
import { getApplyThemeStyles } from '@/ui/styles/themedStyles';
import { Paragraph } from '@/ui/typography/Paragraph';

/**
 * `icon` is not applied as a style: the row reads its `fontSize` and `color` and passes them to
 * CustomIcon as props. With a factor of 1.2 the glyph's size is 24 * 1.2 = 28.8 before
 * moderateScale.
 */
export const initStyles = createStyleFactory((fontSizeFactor: number, colorScheme: ColorScheme) => {
  const applyTheme = getApplyThemeStyles(colorScheme);
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: moderateScale(16),
    },
    rule: applyTheme({
      base: { borderTopWidth: 1 },
      light: { borderTopColor: colors.monochromeLight },
      dark: { borderTopColor: colors.monochromeExtraDarkGrey },
    }),
    icon: applyTheme({
      base: { fontSize: moderateScale(24 * fontSizeFactor) },
      light: { color: colors.monochromeBlackGrey },
      dark: { color: colors.monochromeWhite },
    }),
    label: { marginLeft: moderateScale(16) },
  });
});

export interface MenuItemProps {
  icon: CustomIconName;
  name: string;
  /** Draws a rule above the row: every row but the first has one. */
  borderTop: boolean;
  onPress: () => void;
  /**
   * Scales the glyph and the label together, so they stay in proportion; 1 leaves both at their
   * base size.
   */
  fontSizeFactor: number;
  colorScheme: ColorScheme;
}

/** One row of the "Više" menu. */
export function MenuItem({
  icon,
  name,
  borderTop,
  onPress,
  fontSizeFactor,
  colorScheme,
}: MenuItemProps) {
  const styles = initStyles(fontSizeFactor, colorScheme);
  // Without a top border the style array holds `false`, which React Native skips.
  return (
    <TouchableItem
      onPress={onPress}
      style={[styles.row, borderTop && styles.rule]}
      accessibilityRole="button"
    >
      <CustomIcon name={icon} size={styles.icon.fontSize} color={styles.icon.color} />
      <Paragraph variant="sm" fontSizeFactor={fontSizeFactor} style={styles.label}>
        {name}
      </Paragraph>
    </TouchableItem>
  );
}
