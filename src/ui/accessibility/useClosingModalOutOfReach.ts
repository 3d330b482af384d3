import type { RefCallback } from 'react';

/** On the phones a closed modal is gone at once for screen readers and keys alike. */
export function useClosingModalOutOfReach(_visible: boolean): RefCallback<unknown> | undefined {
  return undefined;
}
