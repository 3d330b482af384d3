import { Children, type ReactNode, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { StepPagerProps } from '@/lecture/stepPagerTypes';
import { hiddenFromAccessibility } from '@/ui/accessibility/hiddenFromAccessibility';

const styles = StyleSheet.create({ page: { flex: 1 } });

// The pager keeps the pages beside the shown one laid out; a screen reader's swipe would walk
// into them without this.
function Page({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  return (
    <View style={styles.page} collapsable={false} {...hiddenFromAccessibility(hidden)}>
      {children}
    </View>
  );
}

/** Horizontal pages that snap, starting at the first one; no looping, buttons or dots. */
export function StepPager({ children, onPageSelected, style, ref }: StepPagerProps) {
  const pager = useRef<PagerView>(null);
  const [shownPage, setShownPage] = useState(0);
  useImperativeHandle(
    ref,
    () => ({
      setPage: (index) => {
        pager.current?.setPage(index);
        setShownPage(index);
      },
    }),
    [],
  );
  return (
    <PagerView
      ref={pager}
      style={style}
      initialPage={0}
      testID="step-pages"
      onPageSelected={(event) => {
        setShownPage(event.nativeEvent.position);
        onPageSelected(event.nativeEvent.position);
      }}
    >
      {Children.map(children, (page, index) => (
        <Page key={index} hidden={index !== shownPage}>
          {page}
        </Page>
      ))}
    </PagerView>
  );
}
