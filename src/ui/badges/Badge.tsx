/*
 * Draws a pill-shaped label whose background and text colour come from one lookup by variant. The
 * text-size factor goes both to the style factory and to the caption, so the padding and the text
 * grow together. The caller's style stands last in the style array and can therefore replace the
 * pill's own values, its background included.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { createStyleFactory } from '@/ui/styles/createStyleFactory';
import { Caption } from '@/ui/typography/Caption';

/**
 * At factor 1.2 the padding is 7.2 by 19.2 before moderateScale; the radius leaves the factor out.
 */
const initStyles = createStyleFactory((fontSizeFactor: number) =>
  StyleSheet.create({
    pill: {
      alignSelf: 'flex-start',
      paddingVertical: moderateScale(6 * fontSizeFactor),
      paddingHorizontal: moderateScale(16 * fontSizeFactor),
      borderRadius: moderateScale(24),
    },
  }),
);

export type BadgeVariant = 'default' | 'selected' | 'disabled' | 'new';

// Design tokens, the same in both schemes.
const badgeLooks: Record<BadgeVariant, { background: string; label: string }> = {
  default: { background: colors.monochromeLight, label: colors.monochromeExtraDarkGrey },
  selected: { background: colors.primaryExtraLight, label: colors.primaryExtraDark },
  disabled: { background: colors.monochromeLight, label: colors.monochromeGrayRegular },
  new: { background: colors.primaryLight, label: colors.primaryExtraDark },
};

export interface BadgeProps {
  children?: ReactNode;
  variant?: BadgeVariant;
  fontSizeFactor?: number;
  /** Applied last. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Badge({
  children,
  variant = 'default',
  fontSizeFactor = 1,
  style,
  testID,
}: BadgeProps) {
  const styles = initStyles(fontSizeFactor);
  // The Record type demands an entry for each variant, so this lookup needs no fallback.
  const look = badgeLooks[variant];
  return (
    <View style={[styles.pill, { backgroundColor: look.background }, style]} testID={testID}>
      <Caption fontFamily={fonts.inter.bold} fontSizeFactor={fontSizeFactor} color={look.label}>
        {children}
      </Caption>
    </View>
  );
}
