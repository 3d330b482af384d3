import {
  hiddenFromAccessibility,
  type HiddenProps,
} from '@/ui/accessibility/hiddenFromAccessibility';

/** On the phones the props alone take a hidden view out of the screen reader's reach. */
export function useHiddenFromAccessibility(hidden: boolean): HiddenProps {
  return hiddenFromAccessibility(hidden);
}
