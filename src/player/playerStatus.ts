import { useSyncExternalStore } from 'react';

import { TrackPlayer } from '@/player/trackPlayer';
import type { PlaybackStatus } from '@/player/trackTypes';

/** The player's state, flags and progress; the view re-renders whenever one of them changes. */
export function usePlaybackStatus(): PlaybackStatus {
  return useSyncExternalStore(TrackPlayer.subscribe, TrackPlayer.getStatus);
}
