import Svg, { Circle, G, Path } from 'react-native-svg';

import { colors } from '@/theme/colors';

// The marks of the sign-in providers are artwork rather than theme: their colours belong to the
// providers and stay the same in both schemes.
const providerColors = {
  facebookBlue: '#1877F2',
  googleBlue: '#4285F4',
  googleGreen: '#34A853',
  googleYellow: '#FBBC05',
  googleRed: '#EA4335',
} as const;

const FRAME = '0 0 64 64';
const MARK_SIZE = 64;

interface MarkProps {
  width?: number;
  height?: number;
}

// A lower-case f: a stem that bends right at the top, and its bar.
const LETTER_F = 'M36 56V30C36 24.5 39 22 44 22H47M28 35H45';

function FacebookMark({ width = MARK_SIZE, height = MARK_SIZE }: MarkProps) {
  return (
    <Svg width={width} height={height} viewBox={FRAME} testID="facebook-mark">
      <Circle cx={32} cy={32} r={32} fill={providerColors.facebookBlue} />
      <Path d={LETTER_F} fill="none" stroke={colors.monochromeWhite} strokeWidth={6} />
    </Svg>
  );
}

// A ring of radius 13 round the centre, cut into four arcs, open at the upper right, with the
// bar of the G going in from the right.
const googleArcs: readonly (readonly [string, string])[] = [
  ['M45 32A13 13 0 0 1 41.19 41.19', providerColors.googleBlue],
  ['M41.19 41.19A13 13 0 0 1 22.81 41.19', providerColors.googleGreen],
  ['M22.81 41.19A13 13 0 0 1 21.35 24.54', providerColors.googleYellow],
  ['M21.35 24.54A13 13 0 0 1 41.19 22.81', providerColors.googleRed],
  ['M32 32H45', providerColors.googleBlue],
];

function GoogleMark({ width = MARK_SIZE, height = MARK_SIZE }: MarkProps) {
  return (
    <Svg width={width} height={height} viewBox={FRAME} testID="google-mark">
      <Circle cx={32} cy={32} r={32} fill={colors.monochromeWhite} />
      <G fill="none" strokeWidth={6}>
        {googleArcs.map(([d, stroke]) => (
          <Path key={d} d={d} stroke={stroke} />
        ))}
      </G>
    </Svg>
  );
}

// Two rounded lobes meeting in a dip at the top and the bottom, and a leaf above them.
const APPLE_BODY =
  'M32 27C28 23.5 19.5 24.5 18.5 32.5C17.5 40.5 23 49.5 27 49.5C29 49.5 30 48.5 32 48.5' +
  'C34 48.5 35 49.5 37 49.5C41 49.5 46.5 40.5 45.5 32.5C44.5 24.5 36 23.5 32 27Z';
const APPLE_LEAF = 'M32 24C32 19.5 35 16.5 39 15.5C39 20 36 23 32 24Z';

// The black mark sits on a white disc: alone it would vanish on the dark sheet.
function AppleMark({ width = MARK_SIZE, height = MARK_SIZE }: MarkProps) {
  return (
    <Svg width={width} height={height} viewBox={FRAME} testID="apple-mark">
      <Circle cx={32} cy={32} r={32} fill={colors.monochromeWhite} />
      <Path d={APPLE_BODY + APPLE_LEAF} fill={colors.black} />
    </Svg>
  );
}

/** The mark of each sign-in provider, 64 × 64 unless the caller sizes it. */
export const Icon = {
  Facebook: FacebookMark,
  Google: GoogleMark,
  Apple: AppleMark,
} as const;

export type ProviderName = keyof typeof Icon;
