import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect, useId, useRef } from 'react';

/**
 * Keeps the screen on while the calling view is shown. A browser grants the lock a while after it
 * is asked for, or not at all: a lock that comes after the view has gone is let go when it comes,
 * and one never granted is not let go, which would only reject.
 */
export function useKeepScreenAwake(): void {
  const viewTag = useId();
  const runs = useRef(0);
  useEffect(() => {
    // A lock of each run's own: the late release of a run that ended (an effect run twice in
    // development) must not let go of the lock the view holds now.
    runs.current += 1;
    const tag = `${viewTag}:${runs.current}`;
    const granted = activateKeepAwakeAsync(tag).then(
      () => true,
      () => false,
    );
    return () => {
      void granted
        .then((held) => (held ? deactivateKeepAwake(tag) : undefined))
        .catch(() => {
          // Already let go by the system; nothing is held.
        });
    };
  }, [viewTag]);
}
