/*
 * Draws text at 14/18 in Inter Regular, leaving colour, face, factor and scaling to
 * TypographyText.
 */
import type { ReactNode } from 'react';

import { fonts } from '@/theme/fonts';
import {
  type TextLevel,
  TypographyText,
  type TypographyStyle,
} from '@/ui/typography/TypographyText';

const level: TextLevel = { fontSize: 14, lineHeight: 18, fontFamily: fonts.inter.regular };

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

export function Caption(props: CaptionProps) {
  // `level` follows the spread so that props cannot replace it; callers resize through
  // `fontSizeFactor` or `style`.
  return <TypographyText {...props} level={level} />;
}
