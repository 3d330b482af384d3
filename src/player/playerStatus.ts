import { useSyncExternalStore } from 'react';

import { idleStatus, TrackPlayer } from '@/player/trackPlayer';
import type { PlaybackStatus } from '@/player/trackTypes';

/** The player's state, flags and progress; the view re-renders whenever one of them changes. */
export function usePlaybackStatus(): PlaybackStatus {
  return useSyncExternalStore(TrackPlayer.subscribe, TrackPlayer.getStatus);
}

/**
 * The playback of one recording: the player's own while it holds that recording, else a
 * recording not yet started. A view under another screen's recording must not show, or act on,
 * that recording's place.
 */
export function useTrackPlayback(url: string): PlaybackStatus {
  const status = usePlaybackStatus();
  return status.url === url ? status : { ...idleStatus, url };
}
