/*
 * Changes a player view's track address while the first set-up is still running, and checks that
 * only the newer track is loaded, over a fake expo-audio.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import type * as FakeAudio from '@/player/__fixtures__/fakeExpoAudio';
import { SimpleAudioPlayer } from '@/player/SimpleAudioPlayer';
import { TrackPlayer } from '@/player/trackPlayer';
import { ThemeProvider } from '@/theme/ThemeContext';

jest.mock('expo-audio', () => jest.requireActual('@/player/__fixtures__/fakeExpoAudio'));

const audio = jest.requireMock<typeof FakeAudio>('expo-audio');

const track = (url: string) => ({ title: 'Dan', artist: 'Ana Horvat', url, artwork: '' });

// Needs the first set-up of the run, so it has a file of its own.
it('ends with the newer track when the address changes during the first set-up', async () => {
  const shown = (url: string) => (
    <ThemeProvider colorScheme="dark">
      <SimpleAudioPlayer track={track(url)} />
    </ThemeProvider>
  );
  const view = render(shown('https://media.test/a.mp3'));
  view.rerender(shown('https://media.test/b.mp3'));

  await waitFor(() => expect(audio.createdPlayers).toHaveLength(1));
  // Lets the remaining promise steps run, so the loads are through before the checks.
  await act(async () => undefined);

  await expect(TrackPlayer.getActiveTrack()).resolves.toMatchObject({
    url: 'https://media.test/b.mp3',
  });
  // A second load of the same address is skipped, so a count of 2 would mean that the older track
  // was loaded too.
  expect(audio.lastPlayer().replace).toHaveBeenCalledTimes(1);
});
