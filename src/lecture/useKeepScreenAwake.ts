import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect, useId } from 'react';

/**
 * Keeps the screen on while the calling view is shown. A browser grants the lock a while after it
 * is asked for, or not at all: a lock that comes after the view has gone is let go when it comes,
 * and one never granted is not let go, which would only reject.
 */
export function useKeepScreenAwake(): void {
  const tag = useId();
  useEffect(() => {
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
  }, [tag]);
}
