/*
 * Runs the home screen over a real store and a fake server, and checks which requests go out, in
 * what order, and what then stands on the screen. A test usually gives startServer a table of
 * answers, makes a store, opens the home and lets it settle, then compares the returned list of
 * sent requests. That list and the table are live: emptying the list starts a new count, and
 * replacing an answer changes what the next request gets. The connection, app state and toast
 * mocks are shared by the tests, so the hooks set them up and clear them around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus, RefreshControl } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  goOffline,
  goOnline,
  newStore,
  pullDown,
  renderWithStore,
  toastTexts,
} from '@/content/__fixtures__/contentScreens';
import {
  deferred,
  fullServer,
  lecture,
  listed,
  serverFault,
  settle,
  startServer,
  subscription,
} from '@/content/home/__fixtures__/homeServer';
import { initStyles as initAccountMenuStyles } from '@/content/home/AccountMenu';
import { Home, type HomeProps } from '@/content/home/Home';
import type { FakeAnswer } from '@/core/__fixtures__/fakeApi';
import { UNUSABLE_ANSWER_PLACE, type AppData } from '@/core/AppData';
import { Exercise } from '@/core/records/Exercise';
import { UserExercise } from '@/core/records/UserExercise';
import * as errorReports from '@/core/services/errorReports';
import { SNAPSHOT_STORAGE_KEY } from '@/core/snapshot/snapshotStorage';
import { resetNetwork } from '@/core/store/network';

jest.mock('react-native-size-matters', () =>
  jest.requireActual('@/ui/__fixtures__/sizeMattersMock'),
);

jest.mock('react-native-popup-menu', () => jest.requireActual('@/ui/__fixtures__/popupMenuMock'));

/**
 * One object serves all the tests, so its calls are cleared before each.
 */
const navigation = { navigate: jest.fn() };

/**
 * The props hold just a navigation mock and a bare route, hence the cast. After settling, the
 * opening refresh has run to its end, or to the answer a test is holding back.
 */
async function openHome(store: AppData) {
  const props = { navigation, route: { key: 'home', name: 'Home' } } as unknown as HomeProps;
  const view = await renderWithStore(<Home {...props} />, store);
  await settle();
  return view;
}

const sectionTitles = [
  'Tavra riječi',
  'Dostupne vježbe',
  'Advent u tišini',
  'Misna čitanja',
  'Novosti',
  'Svjedočanstva',
];

/** The section titles on screen, each once, in the order the home shows them. */
function shownTitles(): string[] {
  // The pattern is anchored at both ends, so a title inside a longer text doesn't count.
  const shown = screen
    .queryAllByText(new RegExp(`^(?:${sectionTitles.join('|')})$`))
    .map((node) => node.props.children as string);
  // A Set keeps the first place of each value, so a title found twice stays where it first
  // appeared and the order can still be compared.
  return [...new Set(shown)];
}

let appStateListeners: ((state: AppStateStatus) => void)[];
/**
 * Every subscription gets this same function, so its count covers the removals of all listeners,
 * not just the home's.
 */
let removeAppStateListener: jest.Mock;

beforeEach(() => {
  goOnline();
  navigation.navigate.mockClear();
  appStateListeners = [];
  removeAppStateListener = jest.fn();
  // Must be in place before a test makes its store, or the store's listener would go to the real
  // AppState and be missing from the list.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: removeAppStateListener };
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(Toast.show).mockClear();
  resetNetwork();
});

async function changeAppState(state: AppStateStatus): Promise<void> {
  // The home's own listener is the last one: the store subscribes while it starts.
  await act(async () => appStateListeners[appStateListeners.length - 1](state));
  await settle();
}

