import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// What the native pager and the browser's stand-in both promise, so the lecture drives either alike.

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
