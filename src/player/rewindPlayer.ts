import { TrackPlayer } from '@/player/trackPlayer';

// Until a player view has set the player up in this run, the call fails; a screen that opens has
// nothing to rewind then, so a failure means nothing to it.

export function rewindPlayer(): void {
  TrackPlayer.seekTo(0).catch(() => undefined);
}