describe('Home refresh', () => {
  // The exact list fails on an extra request as well as on a swapped one. The lectures come last
  // because their filter, 5, is the exercise of the active subscription, known once the
  // subscriptions have arrived.
  it('asks for the lists, then syncs the subscriptions and then the active lectures', async () => {
    const sent = startServer(fullServer());
    const store = await newStore({ signedIn: true });
    await openHome(store);

    expect(sent).toEqual([
      'GET app-version',
      'GET sparkles',
      'GET exercises',
      'GET daily-readings',
      'GET articles',
      'GET testimonials',
      'GET user-exercises',
      'GET lectures?filter[exercise]=5',
    ]);
    expect(screen.getByText('Budni budite')).toBeTruthy();
  });

  it('drops subscriptions that arrive after a sign-out and syncs nothing for the gone user', async () => {
    // Holding this answer back leaves the opening refresh waiting while the user signs out.
    const subscriptions = deferred();
    const sent = startServer({
      ...fullServer(),
      'GET user-exercises': subscriptions.promise,
      'DELETE sessions': { status: 204 },
    });
    const store = await newStore({ signedIn: true });
    await openHome(store);
    fireEvent.press(screen.getByRole('button', { name: 'Korisnički račun' }));
    fireEvent.press(screen.getByText('Odjavi se'));
    await settle();
    expect(store.currentUser).toBeUndefined();
    // Counted after the sign-out has settled, so the slice below holds what the late answer sets
    // off and nothing earlier.
    const sentBySignOut = sent.length;

    subscriptions.resolve(fullServer()['GET user-exercises'] as FakeAnswer);
    await settle();

    expect(store.findAll(UserExercise)).toEqual([]);
    // An exercise brought by the late answer must be dropped as well, not only the subscription
    // that names it.
    expect(store.findAll(Exercise).map((record) => record.id)).not.toContain('5');
    expect(sent.slice(sentBySignOut)).toEqual([]);
    // No snapshot at all passes too: a null reads as an empty text. What must not happen is that
    // the gone user's subscriptions get saved.
    expect((await AsyncStorage.getItem(SNAPSHOT_STORAGE_KEY)) ?? '').not.toContain(
      'user_exercises',
    );
  });

  // Three ways to end up without an active exercise. In the last, subscription 41 is active but
  // names exercise 9, which the answer doesn't bring along, so there is nothing to show or to ask
  // lectures for.
  it.each([
    ['with no subscription', listed([])],
    ['when the subscription sync fails', serverFault],
    [
      "when the active subscription's exercise is not in the store",
      listed([subscription('41', 'active', '9')]),
    ],
  ])('syncs no lectures %s and offers the exercises to join', async (_case, subscriptions) => {
    const sent = startServer({ ...fullServer(), 'GET user-exercises': subscriptions });
    const store = await newStore({ signedIn: true });
    await openHome(store);

    expect(sent.filter((key) => key.startsWith('GET lectures'))).toEqual([]);
    expect(shownTitles()).toContain('Dostupne vježbe');
  });

  it('lets the first active subscription in store order decide the active exercise', async () => {
    // Sent along with the subscriptions, because the server's usual answers hold no exercise 9.
    // Without it subscription 41 would name an exercise the store lacks, and the test would no
    // longer be about order.
    const other = { type: 'exercises', id: '9', attributes: { name: 'Korizma' } };
    const sent = startServer({
      ...fullServer(),
      'GET user-exercises': listed(
        [subscription('41', 'active', '9'), subscription('42', 'active', '5')],
        [other],
      ),
      'GET lectures?filter[exercise]=9': listed([]),
    });
    const store = await newStore({ signedIn: true });
    await openHome(store);

    // Both 41 and 42 are active. The first one wins, so lectures are asked for exercise 9 and not
    // also for 5.
    expect(sent.filter((key) => key.startsWith('GET lectures'))).toEqual([
      'GET lectures?filter[exercise]=9',
    ]);
    expect(screen.getByText('Korizma')).toBeTruthy();
    expect(shownTitles()).not.toContain('Dostupne vježbe');
  });

  it.each([
    ['arrive', 'Budni budite', listed([lecture])],
    ['fail', 'Pripravni budite! Vježbe počinju 30. studenog.', serverFault],
  ] as const)(
    'says "Učitava se..." until the lectures %s, then shows "%s"',
    async (_case, shown, reply) => {
      const lectures = deferred();
      // The held answer has to be in the table before the home opens; otherwise the lectures would
      // arrive while it settles and the loading text would be gone before the check.
      startServer({ ...fullServer(), 'GET lectures?filter[exercise]=5': lectures.promise });
      const store = await newStore({ signedIn: true });
      await openHome(store);
      expect(screen.getByText('Učitava se...')).toBeTruthy();

      lectures.resolve(reply);
      await settle();

      expect(screen.queryByText('Učitava se...')).toBeNull();
      expect(screen.getByText(shown)).toBeTruthy();
    },
  );

  it('syncs no lectures when the subscriptions could not be synced for want of a connection', async () => {
    const sent = startServer(fullServer());
    const store = await newStore({ signedIn: true });
    await openHome(store);
    // Empties the very array the fake server writes to, so only the pull-down's requests are
    // counted from here on.
    sent.length = 0;

    // The connection drops between the home's own check and the subscription sync's, and is back
    // for whatever would come next.
    jest
      .mocked(NetInfo.fetch)
      .mockResolvedValueOnce({ type: 'wifi' } as never)
      .mockResolvedValueOnce({ type: 'none' } as never);
    await pullDown();
    await settle();

    // The home's own check passed, so other lists may have been sent; the filter rules out just
    // these two. The lectures must stay unsent although the connection is back, since they depend
    // on a sync that didn't happen.
    expect(sent.filter((key) => /^GET (user-exercises|lectures)/.test(key))).toEqual([]);
    expect(toastTexts()).toEqual(['Internetska veza nije uspostavljena']);
    expect(screen.queryByText('Učitava se...')).toBeNull();
  });

  it('offline shows the offline toast and sends nothing, on opening and on pull-down', async () => {
    goOffline();
    const sent = startServer(fullServer());
    const store = await newStore({ signedIn: true });
    await openHome(store);
    await pullDown();

    // The version request is left out of the comparison; anything else sent while offline would
    // fail it.
    expect(sent.filter((key) => key !== 'GET app-version')).toEqual([]);
    expect(toastTexts()).toEqual([
      'Internetska veza nije uspostavljena',
      'Internetska veza nije uspostavljena',
    ]);
    // A pull-down that stops at the connection check must still release the spinner.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  // A refresh belongs to the return to "active" from another state. Leaving the app sets none off,
  // and neither does "active" reported twice in a row.
  it.each([
    ['background', 'active', true],
    ['inactive', 'active', true],
    ['active', 'inactive', false],
    ['active', 'background', false],
    ['active', 'active', false],
  ] as const)('refreshes on a change from %s to %s: %p', async (from, to, refreshes) => {
    const sent = startServer(fullServer());
    const store = await newStore({ signedIn: true });
    await openHome(store);
    await changeAppState(from);
    // Opening the home and the first change may both have sent requests, so the count starts just
    // before the change under test.
    sent.length = 0;

    await changeAppState(to);

    expect(sent.includes('GET user-exercises')).toBe(refreshes);
  });

  it('keeps its two testimonials across a pull-down that brings the same answer', async () => {
    const routes = fullServer();
    const sent = startServer(routes);
    const store = await newStore({ signedIn: true });
    let draw = 0;
    // Gives a fixed run of differing numbers, about 0.37, 0.74, 0.11, 0.48. A second draw would
    // therefore use other numbers than the first, where a constant would hide it.
    const random = jest.spyOn(Math, 'random').mockImplementation(() => {
      draw = (draw + 0.37) % 1;
      return draw;
    });
    await openHome(store);
    const shown = () =>
      screen.queryAllByText(/^Svjedočanstvo \d$/).map((node) => node.props.children);
    const first = shown();
    const draws = random.mock.calls.length;
    sent.length = 0;

    await pullDown();
    await settle();

    // Proves that the testimonials were really fetched again; without this the next two checks
    // would also pass if the pull-down did nothing.
    expect(sent).toContain('GET testimonials');
    expect(shown()).toEqual(first);
    // The titles alone could match by luck after a new draw. An unchanged number of calls shows
    // that nothing was drawn.
    expect(random).toHaveBeenCalledTimes(draws);

    // A testimonial more is a change of what the draw is made from.
    routes['GET testimonials'] = listed(
      ['1', '2', '3', '4'].map((id) => ({
        type: 'testimonials',
        id,
        attributes: { title: `Svjedočanstvo ${id}` },
      })),
    );
    await pullDown();
    await settle();

    expect(random.mock.calls.length).toBeGreaterThan(draws);
    expect(shown()).toHaveLength(2);
  });

  // None of these sets a status, so each goes out as a 200 and only the body shows that it can't
  // be used. An empty list is not among them: that is a valid answer, and it does end the active
  // exercise.
  const brokenAnswers: [string, FakeAnswer][] = [
    ['errors alone', { body: { errors: [{ detail: 'Kvar' }] } }],
    ['null data', { body: { data: null } }],
    ['a text as data', { body: { data: 'user_exercises' } }],
    ['an empty object', { body: {} }],
    ['an empty body', { body: '' }],
  ];
  // Two requests with five bodies each make ten tests.
  it.each(
    ['GET user-exercises', 'GET lectures?filter[exercise]=5'].flatMap((request) =>
      brokenAnswers.map(([form, reply]) => [request, form, reply] as const),
    ),
  )(
    'keeps the active exercise and its lectures when %s answers 200 with %s, reporting it once',
    async (request, _form, reply) => {
      const routes = fullServer();
      startServer(routes);
      const store = await newStore({ signedIn: true });
      await openHome(store);
      expect(screen.getByText('Budni budite')).toBeTruthy();
      // Spied on after the good opening, so the calls counted below come from the pull-down alone.
      const report = jest.spyOn(errorReports, 'notifySentry').mockImplementation(() => undefined);

      routes[request] = reply;
      await pullDown();
      await settle();

      expect(screen.getByText('Advent u tišini')).toBeTruthy();
      expect(screen.getByText('Budni budite')).toBeTruthy();
      expect(screen.queryByText('Učitava se...')).toBeNull();
      expect(shownTitles()).not.toContain('Dostupne vježbe');
      // Comparing the whole call list checks the number too: a second report of the same answer
      // would fail here.
      expect(report.mock.calls).toEqual([
        [
          expect.any(String),
          expect.objectContaining({ place: UNUSABLE_ANSWER_PLACE, status: 200 }),
        ],
      ]);
      // The saved copy has to survive as well as the screen; an unusable answer must not wipe the
      // subscription or its lectures from storage.
      const saved = (await AsyncStorage.getItem(SNAPSHOT_STORAGE_KEY)) ?? '';
      expect(saved).toContain('"user_exercises"');
      expect(saved).toContain('Budni budite');
    },
  );

  it('stops listening to the app state when it goes away', async () => {
    startServer(fullServer());
    const store = await newStore({ signedIn: true });
    const { unmount } = await openHome(store);
    // Checked before unmounting, so the single removal below can be put down to the home going
    // away.
    expect(removeAppStateListener).not.toHaveBeenCalled();
    unmount();
    expect(removeAppStateListener).toHaveBeenCalledTimes(1);
  });
});

describe('Home sections', () => {
  it('shows what the store holds, with the feast as the headline', async () => {
    // With no subscription there is no running exercise, so "Advent u tišini" is here the card of
    // an exercise to join.
    startServer({ ...fullServer(), 'GET user-exercises': listed([]) });
    const store = await newStore({ signedIn: true });
    await openHome(store);

    expect(screen.getByText('Sveti Martin')).toBeTruthy();
    expect(shownTitles()).toEqual([
      'Tavra riječi',
      'Dostupne vježbe',
      'Advent u tišini',
      'Misna čitanja',
      'Novosti',
      'Svjedočanstva',
    ]);
    expect(screen.queryAllByText(/^Vijest \d$/).map((node) => node.props.children)).toEqual([
      'Vijest 3',
      'Vijest 2',
    ]);
    // Which testimonials appear depends on a random draw, so only their number is checked.
    expect(screen.queryAllByText(/^Svjedočanstvo \d$/)).toHaveLength(2);

    // The exercise card is the screen's own: it opens the detail with the store's record.
    fireEvent.press(screen.getByText('Advent u tišini'));
    expect(navigation.navigate).toHaveBeenCalledWith('ExerciseDetail', {
      selectedExercise: store.findOne('exercises', '5'),
    });
  });

  it('leaves the exercises to join out while an exercise runs', async () => {
    startServer(fullServer());
    const store = await newStore({ signedIn: true });
    await openHome(store);

    // "Advent u tišini" stays on the list, now as the running exercise, while the heading for
    // exercises to join is gone.
    expect(shownTitles()).toEqual([
      'Tavra riječi',
      'Advent u tišini',
      'Misna čitanja',
      'Novosti',
      'Svjedočanstva',
    ]);
  });

  it('hides every section while the store holds nothing', async () => {
    startServer({});
    const store = await newStore({ signedIn: true });
    await openHome(store);

    expect(shownTitles()).toEqual([]);
  });
});

describe('Home account menu', () => {
  // The margins are 44 and 23 times the text factor: at 1.2 that makes 52.8 and 27.6. They are
  // compared with toBeCloseTo because such products can carry a floating-point error.
  it.each([
    ['light', 1, 44, 23, '#FFFFFF', '#E6E6E6'],
    ['dark', 1.2, 52.8, 27.6, '#1A1A1A', '#8C8C8C'],
  ] as const)(
    'in the %s scheme at factor %p opens %p below and %p in from the glyph, on %s',
    (scheme, factor, top, right, panel, divider) => {
      const styles = initAccountMenuStyles(scheme, factor);
      expect(styles.panel).toMatchObject({ backgroundColor: panel, borderTopRightRadius: 0 });
      expect(styles.panel.marginTop).toBeCloseTo(top);
      expect(styles.panel.marginRight).toBeCloseTo(right);
      expect(styles.divider).toMatchObject({ height: 1, backgroundColor: divider });
    },
  );

  it('shows an empty line under "Prijavljeni ste kao" for a user without an e-mail', async () => {
    startServer(fullServer());
    const store = await newStore({ signedIn: true });
    expect(store.currentUser?.email).toBeUndefined();
    await openHome(store);

    fireEvent.press(screen.getByRole('button', { name: 'Korisnički račun' }));
    // Matching the type name "Text" picks the host elements and not the components wrapping them,
    // so each line of text is listed once, in screen order.
    const texts = screen.root
      .findAll((node) => String(node.type) === 'Text')
      .map((node) => node.props.children as unknown);
    const label = texts.indexOf('Prijavljeni ste kao');
    // The empty string must stand between label and entry. If the label were missing, its index of
    // -1 would give a different slice and fail the test.
    expect(texts.slice(label, label + 3)).toEqual(['Prijavljeni ste kao', '', 'Odjavi se']);
  });

  it('shows who is signed in and signs out through the server', async () => {
    const sent = startServer({ ...fullServer(), 'DELETE sessions': { status: 204 } });
    const store = await newStore({ signedIn: true });
    act(() => store.currentUser?.update({ email: 'ana@primjer.hr' }));
    await openHome(store);

    fireEvent.press(screen.getByRole('button', { name: 'Korisnički račun' }));
    expect(screen.getByText('Prijavljeni ste kao')).toBeTruthy();
    expect(screen.getByText('ana@primjer.hr')).toBeTruthy();
    fireEvent.press(screen.getByText('Odjavi se'));
    // Signing out waits for the server, so the user is checked only after its 204 has been
    // handled.
    await settle();

    expect(sent).toContain('DELETE sessions');
    expect(store.currentUser).toBeUndefined();
  });
});
