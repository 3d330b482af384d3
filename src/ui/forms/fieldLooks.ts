import type { ColorScheme } from '@/core/colorScheme';
import { colors } from '@/theme/colors';

interface FieldLook {
  /** The fill of a field's frame, and of the panel of a picker opened from a field. */
  background: string;
  /** What the user typed or picked. */
  text: string;
  /** The small label above the value. */
  label: string;
}

// Text fields, selects and the browser's time panel sit side by side in the same forms, so they
// take their colours from one place and cannot drift apart.
export const fieldLooks: Record<ColorScheme, FieldLook> = {
  light: {
    background: colors.monochromeExtraLight,
    text: colors.monochromeBlackGrey,
    label: colors.monochromeDarkGrey,
  },
  dark: {
    background: colors.monochromeUltraDarkGrey,
    text: colors.white,
    label: colors.monochromeGrayRegular,
  },
};
