import type { AudioMetadata, AudioSource, AudioStatus } from 'expo-audio';

// Stands in for expo-audio, whose native module Jest cannot load:
//   jest.mock('expo-audio', () => jest.requireActual('@/player/__fixtures__/fakeExpoAudio'));
// A test drives the player as the platform would, with `emitStatus`.

type StatusListener = (status: AudioStatus) => void;

const quietStatus: AudioStatus = {
  id: 'fake',
  currentTime: 0,
  playbackState: 'idle',
  timeControlStatus: 'paused',
  reasonForWaitingToPlay: '',
  mute: false,
  duration: 0,
  playing: false,
  loop: false,
  didJustFinish: false,
  isBuffering: false,
  isLoaded: false,
  playbackRate: 1,
  shouldCorrectPitch: true,
  isLive: false,
  currentOffsetFromLive: null,
  error: null,
};

export class FakeAudioPlayer {
  playbackRate = 1;
  source: AudioSource = null;
  private readonly listeners = new Set<StatusListener>();

  play = jest.fn((): void => undefined);
  pause = jest.fn((): void => undefined);
  replace = jest.fn((source: AudioSource): void => {
    this.source = source;
  });
  seekTo = jest.fn(async (_seconds: number): Promise<void> => undefined);
  setPlaybackRate = jest.fn((rate: number): void => {
    this.playbackRate = rate;
  });
  setActiveForLockScreen = jest.fn(
    (_active: boolean, _metadata?: AudioMetadata, _options?: object): void => undefined,
  );
  updateLockScreenMetadata = jest.fn((_metadata: AudioMetadata): void => undefined);
  remove = jest.fn((): void => undefined);

  addListener(event: 'playbackStatusUpdate', listener: StatusListener) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  /** Sends a status the way the native player does: a whole status with some values changed. */
  emitStatus(changes: Partial<AudioStatus>): void {
    const status = { ...quietStatus, ...changes };
    this.listeners.forEach((listener) => listener(status));
  }
}

export const createdPlayers: FakeAudioPlayer[] = [];

export const createAudioPlayer = jest.fn((_source?: AudioSource, _options?: object) => {
  const player = new FakeAudioPlayer();
  createdPlayers.push(player);
  return player;
});

export const setAudioModeAsync = jest.fn(async (_mode: object): Promise<void> => undefined);

/** The player the app created last; fails when it has created none. */
export function lastPlayer(): FakeAudioPlayer {
  const player = createdPlayers[createdPlayers.length - 1];
  if (!player) {
    throw new Error('No audio player was created');
  }
  return player;
}
