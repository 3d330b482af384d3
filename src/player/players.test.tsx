/*
 * Renders the full and the mini player over a fake expo-audio and checks both what they show and
 * which calls reach the native player. A test renders a view with a track, feeds raw statuses in
 * with `emit`, presses controls by their icon, and then reads the screen, the native mocks or the
 * collected error reports. The app's one player is set up once and keeps its loaded track and last
 * status from test to test. So a test normally starts with a new track and lets `show` wait for
 * its load before it emits or presses anything.
 */
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AudioStatus } from 'expo-audio';
import type { ReactElement } from 'react';
import { ActivityIndicator, Alert, Dimensions, Platform } from 'react-native';

import type * as FakeAudio from '@/player/__fixtures__/fakeExpoAudio';
import { newTrack } from '@/player/__fixtures__/tracks';
import { AudioPlayer } from '@/player/AudioPlayer';
import { SimpleAudioPlayer } from '@/player/SimpleAudioPlayer';
import { loadTrack, setupPlayer } from '@/player/trackFunctions';
import type { Track } from '@/player/trackTypes';
import { renderWithTheme } from '@/theme/__fixtures__/renderWithTheme';
import { flat, glyph } from '@/ui/__fixtures__/testHelpers';

// Jest hoists this call above the imports, so the players already get the fake when they are first
// loaded. The factory fetches the fake itself because the imported bindings are not ready at that
// point.
jest.mock('expo-audio', () => jest.requireActual('@/player/__fixtures__/fakeExpoAudio'));

// Keeps each report with the extras it was sent with.
jest.mock('@sentry/react-native', () => {
  // Lives inside the factory because a hoisted factory may not use ordinary variables of the file;
  // the tests reach it through the mocked module.
  const reports: { error: unknown; extras: Record<string, unknown> }[] = [];
  let extras: Record<string, unknown> = {};
  return {
    reports,
    withScope: (callback: (scope: object) => void) => {
      // A new object for each scope, so extras set for one report do not show up in the next.
      extras = {};
      callback({ setExtra: (key: string, value: unknown) => (extras[key] = value) });
    },
    // Copies the extras, so a later `setExtra` cannot change a report that was already kept.
    captureException: (error: unknown) => reports.push({ error, extras: { ...extras } }),
  };
});

const { reports } = Sentry as unknown as {
  reports: { error: unknown; extras: Record<string, unknown> }[];
};
const audio = jest.requireMock<typeof FakeAudio>('expo-audio');
/**
 * Looked up at each use, because the player is created only when `setupPlayer` runs in
 * `beforeAll`, after this line.
 */
const native = () => audio.lastPlayer();

interface PlayerProps {
  track: Track;
  onTrackFinished?: () => void;
  onTrackAlmostFinished?: () => void;
}

/**
 * Behaviour both views must share is tested once for each entry.
 */
const players: [string, (props: PlayerProps) => ReactElement][] = [
  ['full player', (props) => <AudioPlayer colorScheme="dark" showRateControl {...props} />],
  ['mini player', (props) => <SimpleAudioPlayer {...props} />],
];

/**
 * Renders a view and returns once its track is loaded. The track's `url` must differ from the
 * loaded one: `loadTrack` skips a `url` that is already loaded, so the `replace` awaited here
 * would not come.
 */
async function show(element: ReactElement, track: Track, colorScheme: 'light' | 'dark' = 'dark') {
  const view = renderWithTheme(element, colorScheme);
  await waitFor(() => expect(native().replace).toHaveBeenLastCalledWith({ uri: track.url }));
  // Lets the rest of the set-up run (the full player's rate read) finish inside act.
  await act(async () => undefined);
  // Drops the calls made by loading, such as `pause` and `replace`, so a test counts just what it
  // causes itself. Mock implementations stay in place.
  jest.clearAllMocks();
  return view;
}

/**
 * A status publishes to the subscribed views synchronously, so it has to arrive inside `act` for
 * the re-render to be done when this returns.
 */
function emit(status: Partial<AudioStatus>) {
  act(() => native().emitStatus(status));
}

/**
 * Also asserts that the icon is on screen, since `getByText` throws when it finds none.
 */
const press = (name: Parameters<typeof glyph>[0]) => fireEvent.press(screen.getByText(glyph(name)));

beforeAll(async () => {
  await setupPlayer();
});

beforeEach(() => {
  // Emptied in place, because the mock pushes to this same array; `clearAllMocks` does not touch
  // it, as it is no mock.
  reports.length = 0;
  native().playbackRate = 1;
});

