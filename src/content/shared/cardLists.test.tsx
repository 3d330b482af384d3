/*
 * Runs one set of tests over the news and testimonial lists, each described by a ListCase with its
 * records, expected order and navigation targets. A test starts the fake server, builds a store,
 * renders the list and then checks what was requested, shown or dispatched. The server has to
 * start before the render, because the lists fetch on mounting. The store is shared with the
 * cleanup hook, and a second table checks card spacing and picture size at two text factors.
 */
import { CommonActions } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import {
  newStore,
  renderWithStore,
  resource,
  startServer,
  contentPaths,
  listScreenProps,
  type Resource,
} from '@/content/__fixtures__/contentScreens';
import { News, type NewsProps } from '@/content/news/News';
import { Testimonials, type TestimonialsProps } from '@/content/testimonials/Testimonials';
import type { AppData } from '@/core/AppData';
import { navigate, navigateBack } from '@/core/routing/navigationService';
import type { BackRoute } from '@/core/routing/routes';
import { resetNetwork } from '@/core/store/network';

// Jest lifts this call above the imports, so the factory loads the mock with requireActual instead
// of using an imported name. The exact sizes expected below depend on this mock.
jest.mock('react-native-size-matters', () =>
  jest.requireActual('@/ui/__fixtures__/sizeMattersMock'),
);

// Both ways back are replaced by spies, so a test can tell a jump to a named route from a plain
// step back.
jest.mock('@/core/routing/navigationService', () => ({
  navigate: jest.fn(),
  navigateBack: jest.fn(),
}));

interface ListCase {
  name: string;
  /**
   * Builds new props on each call, and returns the dispatch spy that belongs to those props so a
   * card press can be checked.
   */
  open: (backRoute?: BackRoute) => { ui: ReactElement; dispatch: jest.Mock };
  path: string;
  records: Resource[];
  /** Card titles as the list must show them. */
  order: string[];
  title: string;
  signedInTarget: string;
  signedOutTarget: string;
  /**
   * The nested navigation params expected for a card: the detail screen's name and the record id
   * under that screen's own key.
   */
  detail: (id: string) => object;
}

// A discarded record is the newest of each list, so hiding it and sorting are both tested.
const lists: ListCase[] = [
  {
    name: 'News',
    open: (backRoute) => {
      const { props, dispatch } = listScreenProps<NewsProps>(backRoute);
      return { ui: <News {...props} />, dispatch };
    },
    path: 'articles',
    records: [
      resource('articles', '1', { title: 'Stara', publish_at: '2025-01-10T09:00:00Z' }),
      resource('articles', '2', {
        title: 'Skrivena',
        publish_at: '2025-12-01T09:00:00Z',
        discarded: true,
      }),
      resource('articles', '3', {
        title: 'Nova',
        publish_at: '2025-11-05T09:00:00Z',
        discarded: false,
      }),
      resource('articles', '4', { title: 'Srednja', publish_at: '2025-06-01T09:00:00Z' }),
    ],
    order: ['Nova', 'Srednja', 'Stara'],
    title: 'Novosti',
    signedInTarget: 'NewsNavigator',
    signedOutTarget: 'PublicNewsNavigator',
    detail: (id) => ({ screen: 'NewsDetail', params: { articleId: id } }),
  },
  {
    name: 'Testimonials',
    open: (backRoute) => {
      const { props, dispatch } = listScreenProps<TestimonialsProps>(backRoute);
      return { ui: <Testimonials {...props} />, dispatch };
    },
    path: 'testimonials',
    records: [
      resource('testimonials', '1', {
        title: 'Staro',
        name: 'Ivo',
        created_at: '2024-03-01T09:00:00Z',
      }),
      resource('testimonials', '2', {
        title: 'Skriveno',
        name: 'Eva',
        created_at: '2025-12-01T09:00:00Z',
        discarded: true,
      }),
      resource('testimonials', '3', {
        title: 'Novo',
        name: 'Ana',
        created_at: '2025-11-05T09:00:00Z',
      }),
    ],
    order: ['Novo', 'Staro'],
    title: 'Svjedočanstva',
    signedInTarget: 'MoreMenuNavigator',
    signedOutTarget: 'PublicTestimonialsNavigator',
    detail: (id) => ({ screen: 'TestimonialDetail', params: { testimonialId: id } }),
  },
];

/**
 * Held outside the tests so that the cleanup also reaches the store of a test that failed midway.
 */
let store: AppData | undefined;

// The optional call covers a test that failed before it had a store. Clearing the mocks matters
// because the navigation spies live as long as the module: a call left from one test would break
// the "not called" checks of the next.
afterEach(() => {
  store?.cleanupListeners();
  store = undefined;
  resetNetwork();
  jest.clearAllMocks();
});

/** The title of each card, top to bottom; every button of a list without back control is a card. */
function cardTitles(list: ListCase): (string | undefined)[] {
  // Titles are taken from the discarded records too. If a hidden card were drawn, its title would
  // turn up in the result and the comparison with the expected order would fail; a card matching
  // no title gives undefined and fails as well.
  const titles = list.records.map((record) => String(record.attributes?.title));
  return screen
    .getAllByRole('button')
    .map((card) => titles.find((title) => within(card).queryByText(title) !== null));
}

