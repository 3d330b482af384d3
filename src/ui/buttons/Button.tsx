import { useState } from 'react';
import type { Ref } from 'react';
import { Pressable, type StyleProp, StyleSheet, type View, type ViewStyle } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { type ButtonVariant, resolveButtonLook } from '@/ui/buttons/buttonLooks';
import { SizedActivityIndicator } from '@/ui/feedback/SizedActivityIndicator';
import { CustomIcon, type CustomIconName } from '@/ui/icons/CustomIcon';
import { createStyleFactory } from '@/ui/styles/createStyleFactory';
import { Paragraph } from '@/ui/typography/Paragraph';

// Box sizes stay unscaled and ignore the text size, so buttons line up across screens; only the
// label and glyphs grow with the factor.
const initStyles = createStyleFactory((fontSizeFactor: number) =>
  StyleSheet.create({
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      flexShrink: 1,
      borderRadius: 16,
      paddingVertical: 16,
      paddingHorizontal: 24,
    },
    fullWidth: { alignSelf: 'stretch' },
    leftIconGap: { marginRight: 8 },
    rightIconGap: { marginLeft: 8 },
    iconSize: { fontSize: moderateScale(24 * fontSizeFactor) },
  }),
);

export interface ButtonProps {
  text?: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  disabled?: boolean;
  /** Shows only a spinner; it does not block presses, so callers pass `disabled` as well. */
  loading?: boolean;
  fullWidth?: boolean;
  leftIconName?: CustomIconName;
  rightIconName?: CustomIconName;
  fontSizeFactor?: number;
  /** Applied last, over every look of the button. */
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says; the text by default, needed for a button showing only a glyph. */
  accessibilityLabel?: string;
  testID?: string;
  /** For a caller that moves the focus back to the button. */
  ref?: Ref<View>;
}

export function Button({
  text,
  onPress,
  variant = 'primary',
  disabled = false,
  loading = false,
  fullWidth = false,
  leftIconName,
  rightIconName,
  fontSizeFactor = 1,
  style,
  accessibilityLabel = text,
  testID,
  ref,
}: ButtonProps) {
  const styles = initStyles(fontSizeFactor);
  // Kept here rather than read from Pressable's callback so the label can follow it too.
  const [pressed, setPressed] = useState(false);
  const look = resolveButtonLook(variant, { pressed: pressed && !disabled, disabled });
  const hasText = Boolean(text);
  const iconSize = styles.iconSize.fontSize;

  return (
    <Pressable
      ref={ref}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[styles.container, look.container, fullWidth && styles.fullWidth, style]}
    >
      {loading ? (
        <SizedActivityIndicator
          color={colors.monochromeWhite}
          size={moderateScale(28)}
          testID="button-spinner"
        />
      ) : (
        <>
          {leftIconName && (
            <CustomIcon
              name={leftIconName}
              size={iconSize}
              color={look.label}
              style={hasText && styles.leftIconGap}
            />
          )}
          {hasText && (
            <Paragraph
              variant="lg"
              fontFamily={fonts.inter.bold}
              fontSizeFactor={fontSizeFactor}
              color={look.label}
            >
              {text}
            </Paragraph>
          )}
          {rightIconName && (
            <CustomIcon
              name={rightIconName}
              size={iconSize}
              color={look.label}
              style={hasText && styles.rightIconGap}
            />
          )}
        </>
      )}
    </Pressable>
  );
}
