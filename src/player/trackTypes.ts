/** What a screen hands to a player; only `url` tells one track from another. */
export interface Track {
  title: string;
  artist: string;
  url: string;
  /** Image address for the system's media controls. */
  artwork: string;
}

export type PlaybackState =
  'none' | 'loading' | 'buffering' | 'playing' | 'paused' | 'ended' | 'error';

export interface PlaybackStatus {
  state: PlaybackState;
  /** Set to play, and the track has neither ended nor failed. */
  playing: boolean;
  /** Set to play, but still loading or buffering. */
  bufferingDuringPlay: boolean;
  /** Seconds; 0 while not yet known. */
  position: number;
  /** Seconds; 0 while not yet known. */
  duration: number;
  /** The address of the track that position and duration belong to; null with none loaded. */
  url: string | null;
}

/** The controls the system's media controls may offer besides play and pause. */
export type Capability = 'play' | 'pause' | 'jump-forward' | 'jump-backward';

export interface PlaybackErrorPayload {
  message: string;
}

export interface TrackPlayerEvents {
  'playback-queue-ended': () => void;
  'playback-error': (error: PlaybackErrorPayload) => void;
}

export type TrackPlayerEvent = keyof TrackPlayerEvents;
