import { type ReactNode, useState } from 'react';
import {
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
  /** For the scroll view, used once the content is taller than the safe area. */
  scrollViewProps?: ScrollViewProps;
  children?: ReactNode;
}

/**
 * Scrolls only when it has to, so short content can sit at the bottom of the screen.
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
  const scrolls = contentHeight > frame.height - insets.top - insets.bottom;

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
    <ScrollView {...containerProps}>
      <View
        onLayout={(event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height)}
        testID="conditional-scroll-content"
      >
        {children}
      </View>
    </ScrollView>
  );
}
