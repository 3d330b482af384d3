/*
 * Draws a centred row with an optional spinner and a message, and can put a back row above it. The
 * scheme from `useTheme` selects a sheet from `initStyles`, which is built once per scheme and
 * then reused. Some entries of that sheet are not applied as styles: the spinner's colour and the
 * back icon's size and colour are read out of it and passed as props.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import type { ColorScheme } from '@/core/colorScheme';
import { navigateBack } from '@/core/routing/navigationService';
import { colors } from '@/theme/colors';
import { TouchableItem } from '@/theme/TouchableItem';
import { useTheme } from '@/theme/useTheme';
import { CustomIcon } from '@/ui/icons/CustomIcon';
import { createStyleFactory } from '@/ui/styles/createStyleFactory';
import { getApplyThemeStyles } from '@/ui/styles/themedStyles';
import { Paragraph } from '@/ui/typography/Paragraph';

/**
 * The scheme is the only argument and therefore the whole cache key. Anything else that changes
 * the look, such as the text factor, has to travel as a prop or become another argument, or a
 * sheet built for an earlier value would be handed back.
 */
export const initStyles = createStyleFactory((colorScheme: ColorScheme) => {
  const applyTheme = getApplyThemeStyles(colorScheme);
  return StyleSheet.create({
    backRow: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: moderateScale(16),
      gap: moderateScale(8),
    },
    backIcon: {
      fontSize: moderateScale(24),
      ...applyTheme({ light: { color: colors.monochromeDarkGrey }, dark: { color: colors.white } }),
    },
    content: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      paddingTop: moderateScale(64),
      gap: moderateScale(8),
    },
    spinner: applyTheme({
      light: { color: colors.primaryDark },
      dark: { color: colors.primaryLight },
    }),
    text: {
      textAlign: 'center',
      letterSpacing: 0,
      ...applyTheme({
        light: { color: colors.monochromeBlackGrey },
        dark: { color: colors.white },
      }),
    },
  });
});

export interface EmptyStateProps {
  text?: string;
  /**
   * Multiplies the message size alone; the back label keeps a factor of 1 and the spinner is not
   * resized.
   */
  fontSizeFactor?: number;
  showLoadingIndicator?: boolean;
  showBackButton?: boolean;
}

/**
 * Without props this is a loading view. A caller with an empty result must pass both its own
 * `text` and `showLoadingIndicator={false}`, because changing the text alone leaves the spinner
 * beside it.
 */
export function EmptyState({
  text = 'Učitava se...',
  fontSizeFactor = 1,
  showLoadingIndicator = true,
  showBackButton = false,
}: EmptyStateProps) {
  const { colorScheme } = useTheme();
  const styles = initStyles(colorScheme);
  // Scaled here because it goes to the touchable as a prop and so has no place in the sheet.
  const backHitSlop = moderateScale(16);
  return (
    <View>
      {showBackButton && (
        <TouchableItem
          // The placeholder stands in for screens of every navigator, so it goes back through
          // the service rather than a navigator of its own.
          onPress={navigateBack}
          hitSlop={backHitSlop}
          accessibilityRole="button"
          style={styles.backRow}
        >
          <CustomIcon
            name="chevron_left"
            size={styles.backIcon.fontSize}
            color={styles.backIcon.color}
          />
          <Paragraph variant="sm" fontSizeFactor={1}>
            Nazad
          </Paragraph>
        </TouchableItem>
      )}
      <View style={styles.content}>
        {showLoadingIndicator && (
          <ActivityIndicator color={styles.spinner.color} testID="empty-state-spinner" />
        )}
        <Paragraph variant="sm" fontSizeFactor={fontSizeFactor} style={styles.text}>
          {text}
        </Paragraph>
      </View>
    </View>
  );
}
