/*
 * Renders the whole app for a signed-out user and checks two ways of leaving something: closing
 * the daily word while its recording plays, and pressing the Android back key on the start screen.
 * Network answers, the audio player, the back key and the push step are replaced, while the
 * screens and their navigation run as in the app. Each test builds its own store and waits for the
 * login screen before it acts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { AudioStatus } from 'expo-audio';

import { resetNotificationStepForTests } from '@/app/notificationStep';
import { Setup } from '@/app/Setup';
import { answer, freshDevice, type FetchMock } from '@/core/__fixtures__/fakeApi';
import { AppData } from '@/core/AppData';
import type * as FakeAudio from '@/player/__fixtures__/fakeExpoAudio';
import { appExits, pressBackKey } from '@/ui/__fixtures__/androidBackKey';
import { flat } from '@/ui/__fixtures__/testHelpers';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('@/ui/__fixtures__/androidBackKey'),
);

// The replacement marks the step as done at once, so no permission request or native messaging
// takes part in these tests.
jest.mock('@/app/notifications/pushMessaging', () => ({
  createNotificationListeners: jest.fn(),
  checkPermissionForNotifications: jest.fn(async (appData: AppData) => {
    appData.hasCheckedPermissions = true;
  }),
}));

const audio = jest.requireMock<typeof FakeAudio>('expo-audio');
const recording = 'https://media.test/tavra.mp3';

let fetchMock: FetchMock;

// A new user, signed out: every list empty, today's daily word with a recording.
beforeEach(async () => {
  fetchMock = await freshDevice();
  // A daily-word address ending in, say, sparkles/2024-05-01 gets a record with that same date as
  // its id, so the answer fits whatever day the test runs on. Every other address gets an empty
  // list.
  fetchMock.mockImplementation(async (url) => {
    const date = /sparkles\/(\d{4}-\d{2}-\d{2})/.exec(url)?.[1];
    if (!date) return answer(200, { data: [] });
    return answer(200, {
      data: {
        type: 'sparkles',
        id: date,
        attributes: {
          title: 'Svjetlo za korake',
          intro: '<p>Uvod</p>',
          content: '<p>Riječ</p>',
          date,
          audio_url: recording,
          audio_reader: 'Ana Horvat',
        },
      },
    });
  });
  resetNotificationStepForTests();
  // This clears recorded calls but keeps implementations, so the network answers set above stay in
  // place.
  jest.clearAllMocks();
});

afterEach(() => {
  AppData.instance = undefined;
});

async function openPublicApp() {
  const store = new AppData();
  // The shared instance and the store given to the app must be the same object, so that code using
  // either sees one state.
  AppData.instance = store;
  render(<Setup stores={{ appData: store }} />);
  await screen.findByTestId('Login');
}

function emit(status: Partial<AudioStatus>) {
  // A player status can change what is on screen, so it is sent inside act to let React finish
  // updating before the test goes on.
  act(() => audio.lastPlayer().emitStatus(status));
}

// Lowered, the sheet is hidden from a screen reader, so it is looked up among hidden elements.
const sheetBottom = () =>
  flat(screen.getByTestId('login-sheet', { includeHiddenElements: true }).props.style).bottom;

describe('signed out', () => {
  it('stops the daily word’s recording when its close control leaves it for the start screen', async () => {
    await openPublicApp();
    fireEvent.press(screen.getByLabelText('Izbornik'));
    fireEvent.press(await screen.findByText('Tavra riječi'));
    await screen.findByText('Svjetlo za korake');
    // The recording must be loaded into the player before play is pressed.
    await waitFor(() =>
      expect(audio.lastPlayer().replace).toHaveBeenCalledWith({ uri: recording }),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Reproduciraj' }));
    await waitFor(() => expect(audio.lastPlayer().play).toHaveBeenCalledTimes(1));
    emit({ isLoaded: true, playing: true, currentTime: 12, duration: 30 });
    // Earlier pauses are forgotten here, so the single call expected below can only come from
    // closing the screen.
    audio.lastPlayer().pause.mockClear();

    fireEvent.press(screen.getByRole('button', { name: 'Zatvori' }));
    await waitFor(() => expect(screen.getByTestId('open-sign-in')).toBeOnTheScreen());
    expect(audio.lastPlayer().pause).toHaveBeenCalledTimes(1);
  });

  it('lowers the raised sign-in sheet on the back key; with the sheet down, back leaves the app', async () => {
    await openPublicApp();
    fireEvent.press(screen.getByTestId('open-sign-in'));
    expect(sheetBottom()).not.toBe('-100%');

    // The raised sheet uses up the first press, so the exit count stays 0; the second press finds
    // nothing to close and leaves the app.
    pressBackKey();
    expect(sheetBottom()).toBe('-100%');
    expect(appExits()).toBe(0);

    pressBackKey();
    expect(appExits()).toBe(1);
  });
});
