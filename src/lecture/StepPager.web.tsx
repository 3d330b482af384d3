/*
 * Lays the pages side by side in a horizontal paging scroll view and translates between scroll
 * offsets and page indexes. The outer view's measured width sizes every page, turns an index into
 * an offset for setPage, and turns an offset back into an index in onScroll. It starts at 0 until
 * the first layout arrives.
 */
import { Children, useImperativeHandle, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import type { StepPagerProps } from '@/lecture/stepPagerTypes';
import { createStyleFactory } from '@/ui/styles/createStyleFactory';

// The browser preview has no native pager; a snapping horizontal scroll view stands in for it.

const initStyles = createStyleFactory((width: number) =>
  StyleSheet.create({
    scroll: { flex: 1 },
    page: { width, height: '100%' },
  }),
);

export function StepPager({ children, onPageSelected, style, ref }: StepPagerProps) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const selected = useRef(0);
  const styles = initStyles(width);

  // The handle closes over the width, so it is rebuilt when that changes; with the initial 0 every
  // index would scroll to offset 0.
  useImperativeHandle(
    ref,
    () => ({ setPage: (index) => scroll.current?.scrollTo({ x: index * width, animated: true }) }),
    [width],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    // At a width of 400, offset 190 gives page 0 and 210 gives page 1. Scroll events repeat within
    // a page, so only a changed index is passed on.
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    if (index !== selected.current) {
      selected.current = index;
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
        testID="step-pages"
      >
        {Children.map(children, (page) => (
          <View style={styles.page}>{page}</View>
        ))}
      </ScrollView>
    </View>
  );
}
