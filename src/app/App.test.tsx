/*
 * Renders the whole app through Setup with a new store and a mocked network, and checks which set
 * of screens shows as the snapshot loads and the user signs in, signs out or accepts the terms.
 * Push messaging is mocked, so its calls can be counted. Tests wait for the public screens before
 * signing in, so the snapshot has been read by then.
 */
import { act, render, screen } from '@testing-library/react-native';

import { resetNotificationStepForTests } from '@/app/notificationStep';
import { Setup } from '@/app/Setup';
import { answer, freshDevice, signInAnswer, type FetchMock } from '@/core/__fixtures__/fakeApi';
import { AppData } from '@/core/AppData';
import { appLogin, logout } from '@/core/auth/authService';

// The mocked check still sets the flag on the store it receives, so the store counts as checked
// without a system prompt.
jest.mock('@/app/notifications/pushMessaging', () => ({
  createNotificationListeners: jest.fn(),
  checkPermissionForNotifications: jest.fn(async (appData: AppData) => {
    appData.hasCheckedPermissions = true;
  }),
}));

/**
 * Returns the same mock functions the app itself imports, which is what makes their calls
 * countable here.
 */
const pushMessaging = jest.requireMock<{
  createNotificationListeners: jest.Mock;
  checkPermissionForNotifications: jest.Mock;
}>('@/app/notifications/pushMessaging');

let fetchMock: FetchMock;
let store: AppData;

function renderApp() {
  // The static instance and the store given to Setup must be the same object, or the screens and
  // code that reads the instance would see different sessions.
  store = new AppData();
  AppData.instance = store;
  return render(<Setup stores={{ appData: store }} />);
}

beforeEach(async () => {
  fetchMock = await freshDevice();
  // The screens' own fetches find empty lists; each test queues the answers it follows.
  fetchMock.mockResolvedValue(answer(200, { data: [] }));
  resetNotificationStepForTests();
  // Clearing removes recorded calls but keeps implementations, so the default empty answer set
  // above survives.
  jest.clearAllMocks();
});

afterEach(() => {
  AppData.instance = undefined;
});

async function signIn(token: string) {
  // A queued answer goes to the very next fetch, whichever code makes it, so it is queued right
  // before the login.
  fetchMock.mockResolvedValueOnce(answer(200, signInAnswer('7', token)));
  await act(() => appLogin('ana@example.hr', 'tajna123', store));
}

describe('the app shell', () => {
  it('shows the loading screen until the snapshot is read, then the public screens', async () => {
    renderApp();
    expect(screen.getByTestId('Landing')).toBeTruthy();

    expect(await screen.findByTestId('PublicStack')).toBeTruthy();
    expect(screen.queryByTestId('Landing')).toBeNull();
  });

  it('signs in, out and in again in one run, never showing the loading screen again', async () => {
    renderApp();
    await screen.findByTestId('PublicStack');

    await signIn('token-1');
    expect(await screen.findByTestId('Application')).toBeTruthy();

    fetchMock.mockResolvedValueOnce(answer(204));
    // The sign-out is not awaited itself; the async act lets the work and renders it sets off run.
    await act(async () => {
      logout(store);
    });
    expect(await screen.findByTestId('PublicStack')).toBeTruthy();
    expect(screen.queryByTestId('Landing')).toBeNull();

    await signIn('token-2');
    expect(await screen.findByTestId('Application')).toBeTruthy();
    // The screens fetch too, so only calls to the sessions address are compared.
    const sessionCalls = fetchMock.mock.calls
      .filter(([url]) => url === 'https://api.test/sessions')
      .map(([, init]) => init.method);
    expect(sessionCalls).toEqual(['POST', 'DELETE', 'POST']);
  });

  it('installs the push listeners once but asks for permission again after a sign-out', async () => {
    renderApp();
    await screen.findByTestId('PublicStack');
    await signIn('token-1');
    await screen.findByTestId('Application');

    fetchMock.mockResolvedValueOnce(answer(204));
    await act(async () => {
      logout(store);
    });
    await screen.findByTestId('PublicStack');

    // Counts cover this test alone: across one sign-in and one sign-out the listeners are
    // installed once, while permission is checked twice.
    expect(pushMessaging.createNotificationListeners).toHaveBeenCalledTimes(1);
    expect(pushMessaging.checkPermissionForNotifications).toHaveBeenCalledTimes(2);
  });

  it('opens the wizard for a user who has not accepted the terms', async () => {
    renderApp();
    await screen.findByTestId('PublicStack');

    fetchMock.mockResolvedValueOnce(
      answer(200, {
        data: { type: 'users', id: '8', attributes: { auth_token: 't', terms_accepted_at: null } },
      }),
    );
    await act(() => appLogin('novi@example.hr', 'tajna123', store));

    expect(await screen.findByTestId('UnfinishedRegistrationStack')).toBeTruthy();
    // Changing the record alone must move the navigator on, with no new sign-in.
    await act(async () => {
      store.currentUser?.update({ terms_accepted_at: '2026-12-28T09:00:00Z' });
    });
    expect(await screen.findByTestId('Application')).toBeTruthy();
  });
});
