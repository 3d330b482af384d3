import { Children, type ReactNode, useImperativeHandle, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import type { StepPagerProps } from '@/lecture/stepPagerTypes';
import { useHiddenFromAccessibility } from '@/ui/accessibility/useHiddenFromAccessibility';
import { createStyleFactory } from '@/ui/styles/createStyleFactory';

// The browser preview has no native pager; a snapping horizontal scroll view stands in for it.

const initStyles = createStyleFactory((width: number) =>
  StyleSheet.create({
    scroll: { flex: 1 },
    page: { width, height: '100%' },
  }),
);

// The pages beside the shown one sit in the same scroll view; without this the Tab key would
// scroll them into view behind the dots' back.
function Page({
  hidden,
  style,
  children,
}: {
  hidden: boolean;
  style: object;
  children: ReactNode;
}) {
  return (
    <View style={style} {...useHiddenFromAccessibility(hidden)}>
      {children}
    </View>
  );
}

export function StepPager({ children, onPageSelected, style, ref }: StepPagerProps) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const selected = useRef(0);
  const [shownPage, setShownPage] = useState(0);
  const styles = initStyles(width);

  useImperativeHandle(
    ref,
    () => ({ setPage: (index) => scroll.current?.scrollTo({ x: index * width, animated: true }) }),
    [width],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    if (index !== selected.current) {
      selected.current = index;
      setShownPage(index);
      onPageSelected(index);
    }
  };

  return (
    <View style={style} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.scroll}
        // The pages scroll sideways with the arrow keys once the pager has the focus.
        focusable
        role="region"
        accessibilityLabel="Stranice razmatranja"
        testID="step-pages"
      >
        {Children.map(children, (page, index) => (
          <Page style={styles.page} hidden={index !== shownPage}>
            {page}
          </Page>
        ))}
      </ScrollView>
    </View>
  );
}
