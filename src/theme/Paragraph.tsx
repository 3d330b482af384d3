/*
 * Draws body text in one of two fixed sizes by turning the variant into metrics and handing every
 * other prop on to TypographyText untouched.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { fonts } from '@/theme/fonts';
import { type TextMetrics, TypographyText } from '@/ui/typography/TypographyText';

export type ParagraphVariant = 'sm' | 'lg';

const variants: Record<ParagraphVariant, TextMetrics> = {
  sm: { fontSize: 16, lineHeight: 20 },
  lg: { fontSize: 18, lineHeight: 24 },
};

export interface ParagraphProps {
  children?: ReactNode;
  variant?: ParagraphVariant;
  color?: string;
  fontSizeFactor?: number;
  fontFamily?: string;
  allowFontScaling?: boolean;
  maxFontSizeMultiplier?: number;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * An empty fontFamily counts as none and falls back to regular Inter, since the fallback tests for
 * any falsy value.
 */
export function Paragraph({ variant = 'sm', fontFamily, ...rest }: ParagraphProps) {
  return (
    <TypographyText
      {...rest}
      metrics={variants[variant]}
      fontFamily={fontFamily || fonts.inter.regular}
    />
  );
}
