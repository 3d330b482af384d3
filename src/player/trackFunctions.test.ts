/*
 * Tests the set-up and loading of tracks, and the small calculations for time, rate and progress.
 * The player and its set-up outlast a single test, so set-up and loading tests each take their own
 * copy of the modules from freshRun. The calculations depend only on their arguments and use the
 * plain import.
 */
import type * as FakeAudio from '@/player/__fixtures__/fakeExpoAudio';
import {
  calculateAbsoluteProgress,
  formatPosition,
  nextRate,
  rateLabel,
  timeLeftInSeconds,
} from '@/player/trackFunctions';
import type * as Functions from '@/player/trackFunctions';
import type * as Facade from '@/player/trackPlayer';
import type { Track } from '@/player/trackTypes';

jest.mock('expo-audio', () => jest.requireActual('@/player/__fixtures__/fakeExpoAudio'));

const track: Track = {
  title: 'Prvi dan',
  artist: 'Ana Horvat',
  url: 'https://media.test/prvi-dan.mp3',
  artwork: 'https://media.test/prvi-dan.jpg',
};

/**
 * Each call gets its own module registry, so the functions, the facade and the fake audio module
 * it returns belong together and share no state with another run. All three have to be required
 * inside the callback, since one required outside would be a different instance.
 */
function freshRun() {
  let functions!: typeof Functions;
  let facade!: typeof Facade;
  let audio!: typeof FakeAudio;
  jest.isolateModules(() => {
    functions = jest.requireActual<typeof Functions>('@/player/trackFunctions');
    facade = jest.requireActual<typeof Facade>('@/player/trackPlayer');
    audio = jest.requireMock<typeof FakeAudio>('expo-audio');
  });
  return { ...functions, TrackPlayer: facade.TrackPlayer, audio };
}

describe('setupPlayer', () => {
  it('succeeds again after the first set-up and sets the controls only once', async () => {
    const run = freshRun();
    const updateOptions = jest.spyOn(run.TrackPlayer, 'updateOptions');

    await run.setupPlayer();
    await expect(run.setupPlayer()).resolves.toBeUndefined();

    expect(updateOptions).toHaveBeenCalledTimes(1);
    expect(updateOptions).toHaveBeenCalledWith({ capabilities: ['play', 'pause'] });
  });

  it('fails with any other set-up error', async () => {
    const run = freshRun();
    // Only the next call rejects; after that the fake resolves again.
    run.audio.setAudioModeAsync.mockRejectedValueOnce(new Error('no audio session'));
    await expect(run.setupPlayer()).rejects.toThrow('no audio session');
  });
});

describe('loadTrack', () => {
  it('loads a new address and shows it on the lock screen; the same address again does nothing', async () => {
    const run = freshRun();
    await run.setupPlayer();
    const native = run.audio.lastPlayer();

    await run.loadTrack(track);
    await run.TrackPlayer.play();
    native.emitStatus({ isLoaded: true, playing: true, currentTime: 40, duration: 300 });
    // The caller builds the track anew with other fields: only the address counts.
    await run.loadTrack({ ...track, title: 'Drugi naslov' });

    expect(native.replace).toHaveBeenCalledTimes(1);
    expect(native.setActiveForLockScreen).toHaveBeenCalledTimes(1);
    expect(native.updateLockScreenMetadata).not.toHaveBeenCalled();
    expect(run.TrackPlayer.getStatus()).toMatchObject({ playing: true, position: 40 });

    await run.loadTrack({ ...track, url: 'https://media.test/drugi-dan.mp3' });
    expect(native.replace).toHaveBeenLastCalledWith({ uri: 'https://media.test/drugi-dan.mp3' });
    // The first track activated the lock screen; the next one reaches it as a metadata update.
    expect(native.updateLockScreenMetadata).toHaveBeenCalledTimes(1);
  });

  it('loads a track asked for twice at once only once, and the last one asked for wins', async () => {
    const run = freshRun();
    await run.setupPlayer();
    const second = { ...track, url: 'https://media.test/drugi-dan.mp3' };

    await Promise.all([run.loadTrack(track), run.loadTrack(track), run.loadTrack(second)]);

    // Three requests make two loads: the repeated address is skipped, and the others load in the
    // order they were asked for.
    expect(run.audio.lastPlayer().replace.mock.calls).toEqual([
      [{ uri: track.url }],
      [{ uri: second.url }],
    ]);
    await expect(run.TrackPlayer.getActiveTrack()).resolves.toEqual(second);
  });

  it('still loads after a failed load', async () => {
    const run = freshRun();
    await run.setupPlayer();
    // Only the first call rejects; the second goes through to the real load.
    const load = jest.spyOn(run.TrackPlayer, 'load').mockRejectedValueOnce(new Error('busy'));

    await expect(run.loadTrack(track)).rejects.toThrow('busy');
    await run.loadTrack(track);
    // A second call shows that the failed track was not taken for the loaded one, and that its
    // failure does not block later requests.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

// Seconds are cut and not rounded, so 59.9 stays 00:59. Minutes run on past 59 without hours: 3725
// is 62 × 60 + 5, hence 62:05.
it.each([
  [0, '00:00'],
  [59.9, '00:59'],
  [65.7, '01:05'],
  [3725, '62:05'],
])('formatPosition(%p) is %p', (seconds, text) => {
  expect(formatPosition(seconds)).toBe(text);
});

// Both times are cut to whole seconds before the subtraction, so the result can lie on either side
// of the exact difference: 9 for 9.7, but 10 for 9.3.
it.each([
  [300.9, 291.2, 9],
  [300.2, 290.9, 10],
])('timeLeftInSeconds(%p, %p) is %p', (duration, position, left) => {
  expect(timeLeftInSeconds(duration, position)).toBe(left);
});

it('cycles the rate 1, 1.2, 0.8, 1 and follows a rate off the list with 0.8', () => {
  const cycle = [1];
  for (let step = 0; step < 3; step += 1) cycle.push(nextRate(cycle[cycle.length - 1]));
  expect(cycle.map(rateLabel)).toEqual(['1x', '1.2x', '0.8x', '1x']);
  expect(nextRate(1.5)).toBe(0.8);
  // Floating-point noise in a rate must not show up in its label.
  expect(rateLabel(1.2000000000000002)).toBe('1.2x');
});

// A duration of 0 gives 0 percent, and a missing position counts as 0.
it.each([
  [150, 300, 50],
  [150, 0, 0],
  [0, 300, 0],
  [undefined, 300, 0],
])('calculateAbsoluteProgress(%p, %p) is %p', (position, duration, percent) => {
  expect(calculateAbsoluteProgress(position, duration)).toBe(percent);
});
