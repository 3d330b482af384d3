import Svg, { Circle, G, Path } from 'react-native-svg';

import { providerMarks } from '@/account/login/providerMarkPaths';
import type { ProviderMark } from '@/account/login/providerMarkTypes';
import { colors } from '@/theme/colors';

// The providers' own marks (generated from the SVG Logos set by scripts/build-provider-marks.ts):
// artwork rather than theme, so their colours stay the same in both schemes.

const FRAME = 64;
const MARK_SIZE = 64;
// Google's and Apple's marks stand on a white disc, which Apple's black one needs on the dark
// sheet, this tall inside it.
const MARK_ON_DISC = 34;

export type ProviderName = keyof typeof providerMarks;

interface MarkProps {
  width?: number;
  height?: number;
}

/** Scales a mark to `size` high, or wide for a wide mark, centred in the frame. */
export function placeMark(
  mark: Pick<ProviderMark, 'width' | 'height'>,
  size: number,
): { x: number; y: number; scale: number } {
  const scale = size / Math.max(mark.width, mark.height);
  return {
    x: (FRAME - mark.width * scale) / 2,
    y: (FRAME - mark.height * scale) / 2,
    scale,
  };
}

function markDrawing(provider: ProviderName, onDisc: boolean) {
  const mark = providerMarks[provider];
  function Mark({ width = MARK_SIZE, height = MARK_SIZE }: MarkProps) {
    return (
      <Svg
        width={width}
        height={height}
        viewBox={`0 0 ${FRAME} ${FRAME}`}
        testID={`${provider.toLowerCase()}-mark`}
      >
        {onDisc && <Circle cx={FRAME / 2} cy={FRAME / 2} r={FRAME / 2} fill={colors.white} />}
        <G {...placeMark(mark, onDisc ? MARK_ON_DISC : FRAME)}>
          {mark.paths.map((path) => (
            <Path key={path.d} d={path.d} fill={path.fill} />
          ))}
        </G>
      </Svg>
    );
  }
  Mark.displayName = `${provider}Mark`;
  return Mark;
}

/** The mark of each sign-in provider, 64 × 64 unless the caller sizes it. */
export const Icon = {
  // Facebook's mark is itself the round button.
  Facebook: markDrawing('Facebook', false),
  Google: markDrawing('Google', true),
  Apple: markDrawing('Apple', true),
} as const;
