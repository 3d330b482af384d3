/*
 * Runs the player facade over a fake expo-audio and checks both directions: which native calls the
 * commands make, and which state, flags and events come out of the statuses a test emits. A test
 * starts from `freshRun`, or from `loadedRun`, which adds the set-up and a loaded track, so no
 * player state passes from one test to the next. The facade ignores statuses until a track is
 * loaded, so the tests that emit them begin with `loadedRun`, except the one that proves this
 * rule.
 */
import type * as FakeAudio from '@/player/__fixtures__/fakeExpoAudio';
import type * as Facade from '@/player/trackPlayer';
import type { Track } from '@/player/trackTypes';

// Jest moves this call above the imports, so the factory fetches the fake itself instead of using
// an imported name.
jest.mock('expo-audio', () => jest.requireActual('@/player/__fixtures__/fakeExpoAudio'));

const track: Track = {
  title: 'Prvi dan',
  artist: 'Ana Horvat',
  url: 'https://media.test/prvi-dan.mp3',
  artwork: 'https://media.test/prvi-dan.jpg',
};

/** A player as the app has it at the start of a run, over a fresh fake platform. */
function freshRun() {
  // The `!` is needed because TypeScript cannot tell that `isolateModules` runs its callback
  // before it returns.
  let facade!: typeof Facade;
  let audio!: typeof FakeAudio;
  // The facade is a single object made when its module loads, so a new run needs a new module
  // registry. Both modules are taken inside the same callback; otherwise the test would hold a
  // different fake from the one the facade calls.
  jest.isolateModules(() => {
    facade = jest.requireActual<typeof Facade>('@/player/trackPlayer');
    audio = jest.requireMock<typeof FakeAudio>('expo-audio');
  });
  return { player: facade.TrackPlayer, audio };
}

/**
 * The order matters: `load` throws without a player, and there is no native player to hand out
 * until the set-up has created one.
 */
async function loadedRun() {
  const run = freshRun();
  await run.player.setupPlayer();
  await run.player.load(track);
  return { ...run, native: run.audio.lastPlayer() };
}

describe('set-up', () => {
  it('creates one player for background playback; a repeat set-up fails with the known message', async () => {
    const { player, audio } = freshRun();
    const first = player.setupPlayer();
    // Asked while the first set-up runs: it must not answer before the player exists.
    const second = player.setupPlayer();
    // Reads the number of created players at the moment the second call rejects. A 0 would mean
    // that it answered while the first set-up was still running.
    const createdWhenSecondAnswered = second.catch(() => audio.createAudioPlayer.mock.calls.length);

    await expect(first).resolves.toBeUndefined();
    // The text is written out because `setupPlayer` in trackFunctions compares the whole message
    // to tell a repeat set-up from a real failure.
    await expect(second).rejects.toThrow(
      'The player has already been initialized via setupPlayer.',
    );
    await expect(createdWhenSecondAnswered).resolves.toBe(1);
    // The facade keeps the promise of a successful set-up, so a call made long afterwards is
    // refused just like the overlapping one.
    await expect(player.setupPlayer()).rejects.toThrow('already been initialized');
    expect(audio.createAudioPlayer).toHaveBeenCalledTimes(1);
    expect(audio.setAudioModeAsync).toHaveBeenCalledWith(
      expect.objectContaining({ shouldPlayInBackground: true, interruptionMode: 'doNotMix' }),
    );
  });

  it('passes a platform failure on and lets a later set-up try again', async () => {
    const { player, audio } = freshRun();
    // Rejects once only, so the second attempt gets the fake's usual answer.
    audio.setAudioModeAsync.mockRejectedValueOnce(new Error('no audio session'));

    await expect(player.setupPlayer()).rejects.toThrow('no audio session');
    await expect(player.setupPlayer()).resolves.toBeUndefined();
    // One creation for two attempts: the first failed at the audio mode, before it reached
    // `createAudioPlayer`.
    expect(audio.createAudioPlayer).toHaveBeenCalledTimes(1);
  });
});

describe('loading and the media controls', () => {
  it('replaces the source by the track, paused, and remembers it as the active track', async () => {
    const { player, native } = await loadedRun();

    expect(native.replace).toHaveBeenCalledWith({ uri: track.url });
    expect(native.pause).toHaveBeenCalled();
    expect(native.play).not.toHaveBeenCalled();
    await expect(player.getActiveTrack()).resolves.toEqual(track);
    // Only a status can mark the track as loaded, and none has done so yet. That is why it reads
    // as loading and not as paused.
    expect(player.getStatus()).toMatchObject({ state: 'loading', playing: false });
  });

  it('shows the track on the lock screen with the chosen controls, then only updates it', async () => {
    const { player, native } = await loadedRun();
    // Must come before the first metadata call, because the options are handed over only when the
    // lock screen is activated. Neither jump capability is listed, so both seek buttons are
    // expected to be off.
    await player.updateOptions({ capabilities: ['play', 'pause'] });

    await player.updateNowPlayingMetadata(track);
    await player.updateNowPlayingMetadata({ ...track, title: 'Drugi dan' });

    // The first call activates the lock screen and sets a flag; the second finds the flag set and
    // sends only the new metadata.
    expect(native.setActiveForLockScreen).toHaveBeenCalledTimes(1);
    expect(native.setActiveForLockScreen).toHaveBeenCalledWith(
      true,
      { title: 'Prvi dan', artist: 'Ana Horvat', artworkUrl: track.artwork },
      { showSeekForward: false, showSeekBackward: false },
    );
    expect(native.updateLockScreenMetadata).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Drugi dan' }),
    );
  });

  it('refuses commands before the set-up', async () => {
    const { player } = freshRun();
    // The check throws inside an async method, so the caller gets a rejected promise and not a
    // synchronous throw.
    await expect(player.play()).rejects.toThrow('not initialized');
  });
});

