import { type Ref, useEffect, useRef } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import type { ColorScheme } from '@/core/colorScheme';
import { announce } from '@/core/toasts/announce';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { TouchableItem } from '@/theme/TouchableItem';
import { useTheme } from '@/theme/useTheme';
import { fieldLooks } from '@/ui/forms/fieldLooks';
import { CustomIcon, type CustomIconName } from '@/ui/icons/CustomIcon';
import { createStyleFactory } from '@/ui/styles/createStyleFactory';
import { Footnote } from '@/ui/typography/Footnote';
import { type TextLevel, TypographyText } from '@/ui/typography/TypographyText';

// Form controls keep their size at every text size, so the forms fit the start sheet.
const initStyles = createStyleFactory((colorScheme: ColorScheme) => {
  const look = fieldLooks[colorScheme];
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: moderateScale(16),
      paddingHorizontal: moderateScale(16),
      paddingVertical: moderateScale(8),
      minHeight: moderateScale(56),
      backgroundColor: look.background,
    },
    field: { flex: 1, justifyContent: 'center' },
    input: {
      padding: 0,
      fontSize: moderateScale(18),
      fontFamily: fonts.inter.regular,
      color: look.text,
    },
    iconBox: { paddingHorizontal: moderateScale(8), marginRight: -moderateScale(8) },
    error: { marginTop: verticalScale(4) },
  });
});

/**
 * Does not depend on the scheme, so it stays outside the style factory and one object serves every
 * caption.
 */
const errorLevel: TextLevel = { fontSize: 12, lineHeight: 14, fontFamily: fonts.inter.regular };

export interface InputProps extends Omit<TextInputProps, 'style'> {
  label?: string;
  icon?: CustomIconName;
  /** Makes the glyph a button; without it the glyph is a mark only. */
  onIconPress?: () => void;
  /** What the glyph's button does, for screen readers ("Prikaži lozinku"). */
  iconLabel?: string;
  /** Shown under the field, one caption per message. */
  errors?: readonly string[];
  disabled?: boolean;
  /** Of the outer frame. */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
}

// A message under a field appears where the user is not looking, so it is said once it shows up or
// changes, not again on every render.
function useAnnouncedError(errorText: string): void {
  const said = useRef('');
  useEffect(() => {
    if (errorText !== '' && errorText !== said.current) announce(errorText);
    said.current = errorText;
  }, [errorText]);
}

/**
 * The app's text field. Every property it does not name goes to the platform field after its own
 * settings, so a caller's value wins.
 */
export function Input({
  label,
  icon,
  onIconPress,
  iconLabel,
  errors,
  disabled = false,
  style,
  ...fieldProps
}: InputProps) {
  const { colorScheme } = useTheme();
  const styles = initStyles(colorScheme);
  const isDark = colorScheme === 'dark';
  const errorText = errors?.join(' ') ?? '';
  useAnnouncedError(errorText);
  const glyph = icon ? (
    <CustomIcon
      name={icon}
      size={moderateScale(24)}
      color={isDark ? colors.white : colors.monochromeDarkGrey}
    />
  ) : null;

  return (
    <View style={style}>
      <View style={styles.row}>
        <View style={styles.field}>
          {label ? <Footnote color={fieldLooks[colorScheme].label}>{label}</Footnote> : null}
          <TextInput
            style={styles.input}
            placeholderTextColor={colors.monochromeGrayRegular}
            editable={!disabled}
            allowFontScaling={false}
            accessibilityLabel={label ?? fieldProps.placeholder}
            aria-invalid={errorText !== ''}
            {...fieldProps}
          />
        </View>
        {/* Without an action the glyph only marks the field (the e-mail's pencil): no button a
            screen reader or the keyboard would stop at. */}
        {glyph !== null &&
          (onIconPress ? (
            <TouchableItem
              onPress={onIconPress}
              accessibilityRole="button"
              accessibilityLabel={iconLabel}
              style={styles.iconBox}
            >
              {glyph}
            </TouchableItem>
          ) : (
            <View style={styles.iconBox}>{glyph}</View>
          ))}
      </View>
      {errors?.map((message, index) => (
        <TypographyText
          key={`${index}-${message}`}
          level={errorLevel}
          color={colors.signalErrorRegular}
          style={styles.error}
        >
          {message}
        </TypographyText>
      ))}
    </View>
  );
}
