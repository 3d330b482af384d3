import { colors } from '@/theme/colors';
import { convertHexToRGBA } from '@/ui/styles/convertHexToRGBA';

export type ButtonVariant = 'primary' | 'secondary' | 'tertiary' | 'ghost';

/** The colours of one button state; an absent entry keeps what the state before it set. */
interface StateLook {
  backgroundColor?: string;
  borderColor?: string;
  label?: string;
}

interface VariantLook {
  base: StateLook & { borderWidth?: number };
  pressed: StateLook;
  disabled: StateLook;
}

const translucentWhite = convertHexToRGBA(colors.monochromeWhite, 0.5);

// Design tokens. They do not follow the colour scheme: callers pick the variant per scheme.
export const buttonLooks: Record<ButtonVariant, VariantLook> = {
  primary: {
    base: { backgroundColor: colors.primaryDark, label: colors.monochromeWhite },
    pressed: { backgroundColor: colors.primaryExtraDark },
    disabled: { backgroundColor: colors.primaryExtraLight, label: colors.primaryLight },
  },
  secondary: {
    base: { borderWidth: 2, borderColor: colors.primaryUltraDark, label: colors.primaryUltraDark },
    pressed: { borderColor: colors.primaryDark, label: colors.primaryDark },
    disabled: { borderColor: colors.primaryLight, label: colors.primaryLight },
  },
  tertiary: {
    base: { borderWidth: 2, borderColor: colors.monochromeWhite, label: colors.monochromeWhite },
    pressed: { borderColor: colors.monochromeLight, label: colors.monochromeLight },
    disabled: { borderColor: translucentWhite, label: translucentWhite },
  },
  ghost: {
    base: { label: colors.monochromeWhite },
    pressed: {},
    disabled: { label: colors.monochromeGrayRegular },
  },
};

export interface ButtonState {
  pressed: boolean;
  disabled: boolean;
}

/** Later states win: base, then pressed, then disabled, so a disabled button never looks pressed. */
export function resolveButtonLook(variant: ButtonVariant, { pressed, disabled }: ButtonState) {
  const look = buttonLooks[variant];
  const { label, ...container } = {
    ...look.base,
    ...(pressed ? look.pressed : {}),
    ...(disabled ? look.disabled : {}),
  };
  return { container, label: label ?? colors.monochromeWhite };
}
