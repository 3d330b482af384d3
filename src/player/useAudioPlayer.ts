import { useEffect, useMemo, useRef } from 'react';

import { runOnOwnTrack } from '@/player/ownTrackCommand';
import { useTrackPlayback } from '@/player/playerStatus';
import { TrackPlayer } from '@/player/trackPlayer';
import type { Track } from '@/player/trackTypes';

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

/**
 * The commands of a player view, each on the view's own track (loaded first when another one is
 * loaded). The skips start from the position the view last showed. None of them fails.
 */
export function useAudioPlayer(track: Track): AudioPlayerCommands {
  const { position } = useTrackPlayback(track.url);
  // Callers build the track anew at every render; the commands act on the one passed last.
  const latest = useRef(track);
  useEffect(() => {
    latest.current = track;
  });
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useMemo(() => {
    const own = (command: string, run: () => Promise<unknown>) =>
      runOnOwnTrack(latest.current, command, run, () => shown.current);
    return {
      seekBackwards: () => own('seekBackwards', () => TrackPlayer.seekTo(position - skipSeconds)),
      seekForward: () => own('seekForward', () => TrackPlayer.seekTo(position + skipSeconds)),
      seekTo: (seconds: number) => own('seekTo', () => TrackPlayer.seekTo(seconds)),
      play: () => own('play', () => TrackPlayer.play()),
      pause: () => own('pause', () => TrackPlayer.pause()),
      retry: () => own('retry', () => TrackPlayer.retry()),
      replay: () =>
        own('replay', async () => {
          await TrackPlayer.seekTo(0);
          await TrackPlayer.play();
        }),
      setRate: (rate: number) => own('setRate', () => TrackPlayer.setRate(rate)),
      // Read only once the view's own track is loaded; 1 when the player cannot say.
      getRate: async () => {
        let rate = 1;
        await own('getRate', async () => {
          rate = await TrackPlayer.getRate();
        });
        return rate;
      },
    };
  }, [position]);
}
