import { type ReactNode, useState } from 'react';
import {
  KeyboardAvoidingView,
  type LayoutChangeEvent,
  ScrollView,
  type ScrollViewProps,
  StyleSheet,
  View,
  type ViewProps,
} from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fillContent: { flexGrow: 1 },
});

export interface ConditionalScrollViewProps {
  /** For the plain container, used while the content fits; its style lays out the content. */
  viewProps?: ViewProps;
  /** For the scroll view, used once the content is taller than the room it has. */
  scrollViewProps?: ScrollViewProps;
  children?: ReactNode;
}

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

/**
 * Scrolls only when it has to, so short content can sit at the bottom of the screen, and stays
 * above the keyboard.
 *
 * The room is the safe area, less what the keyboard takes while it is up: content that fitted
 * the screen must then scroll, or the keyboard would cover its lower fields and buttons with no
 * way to reach them. It pads for the keyboard on both platforms: with edge-to-edge, Android no
 * longer shrinks the window for it. Placed inside the safe area, which already keeps the bottom
 * inset free, it gives the keyboard only what lies above that inset.
 *
 * Both forms are the same scroll view, the plain one with scrolling off and its content container
 * filling the height: had they been different elements, every crossing of the limit (a heading
 * that wraps onto one line less) would remount the content and drop what its fields hold.
 */
export function ConditionalScrollView({
  viewProps,
  scrollViewProps,
  children,
}: ConditionalScrollViewProps) {
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  // Unmeasured content counts as fitting, so the first draw is the plain container.
  const [contentHeight, setContentHeight] = useState(0);
  // Unmeasured room is the whole safe area.
  const [roomHeight, setRoomHeight] = useState(Number.POSITIVE_INFINITY);
  const scrolls = contentHeight > Math.min(frame.height - insets.top - insets.bottom, roomHeight);

  const { style: plainStyle, ...plainProps } = viewProps ?? {};
  const containerProps: ScrollViewProps = scrolls
    ? { ...scrollViewProps, scrollEnabled: scrollViewProps?.scrollEnabled ?? true }
    : {
        ...plainProps,
        scrollEnabled: false,
        style: styles.fill,
        contentContainerStyle: [styles.fillContent, plainStyle],
      };

  return (
    <KeyboardAvoidingView behavior="padding" style={styles.fill}>
      <View
        style={styles.fill}
        onLayout={(event) => setRoomHeight(heightOf(event))}
        testID="conditional-scroll-room"
      >
        {/* A tap on a picker or the check box while the keyboard is up acts at once. */}
        <ScrollView keyboardShouldPersistTaps="handled" {...containerProps}>
          <View
            onLayout={(event) => setContentHeight(heightOf(event))}
            testID="conditional-scroll-content"
          >
            {children}
          </View>
        </ScrollView>
      </View>
    </KeyboardAvoidingView>
  );
}
