/*
 * Dresses the general position slider as the full player's seek bar, with a round thumb and
 * colours of its own. Position and length go in as seconds and the chosen second comes back
 * through the callback, while the drag itself is tracked in PositionSlider.
 */
import { StyleSheet, View } from 'react-native';

import type { ColorScheme } from '@/core/colorScheme';
import { PositionSlider } from '@/player/full/PositionSlider';
import { colors } from '@/theme/colors';
import { convertHexToRGBA } from '@/ui/styles/convertHexToRGBA';

/**
 * Sizes both the drawn thumb and the slider's travel, so the two cannot drift apart: a slider 324
 * wide leaves the thumb 300 to move in.
 */
const thumbSize = 24;

/**
 * The shadow values apply on iOS; Android draws its shadow from `elevation`.
 */
const styles = StyleSheet.create({
  thumb: {
    width: thumbSize,
    height: thumbSize,
    borderRadius: thumbSize / 2,
    backgroundColor: colors.white,
    shadowColor: colors.secondaryUltraDark,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.5,
    shadowRadius: 2,
    elevation: 3,
  },
});

export function CustomThumb() {
  return <View style={styles.thumb} />;
}

const remainingColor: Record<ColorScheme, string> = {
  dark: convertHexToRGBA(colors.white, 0.3),
  light: colors.monochromeGrayRegular,
};

export interface SliderSeekBarProps {
  trackDuration: number;
  trackPosition: number;
  /** Called with the chosen second once the thumb is let go. */
  onUpdatePosition: (seconds: number) => void;
  colorScheme: ColorScheme;
}

export function SliderSeekBar({
  trackDuration,
  trackPosition,
  onUpdatePosition,
  colorScheme,
}: SliderSeekBarProps) {
  return (
    <PositionSlider
      testID="seek-slider"
      value={trackPosition}
      maximumValue={trackDuration}
      onSlidingComplete={onUpdatePosition}
      minimumTrackTintColor={colors.primaryDark}
      maximumTrackTintColor={remainingColor[colorScheme]}
      thumb={<CustomThumb />}
      thumbSize={thumbSize}
      accessibilityLabel="Položaj reprodukcije"
    />
  );
}
