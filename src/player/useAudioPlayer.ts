/*
 * Gives a view its playback commands by passing them to the one shared player, with skips worked
 * out from the position in the latest playback status. A command called before the set-up rejects.
 */
import { useMemo } from 'react';

import { usePlaybackStatus } from '@/player/playerStatus';
import { TrackPlayer } from '@/player/trackPlayer';

const skipSeconds = 10;

export interface AudioPlayerCommands {
  seekBackwards: () => Promise<void>;
  seekForward: () => Promise<void>;
  seekTo: (seconds: number) => Promise<void>;
  play: () => Promise<void>;
  pause: () => Promise<void>;
  retry: () => Promise<void>;
  replay: () => Promise<void>;
  setRate: (rate: number) => Promise<void>;
  getRate: () => Promise<number>;
}

/** The commands of a player view. The skips start from the position the view last showed. */
export function useAudioPlayer(): AudioPlayerCommands {
  const { position } = usePlaybackStatus();
  return useMemo(
    () => ({
      // Not limited here: at position 4 this asks for -6, which the player's `seekTo` raises to 0.
      seekBackwards: () => TrackPlayer.seekTo(position - skipSeconds),
      seekForward: () => TrackPlayer.seekTo(position + skipSeconds),
      seekTo: (seconds: number) => TrackPlayer.seekTo(seconds),
      play: () => TrackPlayer.play(),
      pause: () => TrackPlayer.pause(),
      retry: () => TrackPlayer.retry(),
      replay: async () => {
        // Awaited first, so playback starts after the jump, and a failed seek leaves `play`
        // uncalled.
        await TrackPlayer.seekTo(0);
        await TrackPlayer.play();
      },
      setRate: (rate: number) => TrackPlayer.setRate(rate),
      getRate: () => TrackPlayer.getRate(),
    }),
    [position],
  );
}
