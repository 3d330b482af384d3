import { colors } from '@/theme/colors';

export interface SparkleColors {
  backgroundColor: string;
  textColor: string;
}

// The same pair serves both colour schemes: the liturgical tones are content, not chrome.
const sparkleColors = {
  regular: {
    backgroundColor: colors.liturgicalRegularLight,
    textColor: colors.liturgicalRegularDark,
  },
  feast: { backgroundColor: colors.liturgicalFeastLight, textColor: colors.liturgicalFeastDark },
  purple: { backgroundColor: colors.liturgicalPurpleLight, textColor: colors.liturgicalPurpleDark },
  red: { backgroundColor: colors.liturgicalRedLight, textColor: colors.liturgicalRedDark },
  black: { backgroundColor: colors.liturgicalBlackLight, textColor: colors.liturgicalBlackDark },
  rose: { backgroundColor: colors.liturgicalRoseLight, textColor: colors.liturgicalRoseDark },
} as const satisfies Record<string, SparkleColors>;

type LiturgicalColor = keyof typeof sparkleColors;

function isLiturgicalColor(value: unknown): value is LiturgicalColor {
  return typeof value === 'string' && Object.hasOwn(sparkleColors, value);
}

/** Card colours of a daily word by its liturgical colour; unknown or missing colours read as "regular". */
export function getSparkleColor(
  sparkle: { color?: string | null } | null | undefined,
): SparkleColors {
  const color = sparkle?.color;
  return isLiturgicalColor(color) ? sparkleColors[color] : sparkleColors.regular;
}
