import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import type { ColorScheme } from '@/core/colorScheme';
import { colors } from '@/theme/colors';
import { convertHexToRGBA } from '@/ui/styles/convertHexToRGBA';
import { createStyleFactory } from '@/ui/styles/createStyleFactory';

const opacities = [0, 0.05, 0.15, 0.3, 0.35, 0.5] as const;

/** The fade's colours, top to bottom; built once per scheme. */
export const fadeColors = createStyleFactory(
  (colorScheme: ColorScheme): readonly [string, string, ...string[]] => {
    const color = colorScheme === 'dark' ? colors.monochromeBlackGrey : colors.monochromeDarkGrey;
    const [first, ...rest] = opacities.map((opacity) => convertHexToRGBA(color, opacity));
    return [first, rest[0], ...rest.slice(1)];
  },
);

const initStyles = createStyleFactory((bottom: number) =>
  StyleSheet.create({
    fade: { position: 'absolute', left: 0, right: 0, height: moderateScale(24), bottom },
  }),
);

export interface TabBarFadeProps {
  colorScheme: ColorScheme;
  /** Where its bottom edge sits above the bottom of the bar's own box. */
  bottom: number;
}

/** The shade above the tab bar that lets the content fade out under it. */
export function TabBarFade({ colorScheme, bottom }: TabBarFadeProps) {
  return (
    <LinearGradient
      colors={fadeColors(colorScheme)}
      style={initStyles(bottom).fade}
      pointerEvents="none"
    />
  );
}
