import {
  type AudioLockScreenOptions,
  type AudioPlayer,
  type AudioStatus,
  createAudioPlayer,
  setAudioModeAsync,
} from 'expo-audio';

import type {
  Capability,
  PlaybackErrorPayload,
  PlaybackState,
  PlaybackStatus,
  Track,
  TrackPlayerEvent,
  TrackPlayerEvents,
} from '@/player/trackTypes';

export const alreadyInitializedMessage = 'The player has already been initialized via setupPlayer.';

// Progress reaches the views at this interval while playing.
const updateIntervalMs = 1000;

/** The status of a player with nothing loaded. */
export const idleStatus: PlaybackStatus = {
  state: 'none',
  playing: false,
  bufferingDuringPlay: false,
  position: 0,
  duration: 0,
  url: null,
};

function seconds(value: number): number {
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/**
 * The app's one player over expo-audio. expo-audio reports a stream of raw statuses; this keeps
 * what the players need from them (a sticky error and end, the wish to play across buffering) and
 * turns their edges into events. The system's media controls act on the native player directly,
 * so they work while the JavaScript side sleeps, and what they change arrives here as statuses.
 */
class ExpoTrackPlayer {
  private player: AudioPlayer | null = null;
  private setup: Promise<void> | null = null;
  private lockScreenOptions: AudioLockScreenOptions = {};
  private lockScreenActive = false;
  private activeTrack: Track | null = null;

  private playWhenReady = false;
  private ended = false;
  private failed = false;
  private loaded = false;
  private buffering = false;
  private position = 0;
  private duration = 0;

  private snapshot: PlaybackStatus = idleStatus;
  private readonly statusListeners = new Set<() => void>();
  private readonly eventListeners: {
    [E in TrackPlayerEvent]: Set<TrackPlayerEvents[E]>;
  } = { 'playback-queue-ended': new Set(), 'playback-error': new Set() };

  /** Fails with `alreadyInitializedMessage` once an earlier call has set the player up. */
  setupPlayer = async (): Promise<void> => {
    if (this.setup) {
      // A call made while the first is still running waits for it, so that nobody loads a
      // track into a player that does not exist yet.
      await this.setup;
      throw new Error(alreadyInitializedMessage);
    }
    const run = this.createPlayer();
    this.setup = run;
    try {
      await run;
    } catch (error) {
      this.setup = null;
      throw error;
    }
  };

  updateOptions = async ({ capabilities }: { capabilities: Capability[] }): Promise<void> => {
    // expo-audio always offers play and pause; only the skips can be switched.
    this.lockScreenOptions = {
      showSeekForward: capabilities.includes('jump-forward'),
      showSeekBackward: capabilities.includes('jump-backward'),
    };
  };

  /** Whether a set-up of this run has succeeded, so commands reach a player. */
  get isSetUp(): boolean {
    return this.player !== null;
  }

  getActiveTrack = async (): Promise<Track | null> => this.activeTrack;

  /** Replaces whatever is loaded by `track`, paused: playback starts only from a play control. */
  load = async (track: Track): Promise<void> => {
    const player = this.requirePlayer();
    player.pause();
    player.replace({ uri: track.url });
    this.activeTrack = { ...track };
    this.playWhenReady = false;
    this.ended = false;
    this.failed = false;
    this.loaded = false;
    this.buffering = false;
    this.position = 0;
    this.duration = 0;
    this.publish();
  };

  updateNowPlayingMetadata = async (track: Track): Promise<void> => {
    const player = this.requirePlayer();
    const metadata = { title: track.title, artist: track.artist, artworkUrl: track.artwork };
    if (this.lockScreenActive) {
      player.updateLockScreenMetadata(metadata);
    } else {
      player.setActiveForLockScreen(true, metadata, this.lockScreenOptions);
      this.lockScreenActive = true;
    }
  };

  play = async (): Promise<void> => {
    this.requirePlayer().play();
    this.playWhenReady = true;
    this.ended = false;
    this.publish();
  };

  pause = async (): Promise<void> => {
    this.requirePlayer().pause();
    this.playWhenReady = false;
    this.publish();
  };

  /** Targets before the start or past the end go to the start or the end. */
  seekTo = async (target: number): Promise<void> => {
    const player = this.requirePlayer();
    const upper = this.duration > 0 ? this.duration : Number.POSITIVE_INFINITY;
    const clamped = Math.min(Math.max(Number.isFinite(target) ? target : 0, 0), upper);
    if (clamped < upper) {
      this.ended = false;
      this.publish();
    }
    await player.seekTo(clamped);
  };

  /** Loads the failed track afresh and plays it. */
  retry = async (): Promise<void> => {
    const player = this.requirePlayer();
    if (!this.activeTrack) return;
    player.replace({ uri: this.activeTrack.url });
    this.failed = false;
    this.ended = false;
    this.loaded = false;
    player.play();
    this.playWhenReady = true;
    this.publish();
  };

  setRate = async (rate: number): Promise<void> => {
    this.requirePlayer().setPlaybackRate(rate, 'high');
  };

  getRate = async (): Promise<number> => this.requirePlayer().playbackRate;

  /** The same object until something in it changes. */
  getStatus = (): PlaybackStatus => this.snapshot;

  subscribe = (listener: () => void): (() => void) => {
    this.statusListeners.add(listener);
    return () => {
      this.statusListeners.delete(listener);
    };
  };

  addEventListener = <E extends TrackPlayerEvent>(
    event: E,
    listener: TrackPlayerEvents[E],
  ): { remove: () => void } => {
    const listeners = this.eventListeners[event] as Set<TrackPlayerEvents[E]>;
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  };

  private async createPlayer(): Promise<void> {
    // "doNotMix" is what ties the lock-screen controls to this player.
    await setAudioModeAsync({
      playsInSilentMode: true,
      shouldPlayInBackground: true,
      interruptionMode: 'doNotMix',
    });
    // Keeping the session across a pause keeps the lock-screen controls, so the user can resume
    // from there.
    const player = createAudioPlayer(null, {
      updateInterval: updateIntervalMs,
      keepAudioSessionActive: true,
    });
    player.addListener('playbackStatusUpdate', this.onStatus);
    this.player = player;
  }

  private requirePlayer(): AudioPlayer {
    if (!this.player) {
      throw new Error('The player is not initialized. Call setupPlayer first.');
    }
    return this.player;
  }

  private onStatus = (status: AudioStatus): void => {
    // Statuses of an empty player say nothing about a track.
    if (!this.activeTrack) return;
    this.position = seconds(status.currentTime);
    this.duration = seconds(status.duration);
    this.loaded = status.isLoaded;
    this.buffering = status.isBuffering;
    if (status.playing) {
      this.playWhenReady = true;
      this.ended = false;
    } else if (status.isLoaded && !status.isBuffering) {
      // Paused from the system's controls or by an interruption.
      this.playWhenReady = false;
    }
    const justEnded = status.didJustFinish && !this.ended;
    if (status.didJustFinish) {
      this.ended = true;
      this.playWhenReady = false;
    }
    const justFailed = status.error !== null && status.error !== undefined && !this.failed;
    if (justFailed) {
      this.failed = true;
      this.playWhenReady = false;
    }
    this.publish();
    if (justEnded) {
      this.eventListeners['playback-queue-ended'].forEach((listener) => listener());
    }
    if (justFailed) {
      const payload: PlaybackErrorPayload = { message: String(status.error) };
      this.eventListeners['playback-error'].forEach((listener) => listener(payload));
    }
  };

  private currentState(): PlaybackState {
    if (this.failed) return 'error';
    if (this.ended) return 'ended';
    if (!this.activeTrack) return 'none';
    if (this.playWhenReady) {
      return this.buffering || !this.loaded ? 'buffering' : 'playing';
    }
    return this.loaded ? 'paused' : 'loading';
  }

  private publish(): void {
    const state = this.currentState();
    const playing = this.playWhenReady && state !== 'error' && state !== 'ended';
    const next: PlaybackStatus = {
      state,
      playing,
      bufferingDuringPlay: playing && state === 'buffering',
      position: this.position,
      duration: this.duration,
      url: this.activeTrack?.url ?? null,
    };
    const previous = this.snapshot;
    const unchanged = (Object.keys(next) as (keyof PlaybackStatus)[]).every(
      (key) => next[key] === previous[key],
    );
    if (unchanged) return;
    this.snapshot = next;
    this.statusListeners.forEach((listener) => listener());
  }
}

/** The one player of the app. */
export const TrackPlayer = new ExpoTrackPlayer();
