/*
 * Draws text at 11/14 in Inter Regular through TypographyText, with an optional cap on font
 * scaling.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { fonts } from '@/theme/fonts';
import { type TextLevel, TypographyText } from '@/ui/typography/TypographyText';

const level: TextLevel = { fontSize: 11, lineHeight: 14, fontFamily: fonts.inter.regular };

export interface FootnoteProps {
  children?: ReactNode;
  color?: string;
  fontSizeFactor?: number;
  fontFamily?: string;
  allowFontScaling?: boolean;
  maxFontSizeMultiplier?: number;
  /**
   * Plain styles only: without an `animated` prop this text is always a plain `Text`, which cannot
   * take animated values.
   */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function Footnote(props: FootnoteProps) {
  return <TypographyText {...props} level={level} />;
}
