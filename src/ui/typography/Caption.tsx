import type { ReactNode } from 'react';

import { fonts } from '@/theme/fonts';
import {
  type TextMetrics,
  TypographyText,
  type TypographyStyle,
} from '@/ui/typography/TypographyText';

const metrics: TextMetrics = { fontSize: 14, lineHeight: 18 };

export interface CaptionProps {
  children?: ReactNode;
  color?: string;
  fontSizeFactor?: number;
  fontFamily?: string;
  allowFontScaling?: boolean;
  animated?: boolean;
  style?: TypographyStyle;
  testID?: string;
}

export function Caption({ fontFamily, ...rest }: CaptionProps) {
  return (
    <TypographyText {...rest} metrics={metrics} fontFamily={fontFamily || fonts.inter.regular} />
  );
}
