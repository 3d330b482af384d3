/*
 * Draws the logo as vector paths, in white whatever the colour scheme. Shapes that share a stroke
 * width are joined into one path, with the line settings inherited from the group, while the sun
 * and the diamond are filled and so stand outside it.
 */
import { View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { colors } from '@/theme/colors';
import {
  CROSS,
  DIAMOND,
  EMBLEM_STROKE,
  LETTER_STROKE,
  LETTERS,
  LOGO_FRAME,
  PAGES,
  RAYS,
  RULE_STROKE,
  RULES,
  SUN,
} from '@/ui/logoShapes';

/**
 * Sets the drawn size only; the viewBox scales the shapes to fit.
 */
interface LogoProps {
  width: number | string;
  height: number | string;
}

export function Logo({ width, height }: LogoProps) {
  const white = colors.monochromeWhite;
  // The drawing spells the app's name, so that is what a screen reader says for it.
  return (
    <View role="img" accessibilityLabel="Soravel" accessible>
      <Svg width={width} height={height} viewBox={LOGO_FRAME} testID="logo">
        <G fill="none" stroke={white} strokeLinecap="round" strokeLinejoin="round">
          <Path d={[CROSS, ...RAYS, ...PAGES].join('')} strokeWidth={EMBLEM_STROKE} />
          <Path d={LETTERS.join('')} strokeWidth={LETTER_STROKE} />
          <Path d={RULES} strokeWidth={RULE_STROKE} />
        </G>
        <Path d={SUN} fill={white} />
        <Path d={DIAMOND} fill={white} />
      </Svg>
    </View>
  );
}
