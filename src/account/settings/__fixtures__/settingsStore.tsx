import NetInfo from '@react-native-community/netinfo';
import { render } from '@testing-library/react-native';
import { observer, Provider } from 'mobx-react';
import type { ReactElement, ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import {
  type FakeAnswer,
  freshDevice,
  installFakeNetwork,
  type FetchMock,
  type SentRequest,
  TEST_BASE_URL,
} from '@/core/__fixtures__/fakeApi';
import { AppData } from '@/core/AppData';
import { insertRecord } from '@/core/records/__fixtures__/testStore';
import { User } from '@/core/records/User';
import { resetNetwork } from '@/core/store/network';
import { ThemeProvider } from '@/theme/ThemeContext';

// A signed-in phone for the settings tests: the real store with one user, a fake fetch in place
// of the network, and the app's providers around the screen under test.

export const USER_ID = '42';

export const defaultUserFields = {
  first_name: 'Ana',
  last_name: 'Horvat',
  email: 'ana@example.hr',
  gender: 'female',
  age: 'twenty_five_to_thirty_five',
  push_notifications: true,
  notification_time: '05:30',
  terms_accepted_at: '2024-01-01T10:00:00Z',
  font_size_factor: 1,
  color_scheme: 'light',
  auth_token: 'token-42',
};

export interface SignedIn {
  store: AppData;
  user: User;
  fetchMock: FetchMock;
}

/**
 * Undoes what a settings test leaves behind: the store's listeners, the network state of the
 * requests, and the calls the mocks recorded.
 */
export function cleanUp(phone: SignedIn): void {
  phone.store.cleanupListeners();
  resetNetwork();
  jest.clearAllMocks();
}

export async function signedInStore(fields: Record<string, unknown> = {}): Promise<SignedIn> {
  const fetchMock = await freshDevice();
  connectionOfType('wifi');
  const store = new AppData();
  await store.ready;
  const user = insertRecord(store, User, USER_ID, { ...defaultUserFields, ...fields });
  return { store, user, fetchMock };
}

function connectionOfType(type: 'none' | 'wifi'): void {
  jest.mocked(NetInfo.fetch).mockResolvedValue({
    type,
    isConnected: type !== 'none',
    isInternetReachable: type !== 'none',
    details: null,
  } as unknown as Awaited<ReturnType<typeof NetInfo.fetch>>);
}

/** Every later connectivity check finds no network, until the next `signedInStore`. */
export function goOffline(): void {
  connectionOfType('none');
}

export function goOnline(): void {
  connectionOfType('wifi');
}

/** Holds the next connectivity check back until the returned function is called. */
export function holdConnectivityCheck(): () => void {
  let answerCheck: () => void = () => undefined;
  const connection = jest.mocked(NetInfo.fetch).getMockImplementation()!;
  jest.mocked(NetInfo.fetch).mockImplementationOnce(async (...args) => {
    await new Promise<void>((resolve) => {
      answerCheck = resolve;
    });
    return connection(...args);
  });
  return () => answerCheck();
}

export interface Sent {
  request: string;
  body: unknown;
}

/** Every request the fake fetch was given, as "METHOD url" with its parsed body. */
export function sentRequests(fetchMock: FetchMock): Sent[] {
  return fetchMock.mock.calls.map(([url, init]) => ({
    request: `${init.method} ${url}`,
    body: init.body === undefined ? undefined : JSON.parse(init.body),
  }));
}

/** The body of a user save as the server receives it. */
export function userSave(attributes: Record<string, unknown>): Sent {
  return {
    request: 'PATCH https://api.test/users/current',
    body: { data: { type: 'users', id: 'current', attributes } },
  };
}

const StoreTheme = observer(function StoreTheme({
  store,
  children,
}: {
  store: AppData;
  children: ReactNode;
}) {
  return <ThemeProvider colorScheme={store.colorScheme}>{children}</ThemeProvider>;
});

/** As the app shell provides them: the store as "appData" and the theme that follows it. */
export function storeProviders(store: AppData, ui: ReactElement): ReactElement {
  return (
    <Provider appData={store}>
      <StoreTheme store={store}>{ui}</StoreTheme>
    </Provider>
  );
}

export function renderWithStore(store: AppData, ui: ReactElement) {
  return render(storeProviders(store, ui));
}

export interface FakeBackEnd {
  /** Every request but the update check's, as "METHOD path" with its body. */
  changes(): Sent[];
  /** The attributes each of those requests sent, in order; every one must be a record save. */
  sentAttributes(): Record<string, unknown>[];
  /** Whether the app looked for an update. */
  checkedForUpdates(): boolean;
  /** The next request to `path` gets this answer instead of the usual one. */
  answerNext(path: string, reply: FakeAnswer | Error): void;
}

/**
 * A server for the screen tests: the update check finds nothing new, a user save is answered with
 * the saved attributes (as the server does, without a password), anything else with no content.
 */
export function fakeBackEnd(): FakeBackEnd {
  const queued = new Map<string, (FakeAnswer | Error)[]>();
  const sent: SentRequest[] = installFakeNetwork((request) => {
    const path = request.url.slice(TEST_BASE_URL.length);
    const next = queued.get(path)?.shift();
    if (next !== undefined) return next;
    if (path === 'app-version') return { body: { data: [] } };
    if (path === 'users/current') {
      const { data } = request.body as { data: { attributes: Record<string, unknown> } };
      const { password: _password, ...attributes } = data.attributes;
      return { body: { data: { type: 'users', id: 'current', attributes } } };
    }
    return { status: 204 };
  });
  const path = (url: string) => url.slice(TEST_BASE_URL.length);
  const changes = () =>
    sent
      .filter((request) => path(request.url) !== 'app-version')
      .map((request) => ({
        request: `${request.method} ${path(request.url)}`,
        body: request.body,
      }));
  return {
    changes,
    sentAttributes: () =>
      changes().map(
        (change) =>
          (change.body as { data: { attributes: Record<string, unknown> } }).data.attributes,
      ),
    checkedForUpdates: () => sent.some((request) => path(request.url) === 'app-version'),
    answerNext: (target, reply) => {
      queued.set(target, [...(queued.get(target) ?? []), reply]);
    },
  };
}

/** The toasts shown so far, as kind and text. */
export function toastsShown(): { type: unknown; text: unknown }[] {
  return jest.mocked(Toast.show).mock.calls.map(([options]) => ({
    type: options.type,
    text: (options.props as { text?: unknown } | undefined)?.text,
  }));
}

export const savedToast = { type: 'success', text: 'Izmjene uspješno spremljene!' };
export const unexpectedErrorToast = {
  type: 'error',
  text: 'Došlo je do neočekivane greške. Molimo pokušajte ponovno!',
};
export const offlineToast = { type: 'error', text: 'Internetska veza nije uspostavljena' };
