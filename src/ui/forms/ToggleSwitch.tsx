import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet } from 'react-native';

import { createStyleFactory } from '@/ui/styles/createStyleFactory';

// The knob's share of the track height and its gap to the track's ends (a share of the width).
const KNOB_SHARE = 0.9;
const MARGIN_SHARE = 0.02;
const SLIDE_MS = 300;

const initStyles = createStyleFactory(
  (trackWidth: number, trackHeight: number, trackRadius: number) => {
    const knobSize = trackHeight * KNOB_SHARE;
    return StyleSheet.create({
      track: {
        justifyContent: 'center',
        width: trackWidth,
        height: trackHeight,
        borderRadius: trackRadius,
      },
      knob: { width: knobSize, height: knobSize, borderRadius: knobSize / 2 },
    });
  },
);

export interface ToggleSwitchProps {
  value: boolean;
  /** Called with the opposite value; the switch moves only when `value` changes. */
  onValueChange: (value: boolean) => void;
  trackWidth: number;
  trackHeight: number;
  trackRadius: number;
  trackOnColor: string;
  trackOffColor: string;
  knobOnColor: string;
  knobOffColor: string;
  accessibilityLabel?: string;
  testID?: string;
}

/** A pill switch whose knob slides between the ends of its track. */
export function ToggleSwitch({
  value,
  onValueChange,
  trackWidth,
  trackHeight,
  trackRadius,
  trackOnColor,
  trackOffColor,
  knobOnColor,
  knobOffColor,
  accessibilityLabel,
  testID,
}: ToggleSwitchProps) {
  const styles = initStyles(trackWidth, trackHeight, trackRadius);
  const knobSize = trackHeight * KNOB_SHARE;
  const margin = trackWidth * MARGIN_SHARE;
  const offsetFor = (on: boolean) => (on ? trackWidth - knobSize - margin : margin);
  // Starts at its place, so the first draw does not slide.
  const [offset] = useState(() => new Animated.Value(offsetFor(value)));
  const target = offsetFor(value);

  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: target,
      duration: SLIDE_MS,
      // The web has no native driver and would warn on every slide.
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start();
    return () => slide.stop();
  }, [offset, target]);

  return (
    <Pressable
      onPress={() => onValueChange(!value)}
      // Only a tap switches; without this a long press would still report a press on release.
      onLongPress={() => {}}
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      aria-checked={value}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[styles.track, { backgroundColor: value ? trackOnColor : trackOffColor }]}
    >
      <Animated.View
        testID={testID ? `${testID}-knob` : undefined}
        style={[
          styles.knob,
          {
            backgroundColor: value ? knobOnColor : knobOffColor,
            transform: [{ translateX: offset }],
          },
        ]}
      />
    </Pressable>
  );
}
