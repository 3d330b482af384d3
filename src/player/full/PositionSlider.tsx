import { type ReactNode, useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  Platform,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  StyleSheet,
  View,
} from 'react-native';

import { positionInWords } from '@/player/durationInWords';

const trackHeight = 4;
// Screen readers step by this many seconds.
const accessibilityStep = 10;

const styles = StyleSheet.create({
  container: { justifyContent: 'center' },
  track: { height: trackHeight, borderRadius: trackHeight / 2 },
  fill: { position: 'absolute', left: 0, height: trackHeight, borderRadius: trackHeight / 2 },
  thumb: { position: 'absolute' },
});

export interface PositionSliderProps {
  value: number;
  maximumValue: number;
  /** Called with the chosen value when the finger lets go, never while it drags. */
  onSlidingComplete: (value: number) => void;
  minimumTrackTintColor: string;
  maximumTrackTintColor: string;
  thumb: ReactNode;
  /** Fixed size of the thumb; the thumb stays inside the track at both ends. */
  thumbSize: number;
  accessibilityLabel: string;
  testID?: string;
}

const sliderKeySteps: Record<string, number> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
};

function clamp(value: number, maximum: number): number {
  return Math.min(Math.max(value, 0), Math.max(maximum, 0));
}

/**
 * A slider drawn in JavaScript, because the platform slider takes a picture as its thumb and the
 * players need a drawn one with a shadow.
 */
export function PositionSlider({
  value,
  maximumValue,
  onSlidingComplete,
  minimumTrackTintColor,
  maximumTrackTintColor,
  thumb,
  thumbSize,
  accessibilityLabel,
  testID,
}: PositionSliderProps) {
  const [width, setWidth] = useState(0);
  const [dragValue, setDragValue] = useState<number | null>(null);
  const drag = useRef({ startPageX: 0, startValue: 0, value: 0 });

  const travel = Math.max(width - thumbSize, 0);
  const valueAt = (locationX: number) =>
    travel > 0 ? clamp(((locationX - thumbSize / 2) / travel) * maximumValue, maximumValue) : 0;

  const onGrant = (event: GestureResponderEvent) => {
    const start = valueAt(event.nativeEvent.locationX);
    drag.current = { startPageX: event.nativeEvent.pageX, startValue: start, value: start };
    setDragValue(start);
  };
  const onMove = (event: GestureResponderEvent) => {
    if (travel <= 0) return;
    // Measured from where the finger came down, so a finger over the thumb moves it smoothly.
    const moved = ((event.nativeEvent.pageX - drag.current.startPageX) / travel) * maximumValue;
    drag.current.value = clamp(drag.current.startValue + moved, maximumValue);
    setDragValue(drag.current.value);
  };
  const onRelease = () => {
    setDragValue(null);
    onSlidingComplete(drag.current.value);
  };
  const stepBy = (seconds: number) => onSlidingComplete(clamp(value + seconds, maximumValue));
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment') stepBy(accessibilityStep);
    if (nativeEvent.actionName === 'decrement') stepBy(-accessibilityStep);
  };
  // In the browser a focused slider moves with the arrow keys, as a native range input does.
  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    const step = sliderKeySteps[event.key];
    if (step === undefined) return;
    event.preventDefault();
    stepBy(step * accessibilityStep);
  };

  const shown = dragValue ?? value;
  const fraction = maximumValue > 0 ? clamp(shown, maximumValue) / maximumValue : 0;
  const thumbLeft = fraction * travel;
  const max = Math.round(maximumValue);
  const now = Math.round(clamp(shown, maximumValue));
  const valueText = positionInWords(now, max);
  const webProps = Platform.OS === 'web' ? { focusable: true, onKeyDown } : {};

  return (
    <View
      testID={testID}
      style={[styles.container, { height: thumbSize }]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max, now, text: valueText }}
      aria-valuemin={0}
      aria-valuemax={max}
      aria-valuenow={now}
      aria-valuetext={valueText}
      {...webProps}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      // A scroll view around the player must not take the thumb away mid-drag.
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onRelease}
      onResponderTerminate={() => setDragValue(null)}
    >
      {/* The parts let touches through, so positions are always measured on the whole slider. */}
      <View
        pointerEvents="none"
        style={[styles.track, { backgroundColor: maximumTrackTintColor }]}
      />
      <View
        pointerEvents="none"
        testID={testID && `${testID}-fill`}
        style={[
          styles.fill,
          { width: thumbLeft + thumbSize / 2, backgroundColor: minimumTrackTintColor },
        ]}
      />
      <View pointerEvents="none" style={[styles.thumb, { left: thumbLeft }]}>
        {thumb}
      </View>
    </View>
  );
}
