/*
 * Draws a toast as a full-width container around a rounded row with the message and, when there is
 * both a label and an action, a button. The two flags choose the row's tint and the one colour
 * shared by the message and the button label. The colour scheme is not read, so a toast looks the
 * same in light and dark; the bottom inset is the only input of the sheet.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { moderateScale } from 'react-native-size-matters';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { TouchableItem } from '@/theme/TouchableItem';
import { createStyleFactory } from '@/ui/styles/createStyleFactory';
import { Paragraph } from '@/ui/typography/Paragraph';

export interface SimpleToastProps {
  text: string;
  /**
   * Wins when `error` is set as well.
   */
  success?: boolean;
  error?: boolean;
  btnText?: string;
  /**
   * Draws a button only together with a non-empty `btnText`.
   */
  action?: () => void;
}

/**
 * One sheet is cached per bottom inset. The inset is added unscaled because it is already a
 * measured distance on the screen. `flexShrink` on the text lets a long message wrap and leave
 * room for the button.
 */
const initStyles = createStyleFactory((bottomInset: number) =>
  StyleSheet.create({
    container: {
      width: '100%',
      // Floats the toast above the home indicator and the system's bottom bar.
      marginBottom: moderateScale(20) + bottomInset,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: moderateScale(8),
      borderRadius: moderateScale(16),
      padding: moderateScale(16),
      marginHorizontal: moderateScale(16),
    },
    success: { backgroundColor: colors.signalSuccessLight },
    error: { backgroundColor: colors.signalErrorLight },
    text: { flexShrink: 1 },
  }),
);

/**
 * Tests the flags in the same order as the tint in `SimpleToast`. The two must stay in step, or a
 * toast with both flags would mix one look's text with the other's background.
 */
function textColorFor(success: boolean, error: boolean): string {
  if (success) return colors.signalSuccessDark;
  if (error) return colors.signalErrorDark;
  return colors.signalInfoDark;
}

export function SimpleToast({
  text,
  success = false,
  error = false,
  btnText,
  action,
}: SimpleToastProps) {
  const insets = useSafeAreaInsets();
  const styles = initStyles(insets.bottom);
  const textColor = textColorFor(success, error);
  const tint = success ? styles.success : error ? styles.error : undefined;

  return (
    <View style={styles.container} testID="simple-toast-container">
      <View style={[styles.row, tint]} testID="simple-toast">
        <Paragraph variant="sm" color={textColor} style={styles.text}>
          {text}
        </Paragraph>
        {action && btnText ? (
          <TouchableItem onPress={action} accessibilityRole="button">
            <Paragraph color={textColor} fontFamily={fonts.inter.bold}>
              {btnText}
            </Paragraph>
          </TouchableItem>
        ) : null}
      </View>
    </View>
  );
}
