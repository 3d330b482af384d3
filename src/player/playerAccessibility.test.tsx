/*
 * Checks both players by the roles, names and values they give a screen reader, with the fake
 * expo-audio underneath. Each test shows a player with a fresh track through `show`, reports
 * playback through `emit`, then looks at the controls or at the calls that reached the fake. The
 * set-up runs once for all tests, so `show` clears the recorded calls before a test acts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AudioStatus } from 'expo-audio';
import type { ReactElement } from 'react';

import type * as FakeAudio from '@/player/__fixtures__/fakeExpoAudio';
import { newTrack } from '@/player/__fixtures__/tracks';
import { AudioPlayer } from '@/player/AudioPlayer';
import { SimpleAudioPlayer } from '@/player/SimpleAudioPlayer';
import { setupPlayer } from '@/player/trackFunctions';
import type { Track } from '@/player/trackTypes';
import { renderWithTheme } from '@/theme/__fixtures__/renderWithTheme';

jest.mock('expo-audio', () => jest.requireActual('@/player/__fixtures__/fakeExpoAudio'));
// `withScope` still runs its callback at once, so reporting code goes its whole way, but nothing
// is recorded.
jest.mock('@sentry/react-native', () => ({
  withScope: (callback: (scope: object) => void) => callback({ setExtra: () => undefined }),
  captureException: () => undefined,
}));

const audio = jest.requireMock<typeof FakeAudio>('expo-audio');
/**
 * A function, because `lastPlayer` throws until a player has been created, and none exists while
 * the module loads.
 */
const native = () => audio.lastPlayer();

/**
 * Waits until this track is the last one loaded, then lets pending promises settle. Clearing
 * forgets the calls made so far but keeps the mocks' implementations.
 */
async function show(element: ReactElement, track: Track) {
  renderWithTheme(element, 'dark');
  await waitFor(() => expect(native().replace).toHaveBeenLastCalledWith({ uri: track.url }));
  await act(async () => undefined);
  jest.clearAllMocks();
}

/**
 * Values left out fall back to the fake's quiet status, not to the last one sent, so a test
 * repeats `isLoaded`, the time and the duration in each status that needs them.
 */
function emit(status: Partial<AudioStatus>) {
  act(() => native().emitStatus(status));
}

/**
 * Throws unless exactly one button matches, and a string must match the whole name: "Reproduciraj"
 * does not find "Reproduciraj ponovno".
 */
const button = (name: string) => screen.getByRole('button', { name });

beforeAll(async () => {
  await setupPlayer();
});

// What a screen reader finds: every control by its role and Croatian name, never by its glyph.
describe.each([
  ['full player', (track: Track) => <AudioPlayer track={track} colorScheme="dark" />],
  ['mini player', (track: Track) => <SimpleAudioPlayer track={track} />],
])('%s for a screen reader', (_name, player) => {
  it('plays, pauses and skips through named buttons', async () => {
    const track = newTrack();
    await show(player(track), track);
    emit({ isLoaded: true, currentTime: 60, duration: 300 });

    fireEvent.press(button('Reproduciraj'));
    expect(native().play).toHaveBeenCalledTimes(1);
    // The fake's `play` sends no status, so the test reports the playing itself before it looks
    // for the pause button.
    emit({ isLoaded: true, playing: true, currentTime: 60, duration: 300 });
    expect(screen.queryByRole('button', { name: 'Reproduciraj' })).toBeNull();

    fireEvent.press(button('Pauza'));
    expect(native().pause).toHaveBeenCalledTimes(1);
    fireEvent.press(button('Naprijed 10 sekundi'));
    fireEvent.press(button('Natrag 10 sekundi'));
    // Both skips count from the last reported 60 seconds, as the fake reports nothing after a
    // seek: 60 + 10 is 70 and 60 - 10 is 50.
    expect(native().seekTo.mock.calls).toEqual([[70], [50]]);
  });

  it.each([
    ['a failed load', { error: 'Source error' }, 'Pokušaj ponovno'],
    [
      'the end of the track',
      { isLoaded: true, didJustFinish: true, currentTime: 300, duration: 300 },
      'Reproduciraj ponovno',
    ],
  ])('names the play button by what it does after %s', async (_case, status, name) => {
    const track = newTrack();
    await show(player(track), track);
    emit(status as Partial<AudioStatus>);
    expect(button(name)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Reproduciraj' })).toBeNull();
  });

  // No status follows the load, so the press has to wait. The spinner is chosen before the playing
  // state is looked at, hence no pause button either.
  it('says it is loading while play waits for the track, with no button to press', async () => {
    const track = newTrack();
    await show(player(track), track);
    fireEvent.press(button('Reproduciraj'));
    expect(screen.getByLabelText('Učitavanje')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Pauza' })).toBeNull();
  });
});

describe('mini player for a screen reader', () => {
  it('expands through its named button', async () => {
    const onExpand = jest.fn();
    const track = newTrack();
    await show(<SimpleAudioPlayer track={track} onExpand={onExpand} />, track);
    fireEvent.press(button('Proširi player'));
    expect(onExpand).toHaveBeenCalledTimes(1);
  });
});

describe('the full player’s seek slider for a screen reader', () => {
  // Shows the rate control too, so the rate button's test can share this start.
  async function slider() {
    const track = newTrack();
    await show(<AudioPlayer track={track} colorScheme="dark" showRateControl />, track);
    emit({ isLoaded: true, currentTime: 65, duration: 300 });
    return screen.getByRole('adjustable', { name: 'Položaj reprodukcije' });
  }

  it('says where playback is and how long the recording is', async () => {
    const seek = await slider();
    expect(seek).toHaveAccessibilityValue({
      min: 0,
      max: 300,
      now: 65,
      text: '1 minuta 5 sekundi od 5 minuta',
    });
    // The slider sets this web attribute separately from `accessibilityValue`, so it is checked on
    // its own.
    expect(seek.props['aria-valuetext']).toBe('1 minuta 5 sekundi od 5 minuta');
  });

  // A step is 10 seconds, held between 0 and the duration: 295 + 10 gives 300, not 305, and 4 - 10
  // gives 0, not -6.
  it.each([
    ['increment', 65, [[75]]],
    ['decrement', 65, [[55]]],
    ['increment', 295, [[300]]],
    ['decrement', 4, [[0]]],
  ])('moves on %s from %p seconds, never past either end', async (action, from, seeks) => {
    const seek = await slider();
    // Replaces the 65 seconds that `slider` reported, so the step starts from this row's position.
    emit({ isLoaded: true, currentTime: from, duration: 300 });
    fireEvent(seek, 'accessibilityAction', { nativeEvent: { actionName: action } });
    expect(native().seekTo.mock.calls).toEqual(seeks);
  });

  it('offers both actions and ignores others', async () => {
    const seek = await slider();
    expect(seek.props.accessibilityActions).toEqual([{ name: 'increment' }, { name: 'decrement' }]);
    fireEvent(seek, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(native().seekTo).not.toHaveBeenCalled();
  });

  it('names the rate button with its rate', async () => {
    await slider();
    expect(button('Brzina reprodukcije 1x')).toBeOnTheScreen();
  });
});
