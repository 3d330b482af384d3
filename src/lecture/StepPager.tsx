import { useImperativeHandle, useRef } from 'react';
import PagerView from 'react-native-pager-view';

import type { StepPagerProps } from '@/lecture/stepPagerTypes';

/** Horizontal pages that snap, starting at the first one; no looping, buttons or dots. */
export function StepPager({ children, onPageSelected, style, ref }: StepPagerProps) {
  const pager = useRef<PagerView>(null);
  useImperativeHandle(ref, () => ({ setPage: (index) => pager.current?.setPage(index) }), []);
  return (
    <PagerView
      ref={pager}
      style={style}
      initialPage={0}
      testID="step-pages"
      onPageSelected={(event) => onPageSelected(event.nativeEvent.position)}
    >
      {children}
    </PagerView>
  );
}
