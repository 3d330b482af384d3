import { Children, type ReactNode, useEffect, useImperativeHandle, useRef, useState } from 'react';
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

/** The pager's own element in the page, which holds the pages. */
function pagerElement(scroll: ScrollView | null): HTMLElement | null {
  const node: unknown = scroll?.getScrollableNode();
  return node instanceof HTMLElement ? node : null;
}

/** What has the keyboard's focus inside a page: the control's name, '' for one without. */
function focusedControlName(pager: HTMLElement | null): string | null {
  const focused = document.activeElement;
  if (pager === null || focused === null || focused === pager || !pager.contains(focused)) {
    return null;
  }
  return focused.getAttribute('aria-label') ?? '';
}

/**
 * Gives the focus to the working control of that name in the page now shown, or else to the
 * pager, once the page that held it has been shut off: the browser would drop it on the body.
 * The page stays where it is scrolled, so the reader starts the new step at its title.
 */
function handFocusOn(pager: HTMLElement | null, name: string): void {
  if (pager === null) return;
  const named =
    name === ''
      ? undefined
      : Array.from(pager.querySelectorAll<HTMLElement>('[aria-label]')).find(
          (control) =>
            control.getAttribute('aria-label') === name &&
            control.getAttribute('aria-disabled') !== 'true' &&
            control.closest('[inert]') === null,
        );
  (named ?? pager).focus({ preventScroll: true });
}

export function StepPager({ children, onPageSelected, style, ref }: StepPagerProps) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const selected = useRef(0);
  const [shownPage, setShownPage] = useState(0);
  // A page's own arrow turns the page it sits on, so its focus goes on to the page it turns to.
  const focusToHandOn = useRef<string | null>(null);
  const styles = initStyles(width);

  useEffect(() => {
    const name = focusToHandOn.current;
    focusToHandOn.current = null;
    if (name !== null) handFocusOn(pagerElement(scroll.current), name);
  }, [shownPage]);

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
      focusToHandOn.current = focusedControlName(pagerElement(scroll.current));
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
