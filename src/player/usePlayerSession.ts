import { useEffect, useRef } from 'react';

import { useTrackPlayback } from '@/player/playerStatus';
import { registerPlayerView } from '@/player/shownPlayerViews';
import { loadTrack, setupPlayer, timeLeftInSeconds } from '@/player/trackFunctions';
import { TrackPlayer } from '@/player/trackPlayer';
import type { Track } from '@/player/trackTypes';

export interface PlayerSessionOptions {
  onTrackFinished?: () => void;
  onTrackAlmostFinished?: () => void;
  /** Runs after the view's track is set up and loaded. */
  onTrackReady?: () => Promise<void> | void;
}

/**
 * What both player views do with their track: set the player up and load the track when shown
 * and when its address changes, report the last seconds, the end and playback errors.
 */
export function usePlayerSession(
  track: Track,
  { onTrackFinished, onTrackAlmostFinished, onTrackReady }: PlayerSessionOptions,
): void {
  // Until this view's track is loaded, and after another screen has loaded its own, the progress
  // is none of this track's: its last seconds must not count for this one.
  const { position, duration } = useTrackPlayback(track.url);
  // Callers build the track and the callbacks anew at every render; only the address of the
  // track starts a load, and the events reach whatever the caller passed last.
  const latest = useRef({ track, onTrackFinished, onTrackReady });
  // Declared first, so the effects below already see this render's values.
  useEffect(() => {
    latest.current = { track, onTrackFinished, onTrackReady };
  });

  useEffect(() => {
    // Not awaited: the run may end after the view has gone, and its load then still happens.
    // A failed set-up or load ends the run quietly; the next command of the view tries again.
    // The track is read after the set-up: when the address changes while the first set-up of
    // the run is still going, the later run may get past its set-up first, and both runs must
    // then load the newer track.
    void (async () => {
      await setupPlayer();
      await loadTrack(latest.current.track);
      await latest.current.onTrackReady?.();
    })().catch(() => undefined);
  }, [track.url]);

  useEffect(() => {
    if (
      onTrackAlmostFinished &&
      duration !== 0 &&
      position !== 0 &&
      timeLeftInSeconds(duration, position) < 10
    ) {
      onTrackAlmostFinished();
    }
  }, [position, duration, onTrackAlmostFinished]);

  useEffect(() => {
    const unregister = registerPlayerView({ track: () => latest.current.track });
    const ended = TrackPlayer.addEventListener('playback-queue-ended', () => {
      // The end of another screen's recording is not this track's end.
      if (TrackPlayer.getStatus().url === latest.current.track.url) {
        latest.current.onTrackFinished?.();
      }
    });
    return () => {
      unregister();
      ended.remove();
    };
  }, []);
}
