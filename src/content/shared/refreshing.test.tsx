/*
 * Runs the same two pull-to-refresh checks against four content screens, each given as a table row
 * of name, element factory, request path, saved record and visible text. The row's record is put
 * into the store before rendering, so the text on screen can come from the store without an
 * answer. The first check works offline and looks at toasts and requests; the second works online
 * against a request that stays open. The store variable sits outside the tests so that the cleanup
 * can reach it.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { RefreshControl } from 'react-native';

import {
  contentPaths,
  goOffline,
  goOnline,
  listScreenProps,
  newStore,
  pullDown,
  renderWithStore,
  startServer,
  toastTexts,
} from '@/content/__fixtures__/contentScreens';
import { FaqScreen } from '@/content/info/FaqScreen';
import { GeneralInfo } from '@/content/info/staticPages';
import { News, type NewsProps } from '@/content/news/News';
import { Testimonials, type TestimonialsProps } from '@/content/testimonials/Testimonials';
import {
  answer,
  flushPromises,
  installFakeFetch,
  TEST_BASE_URL,
} from '@/core/__fixtures__/fakeApi';
import type { AppData } from '@/core/AppData';
import { buildRawModel } from '@/core/snapshot/__fixtures__/buildRawModel';
import { resetNetwork } from '@/core/store/network';

jest.mock('react-native-size-matters', () =>
  jest.requireActual('@/ui/__fixtures__/sizeMattersMock'),
);

// Each screen with the request it sends and a record it would show, as a saved snapshot holds it.
const screens: [string, () => ReactElement, string, ReturnType<typeof buildRawModel>, string][] = [
  [
    'News',
    () => <News {...listScreenProps<NewsProps>().props} />,
    'articles',
    buildRawModel('articles', '1', { title: 'Spremljena novost' }),
    'Spremljena novost',
  ],
  [
    'Testimonials',
    () => <Testimonials {...listScreenProps<TestimonialsProps>().props} />,
    'testimonials',
    buildRawModel('testimonials', '1', { title: 'Spremljeno svjedočanstvo', name: 'Ana' }),
    'Spremljeno svjedočanstvo',
  ],
  [
    'FaqScreen',
    () => <FaqScreen />,
    'faqs',
    buildRawModel('faqs', '1', { question: 'Spremljeno pitanje?', answer: 'Da.', position: 1 }),
    'Spremljeno pitanje?',
  ],
  [
    'GeneralInfo',
    () => <GeneralInfo />,
    'static-content/general-info',
    buildRawModel('static_contents', '1', {
      slug: 'general-info',
      content: '<p>Spremljeni tekst.</p>',
    }),
    'Spremljeni tekst.',
  ],
];

let store: AppData | undefined;

// Network state and store listeners outlive a single test, so they are undone here. The optional
// call covers a test that failed before it had made its store.
afterEach(() => {
  goOnline();
  store?.cleanupListeners();
  store = undefined;
  resetNetwork();
  jest.clearAllMocks();
});

describe.each(screens)('%s', (_name, ui, path, saved, savedText) => {
  it('offline shows what the store holds and the offline toast, on opening and on pull-down, sending nothing', async () => {
    // Offline is set before the store is made and the screen opens, because the opening itself has
    // to raise the first toast.
    goOffline();
    const sent = startServer();
    store = await newStore();
    store.insert([saved]);
    await renderWithStore(ui(), store);

    expect(screen.getByText(savedText)).toBeOnTheScreen();
    expect(toastTexts()).toEqual(['Internetska veza nije uspostavljena']);

    await pullDown();
    // The list of toasts is cumulative: one from opening plus one from the pull-down. Two equal
    // entries show that the second attempt was announced as well.
    expect(toastTexts()).toEqual([
      'Internetska veza nije uspostavljena',
      'Internetska veza nije uspostavljena',
    ]);
    expect(contentPaths(sent)).toEqual([]);
    expect(screen.getByText(savedText)).toBeOnTheScreen();
  });

  it('ends the pull-down once the request is sent, before the answer', async () => {
    const fetchMock = installFakeFetch(TEST_BASE_URL);
    // The update check is answered; the screen's own request never is.
    fetchMock.mockImplementation(async (url) =>
      url.endsWith('app-version') ? answer(200, { data: [] }) : new Promise(() => undefined),
    );
    store = await newStore();
    store.insert([saved]);
    await renderWithStore(ui(), store);

    // The screen's request stays pending for the whole test, so a spinner that waited for the
    // answer would still be turning at the check below.
    await pullDown();
    await act(flushPromises);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    const paths = fetchMock.mock.calls.map(([url]) => url.slice(TEST_BASE_URL.length));
    // Two sends of the same path: one on opening, one on the pull-down. The base URL was cut off
    // above so that the rest compares with the path in the row.
    expect(paths.filter((sentPath) => sentPath === path)).toHaveLength(2);
    expect(toastTexts()).toEqual([]);
  });
});
