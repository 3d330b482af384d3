import { type RefCallback, useCallback } from 'react';

import {
  hiddenFromAccessibility,
  type HiddenProps,
} from '@/ui/accessibility/hiddenFromAccessibility';

/**
 * In the browser aria-hidden does not stop the Tab key, and a focused control in a view off
 * screen scrolls it into sight; `inert` takes the whole view out of the focus order as well.
 */
export function useHiddenFromAccessibility(
  hidden: boolean,
): HiddenProps & { ref: RefCallback<unknown> } {
  const ref = useCallback(
    (node: unknown) => {
      if (node instanceof HTMLElement) node.inert = hidden;
    },
    [hidden],
  );
  return { ...hiddenFromAccessibility(hidden), ref };
}