describe('state, flags and progress from the platform statuses', () => {
  // Each row holds a status and the part of the snapshot it must lead to. The paused and the
  // buffering rows both report `playing: false`; only `isBuffering` decides whether the wish to
  // play is dropped or kept. Unknown times arrive as NaN and must come out as 0.
  it.each([
    [
      'play asked, still loading',
      { isLoaded: false },
      { state: 'buffering', playing: true, bufferingDuringPlay: true },
    ],
    [
      'playing',
      { isLoaded: true, playing: true, currentTime: 12.5, duration: 300 },
      {
        state: 'playing',
        playing: true,
        bufferingDuringPlay: false,
        position: 12.5,
        duration: 300,
      },
    ],
    [
      'paused by the system controls',
      { isLoaded: true, playing: false },
      { state: 'paused', playing: false, bufferingDuringPlay: false },
    ],
    [
      'buffering while playing',
      { isLoaded: true, playing: false, isBuffering: true },
      { state: 'buffering', playing: true, bufferingDuringPlay: true },
    ],
    [
      'an unknown duration',
      { isLoaded: true, currentTime: Number.NaN, duration: Number.NaN },
      { position: 0, duration: 0 },
    ],
  ])('after play: %s', async (_case, status, expected) => {
    const { player, native } = await loadedRun();
    await player.play();
    native.emitStatus(status);
    expect(player.getStatus()).toMatchObject(expected);
  });

  it('raises the end once, and the state stays ended until the next play', async () => {
    const { player, native } = await loadedRun();
    const ended = jest.fn();
    player.addEventListener('playback-queue-ended', ended);
    await player.play();

    native.emitStatus({ isLoaded: true, didJustFinish: true, currentTime: 300, duration: 300 });
    // The repeated status finds the track already marked as ended, so it raises no second event.
    native.emitStatus({ isLoaded: true, didJustFinish: true, currentTime: 300, duration: 300 });

    expect(ended).toHaveBeenCalledTimes(1);
    expect(player.getStatus()).toMatchObject({ state: 'ended', playing: false });
    await player.play();
    expect(player.getStatus().state).not.toBe('ended');
  });

  it('raises a playback error once with its message; a retry loads the track again and plays', async () => {
    const { player, native } = await loadedRun();
    const failed = jest.fn();
    player.addEventListener('playback-error', failed);

    native.emitStatus({ error: 'Source error' });
    // The failed mark stays set until the next load or retry, so the same error reported again
    // stays silent.
    native.emitStatus({ error: 'Source error' });

    expect(failed).toHaveBeenCalledTimes(1);
    expect(failed).toHaveBeenCalledWith({ message: 'Source error' });
    expect(player.getStatus()).toMatchObject({ state: 'error', playing: false });

    // Forgets the `replace` call made by `loadedRun`, so the next check can be met only by the
    // retry.
    native.replace.mockClear();
    await player.retry();
    expect(native.replace).toHaveBeenCalledWith({ uri: track.url });
    expect(native.play).toHaveBeenCalled();
    // A retry marks the track as not loaded but set to play, which reads as buffering until a
    // status says otherwise.
    expect(player.getStatus()).toMatchObject({ state: 'buffering', playing: true });
  });

  it('ignores statuses while no track is loaded', async () => {
    const { player, audio } = freshRun();
    await player.setupPlayer();
    const failed = jest.fn();
    player.addEventListener('playback-error', failed);

    // The position of 4 must not get through either: the handler returns before it stores
    // anything.
    audio.lastPlayer().emitStatus({ error: 'nothing to play', currentTime: 4 });

    expect(failed).not.toHaveBeenCalled();
    expect(player.getStatus()).toMatchObject({ state: 'none', position: 0 });
  });

  it('stops telling a removed listener', async () => {
    const { player, native } = await loadedRun();
    const ended = jest.fn();
    player.addEventListener('playback-queue-ended', ended).remove();
    native.emitStatus({ didJustFinish: true });
    expect(ended).not.toHaveBeenCalled();
  });
});

describe('seeking and rate', () => {
  // With a duration of 300, -7 is raised to 0, 320 is cut to 300, and 42.5 goes through unchanged.
  it.each([
    ['before the start', -7, 0],
    ['inside the track', 42.5, 42.5],
    ['past the end', 320, 300],
  ])('sends a target %s (%p) as %p', async (_case, target, sent) => {
    const { player, native } = await loadedRun();
    // Makes the duration known; without it a target has no upper limit and 320 would be sent as it
    // is.
    native.emitStatus({ isLoaded: true, duration: 300, currentTime: 10 });
    await player.seekTo(target);
    expect(native.seekTo).toHaveBeenCalledWith(sent);
  });

  it('sets the rate with pitch correction and reads it back from the player', async () => {
    const { player, native } = await loadedRun();
    await player.setRate(1.2);
    expect(native.setPlaybackRate).toHaveBeenCalledWith(1.2, 'high');
    // The facade keeps no rate of its own, so this value comes from the native player.
    await expect(player.getRate()).resolves.toBe(1.2);
  });
});