describe.each(players)('%s', (_name, Player) => {
  it('plays, pauses and skips ten seconds from the shown position', async () => {
    const track = newTrack();
    await show(<Player track={track} />, track);
    emit({ isLoaded: true, currentTime: 100.4, duration: 300 });

    press('play');
    expect(native().play).toHaveBeenCalledTimes(1);
    emit({ isLoaded: true, playing: true, currentTime: 100.4, duration: 300 });
    expect(screen.getByText('01:40')).toBeTruthy();

    press('pause');
    expect(native().pause).toHaveBeenCalledTimes(1);
    press('forward');
    press('backward');
    // Both skips count from 100.4, the last reported position: a seek does not move the shown
    // position until a new status arrives.
    expect(native().seekTo.mock.calls).toEqual([[110.4], [90.4]]);
  });

  it('shows a spinner while play waits for the track, and replays from the start at the end', async () => {
    const track = newTrack();
    await show(<Player track={track} />, track);

    press('play');
    // No status has arrived for this track yet, so it is set to play but not loaded, which makes
    // the state 'buffering'.
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    expect(screen.queryByText(glyph('pause'))).toBeNull();

    emit({ isLoaded: true, playing: true, currentTime: 299, duration: 300 });
    emit({ isLoaded: true, didJustFinish: true, currentTime: 300, duration: 300 });
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    // Forgets the first press, so the count below covers the replay alone.
    native().play.mockClear();

    press('replay');
    await act(async () => undefined);
    expect(native().seekTo).toHaveBeenCalledWith(0);
    expect(native().play).toHaveBeenCalledTimes(1);
    // `invocationCallOrder` numbers calls across all mocks, so it can prove that the rewind comes
    // before play.
    expect(native().seekTo.mock.invocationCallOrder[0]).toBeLessThan(
      native().play.mock.invocationCallOrder[0],
    );
  });

  it('reports a playback error with an alert and one report, then retries from play', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const track = newTrack();
    await show(<Player track={track} />, track);

    emit({ error: 'Source error' });

    expect(alert.mock.calls).toEqual([
      ['Dogodila se greška prilikom učitavanja. Pokušajte ponovno pokrenuti audio zapis.'],
    ]);
    expect(reports).toHaveLength(1);
    expect(reports[0].error).toEqual(new Error('Audio player error'));
    expect(JSON.parse(String(reports[0].extras.error))).toEqual({ message: 'Source error' });
    expect(JSON.parse(String(reports[0].extras.track))).toEqual(track);

    press('play');
    // The failed track is still the active one, so `loadTrack` would skip it; the fresh `replace`
    // is what `retry` does.
    expect(native().replace).toHaveBeenCalledWith({ uri: track.url });
    expect(native().play).toHaveBeenCalledTimes(1);
  });

  it('tells the caller when the track has played to its end', async () => {
    const onTrackFinished = jest.fn();
    const track = newTrack();
    await show(<Player track={track} onTrackFinished={onTrackFinished} />, track);

    emit({ isLoaded: true, didJustFinish: true, currentTime: 300, duration: 300 });
    expect(onTrackFinished).toHaveBeenCalledTimes(1);
  });

  it('leaves the last seconds of another track to that track', async () => {
    const earlier = newTrack();
    const earlierView = await show(<Player track={earlier} />, earlier);
    emit({ isLoaded: true, playing: true, currentTime: 295, duration: 300 });
    // Unmounting leaves the player holding the earlier track at 295 of 300 seconds, which is the
    // status the next view mounts under.
    earlierView.unmount();

    // Counted by hand: the helpers clear the mocks' calls once the track is loaded.
    const almostFinished: string[] = [];
    const track = newTrack();
    await show(
      <Player track={track} onTrackAlmostFinished={() => almostFinished.push(track.url)} />,
      track,
    );
    expect(almostFinished).toEqual([]);

    emit({ isLoaded: true, playing: true, currentTime: 295, duration: 300 });
    expect(almostFinished).toEqual([track.url]);
  });

  // Another screen's recording (a daily word opened over a lecture, say) is loaded while this
  // view stays shown: the view goes on showing and playing its own.
  it.each([
    ['play', 'play'],
    ['forward', 'seekTo'],
  ] as const)(
    'under another recording, shows its own place and a press on %s loads its own first',
    async (control, nativeCall) => {
      const track = newTrack();
      await show(<Player track={track} />, track);
      emit({ isLoaded: true, playing: true, currentTime: 42, duration: 300 });
      expect(screen.getByText('00:42')).toBeTruthy();

      const other = newTrack();
      // From here the status carries the other `url`, so `useTrackPlayback` gives this view an
      // idle status: 00:00 and a play icon instead of 02:05.
      await act(() => loadTrack(other));
      emit({ isLoaded: true, playing: true, currentTime: 125, duration: 600 });
      expect(screen.getByText('00:00')).toBeTruthy();
      expect(screen.queryByText('02:05')).toBeNull();
      expect(screen.getByText(glyph('play'))).toBeTruthy();
      jest.clearAllMocks();

      press(control);
      await act(async () => undefined);
      // Exactly one load, of the view's own track; the other track's load was cleared above.
      expect(native().replace.mock.calls).toEqual([[{ uri: track.url }]]);
      expect(native()[nativeCall]).toHaveBeenCalledTimes(1);
      expect(native().replace.mock.invocationCallOrder[0]).toBeLessThan(
        native()[nativeCall].mock.invocationCallOrder[0],
      );
      // Ten seconds on from the idle position 0, neither from its earlier 42 nor from the other
      // recording's 125.
      if (nativeCall === 'seekTo') expect(native().seekTo).toHaveBeenCalledWith(10);
    },
  );

  // Whole seconds decide: 300 − 291 = 9 calls back, while 300 − 290 = 10 does not, though the raw
  // difference there is just 9.3. A track still at position 0 does not count even with 8 seconds
  // in all, nor does one whose duration is unknown (0).
  it.each([
    [300.9, 291.2, true],
    [300.2, 290.9, false],
    [8, 0, false],
    [0, 5, false],
  ])(
    'with duration %p and position %p, calls onTrackAlmostFinished: %p',
    async (duration, position, called) => {
      const onTrackAlmostFinished = jest.fn();
      const track = newTrack();
      await show(<Player track={track} onTrackAlmostFinished={onTrackAlmostFinished} />, track);

      emit({ isLoaded: true, playing: true, currentTime: position, duration });
      expect(onTrackAlmostFinished).toHaveBeenCalledTimes(called ? 1 : 0);
    },
  );
});

