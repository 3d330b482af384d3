import type { ReactNode } from 'react';
import { Animated, type StyleProp, Text, type TextProps, type TextStyle } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { useDefaultTypographyColor } from '@/theme/useDefaultTypographyColor';
import { type HeadingLevel, headingProps } from '@/ui/typography/headingLevel';

/** Base size and line height of a text style, in layout units before the factor and scaling. */
export interface TextMetrics {
  fontSize: number;
  lineHeight: number;
}

/** A text style of the typography set: its metrics and the face drawn when the caller names none. */
export interface TextLevel extends TextMetrics {
  fontFamily: string;
}

/**
 * The user's text-size factor is applied before scaling to the screen, so 18 at 1.2 becomes the
 * scaled 21.6 rather than 1.2 times the scaled 18.
 */
export function scaleTextMetrics(metrics: TextMetrics, fontSizeFactor: number): TextMetrics {
  return {
    fontSize: moderateScale(metrics.fontSize * fontSizeFactor),
    lineHeight: moderateScale(metrics.lineHeight * fontSizeFactor),
  };
}

/** Style accepted by text that may be animated; plain styles are a subset of it. */
export type TypographyStyle = Animated.WithAnimatedValue<StyleProp<TextStyle>>;

export interface TypographyTextProps {
  children?: ReactNode;
  level: TextLevel;
  /** Replaces the level's face; an empty string keeps it. */
  fontFamily?: string;
  color?: string;
  fontSizeFactor?: number;
  allowFontScaling?: boolean;
  maxFontSizeMultiplier?: number;
  numberOfLines?: number;
  animated?: boolean;
  style?: TypographyStyle;
  testID?: string;
  /** "heading" for a screen's or a section's title, so a screen reader can jump between them. */
  role?: TextProps['role'];
  /** A heading's level: 1 (the default) for a screen's title, 2 for a section's. */
  headingLevel?: HeadingLevel;
}

/**
 * The one place where every text component turns its props into a text element, so the colour and
 * face fallbacks, the factor and the font-scaling rule are the same for the whole typography set.
 */
export function TypographyText({
  children,
  level,
  fontFamily,
  color,
  fontSizeFactor = 1,
  allowFontScaling = false,
  maxFontSizeMultiplier,
  numberOfLines,
  animated = false,
  style,
  testID,
  role,
  headingLevel = 1,
}: TypographyTextProps) {
  const defaultColor = useDefaultTypographyColor();
  // An empty colour string would otherwise draw the platform's default (black) in the dark scheme.
  const textColor = color || defaultColor;
  const composed = [
    { color: textColor, fontFamily: fontFamily || level.fontFamily },
    scaleTextMetrics(level, fontSizeFactor),
    style,
  ];
  const roleProps = role === 'heading' ? headingProps(headingLevel) : { role };

  if (animated) {
    return (
      <Animated.Text
        allowFontScaling={allowFontScaling}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
        numberOfLines={numberOfLines}
        style={composed}
        testID={testID}
        {...roleProps}
      >
        {children}
      </Animated.Text>
    );
  }
  return (
    <Text
      allowFontScaling={allowFontScaling}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      numberOfLines={numberOfLines}
      // Only animated text can take animated values; callers that pass them also pass `animated`.
      style={composed as StyleProp<TextStyle>}
      testID={testID}
      {...roleProps}
    >
      {children}
    </Text>
  );
}
