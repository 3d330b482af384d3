/*
 * Gives text its fallback colour: white in the dark scheme, near-black otherwise.
 */
import { colors } from '@/theme/colors';
import { useTheme } from '@/theme/useTheme';

export function useDefaultTypographyColor(): string {
  const { colorScheme } = useTheme();
  return colorScheme === 'dark' ? colors.monochromeWhite : colors.monochromeBlackGrey;
}
