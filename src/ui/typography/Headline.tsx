/*
 * Turns a headline variant into a text level and leaves the drawing to `TypographyText`, which
 * receives the remaining props as they came.
 */
import type { ReactNode } from 'react';

import { fonts } from '@/theme/fonts';
import {
  type TextLevel,
  TypographyText,
  type TypographyTextProps,
  type TypographyStyle,
} from '@/ui/typography/TypographyText';

export type HeadlineVariant = 'hero' | 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6';

/**
 * Figures before the factor and screen scaling: `h1` at 1.2 becomes 48 with a line height of 57.6,
 * and only then is scaled. The `Record` type makes a variant without a level a compile error.
 */
const levels: Record<HeadlineVariant, TextLevel> = {
  hero: { fontSize: 48, lineHeight: 56, fontFamily: fonts.inter.extraBold },
  h1: { fontSize: 40, lineHeight: 48, fontFamily: fonts.inter.extraBold },
  h2: { fontSize: 32, lineHeight: 40, fontFamily: fonts.inter.extraBold },
  h3: { fontSize: 24, lineHeight: 32, fontFamily: fonts.inter.extraBold },
  h4: { fontSize: 20, lineHeight: 28, fontFamily: fonts.inter.bold },
  h5: { fontSize: 18, lineHeight: 26, fontFamily: fonts.inter.bold },
  h6: { fontSize: 18, lineHeight: 26, fontFamily: fonts.inter.regular },
};

export interface HeadlineProps {
  children?: ReactNode;
  variant?: HeadlineVariant;
  color?: string;
  fontSizeFactor?: number;
  fontFamily?: string;
  numberOfLines?: number;
  allowFontScaling?: boolean;
  /**
   * Must be set when `style` holds animated values, since plain text cannot take them.
   */
  animated?: boolean;
  style?: TypographyStyle;
  testID?: string;
  /**
   * The variant sets only the look; without "heading" here, `headingLevel` is ignored.
   */
  role?: TypographyTextProps['role'];
  headingLevel?: TypographyTextProps['headingLevel'];
}

/**
 * `level` comes after the spread so that nothing in the passed props can replace it.
 */
export function Headline({ variant = 'h1', ...rest }: HeadlineProps) {
  return <TypographyText {...rest} level={levels[variant]} />;
}