describe('two views shown at once', () => {
  it('speaks of a playback error once, from the view shown last, with its track', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const below = newTrack();
    const top = newTrack();
    renderWithTheme(
      <>
        <SimpleAudioPlayer track={below} />
        <AudioPlayer track={top} colorScheme="dark" />
      </>,
    );
    // Both views ask for their track and the loads run in order, so the last `replace` belongs to
    // the view rendered last.
    await waitFor(() => expect(native().replace).toHaveBeenLastCalledWith({ uri: top.url }));
    await act(async () => undefined);
    // The spy may hold calls from earlier tests, and `show`, which would clear them, is not used
    // here.
    alert.mockClear();

    emit({ error: 'Source error' });

    expect(alert).toHaveBeenCalledTimes(1);
    expect(reports).toHaveLength(1);
    expect(JSON.parse(String(reports[0].extras.track))).toEqual(top);
  });
});

describe('full player', () => {
  it('shows the rate the player has and cycles it on each press', async () => {
    // Set before rendering, because the view reads the rate from the player during its set-up.
    native().playbackRate = 1.5;
    const track = newTrack();
    await show(<AudioPlayer track={track} colorScheme="dark" showRateControl />, track);
    expect(screen.getByText('Brzina:', { exact: false })).toBeTruthy();

    // 1.5 is off the list and above its last value, so `nextRate` starts over at 0.8 and then goes
    // on to 1 and 1.2.
    for (const label of ['1.5x', '0.8x', '1x']) {
      fireEvent.press(screen.getByText(label));
    }
    expect(screen.getByText('1.2x')).toBeTruthy();
    expect(native().setPlaybackRate.mock.calls).toEqual([
      [0.8, 'high'],
      [1, 'high'],
      [1.2, 'high'],
    ]);
  });

  it('has no rate button unless asked for', async () => {
    const track = newTrack();
    await show(<AudioPlayer track={track} colorScheme="light" />, track);
    expect(screen.queryByText('Brzina:', { exact: false })).toBeNull();
    // Shows that the player did render, so the missing rate button is not just an empty screen.
    expect(screen.getByText('00:00')).toBeTruthy();
  });

  it('seeks only when the thumb is let go, to where it was dragged', async () => {
    const track = newTrack();
    await show(<AudioPlayer track={track} colorScheme="dark" />, track);
    emit({ isLoaded: true, currentTime: 30, duration: 300 });
    const slider = screen.getByRole('adjustable');
    // 224 wide with a 24 thumb leaves 200 units of travel.
    fireEvent(slider, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 224, height: 24 } },
    });

    fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: 112, pageX: 112 } });
    fireEvent(slider, 'responderMove', { nativeEvent: { locationX: 162, pageX: 162 } });
    expect(native().seekTo).not.toHaveBeenCalled();
    // Less half the thumb, the touch is at 162 − 12 = 150 of 200 units, and 0.75 × 300 gives 225
    // seconds. The value follows the drag while the player is left alone.
    expect(slider.props.accessibilityValue).toMatchObject({ now: 225 });

    fireEvent(slider, 'responderRelease', { nativeEvent: { locationX: 162, pageX: 162 } });
    expect(native().seekTo.mock.calls).toEqual([[225]]);
  });

  it('takes over the mini player’s track without loading it again', async () => {
    const track = newTrack();
    const mini = await show(<SimpleAudioPlayer track={track} />, track);
    press('play');
    emit({ isLoaded: true, playing: true, currentTime: 42, duration: 300 });
    native().playbackRate = 1.2;
    mini.unmount();

    // A new object with another title but the same `url`: `loadIfNew` returns early, so neither
    // the track nor its lock-screen data is set again. `show` would wait in vain for a `replace`
    // here.
    renderWithTheme(
      <AudioPlayer track={{ ...track, title: 'Novi naslov' }} colorScheme="dark" showRateControl />,
    );

    expect(await screen.findByText('1.2x')).toBeTruthy();
    expect(native().replace).not.toHaveBeenCalled();
    expect(native().setActiveForLockScreen).not.toHaveBeenCalled();
    expect(screen.getByText(glyph('pause'))).toBeTruthy();
    // Comes from the player's kept status; none was emitted after the new view mounted.
    expect(screen.getByText('00:42')).toBeTruthy();
  });
});

