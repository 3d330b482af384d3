/*
 * Drives the mini player's play press through a set-up that fails twice and then hangs until the
 * test releases it. The fake's audio mode call is the lever: two queued rejections, then a promise
 * resolved by hand. Between the steps the test checks that no native player exists yet and that
 * only the failed press was reported. Once the set-up succeeds, the track must be loaded before it
 * plays.
 */
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type * as FakeAudio from '@/player/__fixtures__/fakeExpoAudio';
import { newTrack } from '@/player/__fixtures__/tracks';
import { SimpleAudioPlayer } from '@/player/SimpleAudioPlayer';
import { renderWithTheme } from '@/theme/__fixtures__/renderWithTheme';
import { glyph } from '@/ui/__fixtures__/testHelpers';

jest.mock('expo-audio', () => jest.requireActual('@/player/__fixtures__/fakeExpoAudio'));

const audio = jest.requireMock<typeof FakeAudio>('expo-audio');
const captured = Sentry.captureException as jest.Mock;

// Needs the player before the first set-up of the run, so it has a file of its own.
it('runs a press once the set-up has succeeded, trying a failed one again, and never rejects', async () => {
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  const modes = audio.setAudioModeAsync;
  // The view's own set-up when shown, then the first press's: both fail.
  modes.mockRejectedValueOnce(new Error('no audio session'));
  modes.mockRejectedValueOnce(new Error('no audio session'));
  // A callable placeholder until the third set-up call runs the promise's executor, which puts the
  // real resolver here.
  let finishSetUp = () => {};
  modes.mockImplementationOnce(
    () =>
      new Promise<void>((resolve) => {
        finishSetUp = resolve;
      }),
  );
  const track = newTrack();
  renderWithTheme(<SimpleAudioPlayer track={track} />, 'dark');
  await waitFor(() => expect(modes).toHaveBeenCalledTimes(1));

  fireEvent.press(screen.getByText(glyph('play')));
  await act(async () => undefined);
  expect(modes).toHaveBeenCalledTimes(2);
  expect(audio.createAudioPlayer).not.toHaveBeenCalled();
  // Two set-ups have failed but there is one report: the press's, not the view's own.
  expect(captured).toHaveBeenCalledTimes(1);
  expect(captured.mock.calls[0][0]).toEqual(new Error('no audio session'));

  // The next press sets up afresh and waits for it before it plays.
  fireEvent.press(screen.getByText(glyph('play')));
  await act(async () => undefined);
  expect(modes).toHaveBeenCalledTimes(3);
  expect(audio.createAudioPlayer).not.toHaveBeenCalled();

  await act(async () => finishSetUp());
  const native = audio.lastPlayer();
  expect(native.replace).toHaveBeenCalledWith({ uri: track.url });
  expect(native.play).toHaveBeenCalledTimes(1);
  // Jest numbers the calls of all mocks in one sequence, so the smaller number proves that
  // `replace` ran before `play`.
  expect(native.replace.mock.invocationCallOrder[0]).toBeLessThan(
    native.play.mock.invocationCallOrder[0],
  );
  expect(captured).toHaveBeenCalledTimes(1);

  // Node announces an unhandled rejection only after the pending promise callbacks have run, so
  // the listener stays on for one more turn of the event loop.
  await new Promise((resolve) => setImmediate(resolve));
  process.off('unhandledRejection', unhandled);
  expect(unhandled).not.toHaveBeenCalled();
});
