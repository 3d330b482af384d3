import { TrackPlayer } from '@/player/trackPlayer';

// Until a player view has set the player up in this run, both calls fail; the lecture screen has
// nothing to rewind or pause then, so a failure means nothing to it.

export function rewindPlayer(): void {
  TrackPlayer.seekTo(0).catch(() => undefined);
}

export function pausePlayer(): void {
  TrackPlayer.pause().catch(() => undefined);
}
