import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { render, screen, act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { RefreshControl } from 'react-native';
import Toast from 'react-native-toast-message';

import type { NewsProps } from '@/content/news/News';
import type { NewsDetailProps } from '@/content/news/NewsDetail';
import type { TestimonialDetailProps } from '@/content/testimonials/TestimonialDetail';
import type { TestimonialsProps } from '@/content/testimonials/Testimonials';
import {
  flushPromises,
  installFakeNetwork,
  resetSecureStore,
  type SentRequest,
  TEST_BASE_URL,
} from '@/core/__fixtures__/fakeApi';
import { AppData } from '@/core/AppData';
import { insertRecord } from '@/core/records/__fixtures__/testStore';
import { User } from '@/core/records/User';
import type { BackRoute } from '@/core/routing/routes';
import type { JsonApiResource } from '@/core/store/types';
import { ScreenShell } from '@/ui/__fixtures__/screenHarness';

// Fixtures for the content screens: the real store, a fake server that answers by path, and the
// providers the app shell puts around a screen.

export { resource } from '@/ui/__fixtures__/screenHarness';
export type Resource = JsonApiResource;

/** The server's collections and records by request path; the update check finds nothing new. */
export type ServerContent = Record<string, Resource | Resource[]>;

/** Answers every GET from `content`; anything else is a 404. Returns the paths as sent. */
export function startServer(content: ServerContent = {}): SentRequest[] {
  return installFakeNetwork(({ url, method }) => {
    const path = url.slice(TEST_BASE_URL.length);
    if (method === 'GET' && path === 'app-version') return { body: { data: [] } };
    if (method === 'GET' && Object.hasOwn(content, path)) return { body: { data: content[path] } };
    return { status: 404, body: { errors: [{ detail: 'Not found' }] } };
  });
}

/** The request paths sent, without the update check that every screen runs on opening. */
export function contentPaths(sent: readonly SentRequest[]): string[] {
  return sent
    .map((request) => request.url.slice(TEST_BASE_URL.length))
    .filter((path) => path !== 'app-version');
}

export interface StoreOptions {
  signedIn?: boolean;
  fontSizeFactor?: number;
}

/** A store as after start-up on an empty phone, with a signed-in user when asked. */
export async function newStore({ signedIn = false, fontSizeFactor }: StoreOptions = {}) {
  await AsyncStorage.clear();
  resetSecureStore();
  const store = new AppData();
  await store.ready;
  if (signedIn) {
    insertRecord(store, User, '7', {
      first_name: 'Ana',
      gender: 'female',
      color_scheme: 'light',
      terms_accepted_at: '2025-01-01T10:00:00Z',
      ...(fontSizeFactor === undefined ? {} : { font_size_factor: fontSizeFactor }),
    });
  }
  return store;
}

/** Renders under the providers the app shell puts around its screens. */
export async function renderWithStore(ui: ReactElement, store: AppData) {
  const result = render(<ScreenShell store={store}>{ui}</ScreenShell>);
  // Lets the opening fetch and its answer reach the store.
  await act(flushPromises);
  await act(flushPromises);
  return result;
}

export async function pullDown(): Promise<void> {
  await act(async () => {
    await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  await act(flushPromises);
}

const offlineState = {
  type: 'none',
  isConnected: false,
  isInternetReachable: false,
  details: null,
};
const onlineState = { type: 'wifi', isConnected: true, isInternetReachable: true, details: null };

export function goOffline(): void {
  jest.mocked(NetInfo.fetch).mockResolvedValue(offlineState as never);
}

export function goOnline(): void {
  jest.mocked(NetInfo.fetch).mockResolvedValue(onlineState as never);
}

/** The texts of the toasts shown so far. */
export function toastTexts(): string[] {
  return jest
    .mocked(Toast.show)
    .mock.calls.map(([options]) => (options.props as { text: string }).text);
}

/**
 * The props a stack gives a list screen, with a navigation whose `dispatch` is a mock: the lists
 * navigate only by dispatching.
 */
export function listScreenProps<P extends NewsProps | TestimonialsProps>(backRoute?: BackRoute) {
  const dispatch = jest.fn();
  const props = {
    route: {
      key: 'list',
      name: 'list',
      params: backRoute === undefined ? undefined : { backRoute },
    },
    navigation: { dispatch },
  } as unknown as P;
  return { props, dispatch };
}

/** The props a stack gives a detail screen; the details only read their route. */
export function detailScreenProps<P extends NewsDetailProps | TestimonialDetailProps>(
  params: P['route']['params'],
): P {
  return { route: { key: 'detail', name: 'detail', params }, navigation: {} } as unknown as P;
}
