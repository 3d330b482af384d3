/*
 * Turns a paragraph variant into a text level and hands the other props unchanged to
 * `TypographyText`, which draws it.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { fonts } from '@/theme/fonts';
import { type TextLevel, TypographyText } from '@/ui/typography/TypographyText';

export type ParagraphVariant = 'sm' | 'lg';

/**
 * Both variants share one face, so they differ in metrics only.
 */
const variants: Record<ParagraphVariant, TextLevel> = {
  sm: { fontSize: 16, lineHeight: 20, fontFamily: fonts.inter.regular },
  lg: { fontSize: 18, lineHeight: 24, fontFamily: fonts.inter.regular },
};

export interface ParagraphProps {
  children?: ReactNode;
  variant?: ParagraphVariant;
  color?: string;
  fontSizeFactor?: number;
  fontFamily?: string;
  allowFontScaling?: boolean;
  /**
   * Has an effect only with `allowFontScaling`, which is off by default.
   */
  maxFontSizeMultiplier?: number;
  numberOfLines?: number;
  /**
   * Plain styles only: there is no `animated` prop here, so the type keeps animated values out.
   */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function Paragraph({ variant = 'sm', ...rest }: ParagraphProps) {
  return <TypographyText {...rest} level={variants[variant]} />;
}
