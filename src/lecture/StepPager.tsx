import { type ReactNode, type Ref, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import PagerView from 'react-native-pager-view';

export interface StepPagerHandle {
  /** Scrolls to the page, animated; the pager then reports it as selected. */
  setPage: (index: number) => void;
}

export interface StepPagerProps {
  /** One view per page, each with its own key. */
  children: ReactNode;
  onPageSelected: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<StepPagerHandle>;
}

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