describe('mini player', () => {
  // An unknown duration (0) counts as no progress instead of dividing by zero, and at no progress
  // the played part is not drawn at all.
  it.each([
    [150, 300, 0.5],
    [150, 0, 0],
    [0, 300, 0],
  ])(
    'with position %p of %p, plays the screen width times %p',
    async (position, duration, share) => {
      const track = newTrack();
      await show(<SimpleAudioPlayer track={track} />, track);
      emit({ isLoaded: true, currentTime: position, duration });

      const played = screen.queryByTestId('seek-bar-played');
      if (share === 0) {
        expect(played).toBeNull();
      } else {
        expect(flat(played?.props.style).width).toBe(Dimensions.get('screen').width * share);
      }
    },
  );

  it.each<[typeof Platform.OS, number]>([
    ['ios', 1920],
    ['android', 1920],
    // The browser's screen is the monitor, wider than the window the preview runs in.
    ['web', 400],
  ])('on %s, plays a share of a bar %p wide', async (os, barWidth) => {
    const platform = jest.replaceProperty(Platform, 'OS', os);
    // Bound before the spy is installed, so the mock below calls the real function and not itself.
    const get = Dimensions.get.bind(Dimensions);
    const dimensions = jest
      .spyOn(Dimensions, 'get')
      .mockImplementation((dim) => ({ ...get(dim), width: dim === 'screen' ? 1920 : 400 }));
    try {
      const track = newTrack();
      await show(<SimpleAudioPlayer track={track} />, track);
      emit({ isLoaded: true, currentTime: 75, duration: 300 });

      // 75 of 300 seconds is a quarter: 480 of a 1920 bar, or 100 of a 400 one.
      expect(flat(screen.getByTestId('seek-bar-played').props.style).width).toBe(barWidth / 4);
    } finally {
      // Restored even when an expectation fails, or the faked platform and sizes would leak into
      // later tests.
      dimensions.mockRestore();
      platform.restore();
    }
  });

  it('expands on the chevron and draws its shadow only in the light scheme', async () => {
    const onExpand = jest.fn();
    const track = newTrack();
    const light = await show(
      <SimpleAudioPlayer track={track} onExpand={onExpand} />,
      track,
      'light',
    );

    press('chevron_up');
    expect(onExpand).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('mini-player-shadow')).toBeTruthy();

    light.unmount();
    // Rendered directly, since the track is still loaded and `show` would wait for another load.
    renderWithTheme(<SimpleAudioPlayer track={track} />, 'dark');
    expect(screen.queryByTestId('mini-player-shadow')).toBeNull();
  });
});
