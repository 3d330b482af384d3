import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { fonts } from '@/theme/fonts';
import { type TextMetrics, TypographyText } from '@/ui/typography/TypographyText';

const metrics: TextMetrics = { fontSize: 11, lineHeight: 14 };

export interface FootnoteProps {
  children?: ReactNode;
  color?: string;
  fontSizeFactor?: number;
  fontFamily?: string;
  allowFontScaling?: boolean;
  maxFontSizeMultiplier?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function Footnote({ fontFamily, ...rest }: FootnoteProps) {
  return (
    <TypographyText {...rest} metrics={metrics} fontFamily={fontFamily || fonts.inter.regular} />
  );
}
