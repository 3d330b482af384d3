import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type * as FakeAudio from '@/player/__fixtures__/fakeExpoAudio';
import { newTrack } from '@/player/__fixtures__/tracks';
import { SimpleAudioPlayer } from '@/player/SimpleAudioPlayer';
import { TrackPlayer } from '@/player/trackPlayer';
import { renderWithTheme } from '@/theme/__fixtures__/renderWithTheme';
import { glyph } from '@/ui/__fixtures__/testHelpers';

jest.mock('expo-audio', () => jest.requireActual('@/player/__fixtures__/fakeExpoAudio'));

const audio = jest.requireMock<typeof FakeAudio>('expo-audio');

// Needs the player before the first set-up of the run, so it has a file of its own.
it('drops a play press that waited for the set-up when its view has gone meanwhile', async () => {
  let finishSetUp = () => {};
  audio.setAudioModeAsync.mockImplementationOnce(
    () =>
      new Promise<void>((resolve) => {
        finishSetUp = resolve;
      }),
  );
  const { unmount } = renderWithTheme(<SimpleAudioPlayer track={newTrack()} />, 'dark');
  await waitFor(() => expect(audio.setAudioModeAsync).toHaveBeenCalledTimes(1));

  fireEvent.press(screen.getByText(glyph('play')));
  await act(async () => undefined);
  // The screen closes while the press still waits; its pause found no player to reach.
  unmount();

  await act(async () => finishSetUp());
  await act(async () => new Promise((resolve) => setImmediate(resolve)));
  expect(TrackPlayer.isSetUp).toBe(true);
  expect(TrackPlayer.getStatus().playing).toBe(false);
  expect(audio.lastPlayer().play).not.toHaveBeenCalled();
});