describe.each(lists)('$name', (list) => {
  // For the news, records 1 to 4 arrive as Stara, Skrivena, Nova, Srednja. Skrivena is dropped
  // although it is the newest, and the rest sort by date to Nova (November), Srednja (June), Stara
  // (January).
  it('asks for its records on opening and lists those not discarded, newest first', async () => {
    const sent = startServer({ [list.path]: list.records });
    store = await newStore();
    await renderWithStore(list.open().ui, store);

    // Exactly one content request is expected. The version check is also in the sent requests, as
    // the next line shows, but contentPaths does not count it.
    expect(contentPaths(sent)).toEqual([list.path]);
    expect(sent.map((request) => request.url)).toContain('https://api.test/api/v1/app-version');
    expect(screen.getByText(list.title)).toBeOnTheScreen();
    expect(cardTitles(list)).toEqual(list.order);
  });

  it('shows the loading placeholder, not the title, while the store has no record', async () => {
    startServer({});
    store = await newStore();
    await renderWithStore(list.open().ui, store);
    expect(screen.getByText('Učitava se...')).toBeOnTheScreen();
    expect(screen.queryByText(list.title)).not.toBeOnTheScreen();
  });

  it.each([
    ['signed in', list.signedInTarget, true],
    ['signed out', list.signedOutTarget, false],
  ])('%s, a card opens the detail through %s', async (_case, target, signedIn) => {
    startServer({ [list.path]: list.records });
    store = await newStore({ signedIn });
    const { ui, dispatch } = list.open();
    await renderWithStore(ui, store);

    // The first title in the expected order belongs to record 3 in both lists, hence the detail of
    // id 3 below.
    fireEvent.press(screen.getByText(list.order[0]));
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith(CommonActions.navigate(target, list.detail('3')));
  });

  it.each<BackRoute>(['Login', 'Home'])(
    'with backRoute %s shows a back control that opens that route',
    async (backRoute) => {
      startServer({ [list.path]: list.records });
      store = await newStore();
      await renderWithStore(list.open(backRoute).ui, store);

      fireEvent.press(screen.getByRole('button', { name: 'Nazad' }));
      expect(navigate).toHaveBeenCalledWith(backRoute);
      expect(navigateBack).not.toHaveBeenCalled();
    },
  );

  // Both states are covered because the placeholder and the titled header each draw their own back
  // control.
  it.each([
    ['while loading', false],
    ['with records', true],
  ])('without backRoute has no back control %s', async (_case, withRecords) => {
    startServer(withRecords ? { [list.path]: list.records } : {});
    store = await newStore();
    await renderWithStore(list.open().ui, store);
    expect(screen.getByText(withRecords ? list.title : 'Učitava se...')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Nazad' })).not.toBeOnTheScreen();
  });

  // ContentPage hands the placeholder the back flag but not the list's press handler, so here the
  // button steps back instead of opening the Login route.
  it("while loading with a backRoute offers the placeholder's way back", async () => {
    startServer({});
    store = await newStore();
    await renderWithStore(list.open('Login').ui, store);
    fireEvent.press(screen.getByRole('button', { name: 'Nazad' }));
    expect(navigateBack).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });
});

// The columns are text factor, news gap, testimonial gap and thumbnail width. At 1.2 the
// testimonial gap grows from 16 to 19.2 and the thumbnail from 96 to 115.2, while the news gap
// stays at 16.
describe.each([
  [1, 16, 16, 96],
  [1.2, 16, 19.2, 115.2],
])('at text factor %s', (factor, newsGap, testimonialGap, thumbWidth) => {
  beforeEach(() => {
    startServer({
      articles: [
        resource('articles', '1', {
          title: 'Nova',
          image: { thumb: { url: 'https://cdn.test/t.jpg' } },
        }),
      ],
      testimonials: [resource('testimonials', '1', { title: 'Novo', name: 'Ana' })],
    });
  });

  // The container style is an array of the shared list padding and the list's own gap, so it is
  // flattened before reading. The lookup throws unless exactly one ScrollView is mounted.
  function cardGap(): unknown {
    return StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle).gap;
  }

  it(`spaces the news cards ${newsGap} apart with thumbnails ${thumbWidth} wide`, async () => {
    store = await newStore({ signedIn: true, fontSizeFactor: factor });
    await renderWithStore(lists[0].open().ui, store);
    expect(cardGap()).toBe(newsGap);
    const thumb = screen.UNSAFE_getByType(Image);
    expect(thumb.props.source).toEqual({ uri: 'https://cdn.test/t.jpg' });
    // A scaled width may carry a floating-point remainder, so it is compared approximately.
    expect(StyleSheet.flatten(thumb.props.style).width).toBeCloseTo(thumbWidth);
  });

  it(`spaces the testimonial cards ${testimonialGap} apart, without pictures`, async () => {
    store = await newStore({ signedIn: true, fontSizeFactor: factor });
    await renderWithStore(lists[1].open().ui, store);
    expect(cardGap()).toBeCloseTo(testimonialGap);
    expect(screen.getByText('Ana')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});
