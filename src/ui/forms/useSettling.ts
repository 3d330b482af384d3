import { useCallback, useState } from 'react';

/**
 * Whether a change a control started is still on its way, and how to start following one: while
 * any is, the control shows what was chosen; once all have settled, what the record keeps.
 */
export function useSettling(): [settling: boolean, follow: (change: Promise<unknown>) => void] {
  const [count, setCount] = useState(0);
  const follow = useCallback((change: Promise<unknown>) => {
    setCount((current) => current + 1);
    void change.finally(() => setCount((current) => current - 1));
  }, []);
  return [count > 0, follow];
}

/**
 * Starts a change once the current event is over, so the control has moved before the caller's
 * (often slow) save runs; settles as what `start` returns does.
 */
export function afterThisEvent(start: () => unknown): Promise<unknown> {
  return new Promise((settle) => {
    setTimeout(() => settle(start()), 0);
  });
}
