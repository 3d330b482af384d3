import type { PlaybackStatus } from '@/player/trackTypes';

export type PlayPauseAction = 'play' | 'pause' | 'retry' | 'replay';

export type PlayPauseChoice =
  | { kind: 'spinner' }
  | { kind: 'button'; glyph: 'play' | 'pause' | 'replay'; action: PlayPauseAction };

/** The playback a play/pause button shows: that of its own view's recording. */
export type PlayPausePlayback = Pick<PlaybackStatus, 'state' | 'playing' | 'bufferingDuringPlay'>;

/** What the play/pause button shows and does; the first matching condition wins. */
export function choosePlayPause({
  state,
  playing,
  bufferingDuringPlay,
}: PlayPausePlayback): PlayPauseChoice {
  if (bufferingDuringPlay) return { kind: 'spinner' };
  if (playing) return { kind: 'button', glyph: 'pause', action: 'pause' };
  if (state === 'error') return { kind: 'button', glyph: 'play', action: 'retry' };
  if (state === 'ended') return { kind: 'button', glyph: 'replay', action: 'replay' };
  return { kind: 'button', glyph: 'play', action: 'play' };
}

export type PlayPauseCommands = Record<PlayPauseAction, () => Promise<void>>;

export interface PlayPauseProps extends PlayPauseCommands {
  playback: PlayPausePlayback;
}
