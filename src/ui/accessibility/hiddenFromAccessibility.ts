import type { ViewProps } from 'react-native';

export type HiddenProps = Pick<
  ViewProps,
  'aria-hidden' | 'importantForAccessibility' | 'accessibilityElementsHidden'
>;

/**
 * Props for a view that is drawn but not on screen (a parked sheet, a closed drawer, a page of a
 * pager beside the shown one): VoiceOver and TalkBack skip it and all it holds while `hidden`.
 */
export function hiddenFromAccessibility(hidden: boolean): HiddenProps {
  return {
    'aria-hidden': hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
    accessibilityElementsHidden: hidden,
  };
}
