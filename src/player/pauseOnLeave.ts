import { TrackPlayer } from '@/player/trackPlayer';

/** What the navigators that hold a screen tell it of its focus. */
export interface FocusEvents {
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
}

/**
 * Pauses the one player whenever the screen is left: when another screen takes its focus (a
 * drawer keeps its screens mounted, a modal opens over a stack) and when it closes, once per
 * leave. Until a player view has set the player up the pause fails, and there is nothing to
 * pause then. Gives what the screen calls when it unmounts.
 */
export function pauseOnLeave(navigation: FocusEvents): () => void {
  let left = false;
  const leave = () => {
    if (left) return;
    left = true;
    TrackPlayer.pause().catch(() => undefined);
  };
  const stopBlur = navigation.addListener('blur', leave);
  const stopFocus = navigation.addListener('focus', () => {
    left = false;
  });
  return () => {
    stopBlur();
    stopFocus();
    leave();
  };
}
