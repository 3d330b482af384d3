/*
 * Draws a chevron button and decides, on each press, how to go back. A handler from the caller
 * comes first, then the navigator found through context, and last the navigation service. The look
 * is worked out on render from the caller's text-size factor and the theme's colour scheme.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import type { ColorScheme } from '@/core/colorScheme';
import { navigateBack } from '@/core/routing/navigationService';
import { colors } from '@/theme/colors';
import { TouchableItem } from '@/theme/TouchableItem';
import { useTheme } from '@/theme/useTheme';
import { CustomIcon } from '@/ui/icons/CustomIcon';
import { createStyleFactory } from '@/ui/styles/createStyleFactory';
import { getApplyThemeStyles } from '@/ui/styles/themedStyles';

/**
 * The factor is applied before the screen scaling, so 1.2 gives `moderateScale(28.8)`. The button
 * reads the two values and passes them to the icon as its size and colour.
 */
export const initStyles = createStyleFactory((fontSizeFactor: number, colorScheme: ColorScheme) =>
  StyleSheet.create({
    icon: {
      fontSize: moderateScale(24 * fontSizeFactor),
      ...getApplyThemeStyles(colorScheme)({
        light: { color: colors.monochromeBlackGrey },
        dark: { color: colors.white },
      }),
    },
  }),
);

export interface BackButtonProps {
  /**
   * Replaces going back altogether: a caller that still wants to leave the screen has to navigate
   * itself.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  fontSizeFactor?: number;
}

export function BackButton({ onPress, style, fontSizeFactor = 1 }: BackButtonProps) {
  const { colorScheme } = useTheme();
  const styles = initStyles(fontSizeFactor, colorScheme);
  // The context, not useNavigation: outside any navigator (a header drawn on its own) the button
  // falls back to the navigation service instead of throwing.
  const navigation = useContext(NavigationContext);

  // One route at most is taken. A navigator with nothing to go back to ends the press without
  // effect; it does not fall through to the service.
  const goBack = () => {
    if (onPress) {
      onPress();
    } else if (navigation) {
      // Without the check the library warns about an unhandled GO_BACK on a first screen.
      if (navigation.canGoBack()) {
        navigation.goBack();
      }
    } else {
      navigateBack();
    }
  };

  return (
    <TouchableItem
      onPress={goBack}
      style={style}
      accessibilityRole="button"
      accessibilityLabel="Nazad"
    >
      <CustomIcon name="chevron_left" size={styles.icon.fontSize} color={styles.icon.color} />
    </TouchableItem>
  );
}
