/*
 * Runs the daily word screen against a fake server, clock and audio player, and checks the
 * requests sent, the stored record and what the user sees. Most tests register routes, open the
 * screen through the shared phone helper and then press or pull. Routes must be in place before
 * the screen opens, because opening already sends the first fetch. Tests about timing use a bare
 * fetch mock instead and keep the resolver of a pending reply, so that they choose the moment an
 * answer arrives.
 */
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, ScrollView, Share } from 'react-native';

import { goOffline, toastTexts } from '@/content/__fixtures__/contentScreens';
import {
  currentRoute,
  dailyScreenTests,
  resource,
  type Routes,
  sentPaths,
  settle,
  startServer,
} from '@/content/daily/__fixtures__/dailyScreens';
import {
  answer,
  installFakeFetch,
  TEST_BASE_URL,
  withoutRequestTimeLimit,
} from '@/core/__fixtures__/fakeApi';
import { insertRecord } from '@/core/records/__fixtures__/testStore';
import { Sparkle } from '@/core/records/Sparkle';
import type { RawResponse } from '@/core/store/network';
import type { AttributeValue } from '@/core/store/types';
import type * as FakeAudio from '@/player/__fixtures__/fakeExpoAudio';
import { setupPlayer } from '@/player/trackFunctions';
import { flat } from '@/ui/__fixtures__/testHelpers';

// The padding tests expect exact numbers, while the real library scales by window size. The
// factory loads its module by itself because Jest hoists this call above the imports.
jest.mock('react-native-size-matters', () =>
  jest.requireActual('@/ui/__fixtures__/sizeMattersMock'),
);

jest.useFakeTimers();

/**
 * Must name the same day as the clock given to dailyScreenTests below; the weekday expected in the
 * header test depends on it too.
 */
const today = '2025-11-05';
/**
 * Typed as the fake module, so that lastPlayer, which the real library does not have, can be used
 * in the checks.
 */
const audio = jest.requireMock<typeof FakeAudio>('expo-audio');

/**
 * The date serves as the record's id as well as its attribute. Overrides are spread last, so
 * passing seen: true replaces the default false.
 */
function sparkle(date: string, attributes: Record<string, AttributeValue> = {}) {
  return resource('sparkles', date, {
    title: `Riječ za ${date}`,
    intro: '<p>Uvod dana.</p>',
    content: '<p>Sadržaj dana.</p>',
    date,
    color: 'purple',
    seen: false,
    ...attributes,
  });
}

/**
 * Builds a new table on each call, so a test may change its entries without touching another test.
 */
function sparkleRoutes(date: string, attributes: Record<string, AttributeValue> = {}): Routes {
  return {
    [`GET sparkles/${date}`]: { body: { data: sparkle(date, attributes) } },
    [`PATCH sparkles/${date}`]: { status: 204 },
  };
}

/**
 * The site address ends in a slash on purpose: the share test expects exactly one slash between
 * the host and the path.
 */
const phone = dailyScreenTests('2025-11-05T10:00:00+01:00', {
  EXPO_PUBLIC_WEBSITE_URL: 'https://rijec.test/',
});

beforeAll(async () => {
  await setupPlayer();
});

/**
 * Signed in unless told otherwise, since the seen mark and the readings card both depend on it.
 */
function open(params: { date?: string } | undefined, signedIn = true) {
  return phone.open({ name: 'Sparkle', params }, { signedIn });
}

/**
 * Gives undefined when the record is missing, which fails a check for false as well as for true.
 * The seen checks therefore also prove that the word was stored.
 */
const storedSparkle = (date: string) => phone.store?.findOne(Sparkle, date);

describe('SparkleScreen', () => {
  // Columns: the route params, the day that must be fetched, and whether the readings card shows.
  // Values that are not a real calendar day in this format fall back to today. This matters
  // because the date becomes part of the request path: "2025-11-02/../.." would otherwise alter
  // it, and "2025-02-30" has the right shape but no such day exists.
  it.each([
    ['without a date, today', undefined, today, true],
    ['with an empty date, today', { date: '' }, today, true],
    ['with a past date, that day', { date: '2025-11-02' }, '2025-11-02', false],
    ['with the date "..", today', { date: '..' }, today, true],
    ['with a date that names a path, today', { date: '2025-11-02/../..' }, today, true],
    ['with a day that is not in the calendar, today', { date: '2025-02-30' }, today, true],
    ['with a date in another format, today', { date: '5.11.2025.' }, today, true],
    ['with a date that is not a text, today', { date: 20251102 as unknown as string }, today, true],
  ])('shows %s, with the readings card only for today', async (_, params, date, readingsCard) => {
    const sent = startServer(sparkleRoutes(date));
    await open(params);

    // Only the first request is compared, because the seen mark may follow it.
    expect(sentPaths(sent)[0]).toBe(`GET sparkles/${date}`);
    expect(screen.getByText(`Riječ za ${date}`)).toBeOnTheScreen();
    expect(screen.getByText('Uvod dana.')).toBeOnTheScreen();
    expect(screen.getByText('Sadržaj dana.')).toBeOnTheScreen();
    expect(screen.queryByText('Današnja čitanja') !== null).toBe(readingsCard);
  });

  it('dates the header with the weekday and the day of the month', async () => {
    startServer(sparkleRoutes(today));
    await open(undefined);
    // 5 November 2025 is a Wednesday, and the month stands in the genitive, as Croatian dates
    // require.
    expect(screen.getByText('Srijeda, 5. studenog')).toBeOnTheScreen();
  });

  it('shows the placeholder, and keeps it, while the daily word is not found', async () => {
    // No routes at all, so the word is not found. The exact list below also shows that the screen
    // neither retries by itself nor sends a seen mark.
    const sent = startServer({});
    await open(undefined);
    expect(screen.getByText('Učitava se...')).toBeOnTheScreen();
    expect(sentPaths(sent)).toEqual([`GET sparkles/${today}`]);
  });

  // Columns: signed in, seen according to the server, and whether a mark must be sent.
  it.each([
    ['a signed-in user, unseen', true, false, true],
    ['a signed-in user, seen already', true, true, false],
    ['a signed-out user', false, false, false],
  ])(
    'sends the seen mark after its fetch only for a signed-in user and an unseen word: %s',
    async (_, signedIn, seen, marks) => {
      const sent = startServer(sparkleRoutes(today, { seen }));
      await open(undefined, signedIn);

      // Today's readings are a tab of the signed-in app only.
      expect(screen.queryByText('Današnja čitanja') !== null).toBe(signedIn);

      const patch = [`PATCH sparkles/${today}`];
      // Comparing the whole list checks the order too: the mark goes out after the fetch, and in
      // the other rows the fetch stands alone.
      expect(sentPaths(sent)).toEqual([`GET sparkles/${today}`, ...(marks ? patch : [])]);
      expect(sent.find((request) => request.method === 'PATCH')?.body).toBeUndefined();
      // A word ends up seen if the server said so or if the mark succeeded; the signed-out row
      // stays false.
      expect(storedSparkle(today)?.seen).toBe(seen || marks);
    },
  );

  it('tries a failed seen mark again at the next successful fetch, not after a failed one', async () => {
    // The table is kept in a variable because the test swaps its entries later, and the server
    // answers the next request from the changed entry.
    const routes = sparkleRoutes(today);
    routes[`PATCH sparkles/${today}`] = { status: 500, body: { errors: [{ detail: 'Greška' }] } };
    const sent = startServer(routes);
    await open(undefined);
    // A refused mark must leave the record unseen, as that is what lets a later fetch try again.
    expect(storedSparkle(today)?.seen).toBe(false);

    routes[`GET sparkles/${today}`] = { status: 500, body: { errors: [{ detail: 'Greška' }] } };
    await pullDown();
    // Still the single mark from opening: a failed fetch must not trigger another.
    expect(sentPaths(sent).filter((path) => path.startsWith('PATCH'))).toHaveLength(1);

    routes[`GET sparkles/${today}`] = { body: { data: sparkle(today) } };
    routes[`PATCH sparkles/${today}`] = { status: 204 };
    await pullDown();
    // Both answers succeed now, so the last two requests are the fetch and its repeated mark.
    expect(sentPaths(sent).slice(-2)).toEqual([`GET sparkles/${today}`, `PATCH sparkles/${today}`]);
    expect(storedSparkle(today)?.seen).toBe(true);
  });

  it('offline only tells the user and sends nothing', async () => {
    // Has to come before opening, since the screen fetches at once.
    goOffline();
    const sent = startServer(sparkleRoutes(today));
    await open(undefined);
    expect(toastTexts()).toEqual(['Internetska veza nije uspostavljena']);
    expect(sentPaths(sent)).toEqual([]);
  });

  it('shares the web address of the word with its title', async () => {
    startServer(sparkleRoutes('2025-11-02'));
    // A dismissed share sheet is a normal outcome, so nothing may be reported to Sentry below.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    await open({ date: '2025-11-02' });

    fireEvent.press(screen.getByLabelText('Podijeli'));
    await settle();
    expect(share).toHaveBeenCalledWith({
      message: 'https://rijec.test/tavra-rijeci/2025-11-02',
      title: 'Riječ za 2025-11-02',
    });
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it('reports a failed share with its place and date and shows nothing', async () => {
    startServer(sparkleRoutes(today));
    const failure = new Error('share sheet unavailable');
    jest.spyOn(Share, 'share').mockRejectedValue(failure);
    const extras: Record<string, unknown> = {};
    // Runs the callback with a tiny scope that only records extras, so the test can read what was
    // attached to the report. The cast stands in for the rest of the scope's interface.
    jest
      .mocked(Sentry.withScope)
      .mockImplementation((callback) =>
        callback({ setExtra: (key: string, value: unknown) => (extras[key] = value) } as never),
      );
    const alert = jest.spyOn(Alert, 'alert');
    await open(undefined);

    fireEvent.press(screen.getByLabelText('Podijeli'));
    await settle();
    expect(Sentry.captureException).toHaveBeenCalledWith(failure);
    expect(extras).toEqual({ place: 'Share sparkle', date: today });
    expect(alert).not.toHaveBeenCalled();
  });

  it('explains the series in an info alert', async () => {
    startServer(sparkleRoutes(today));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await open(undefined);
    fireEvent.press(screen.getByLabelText('Info'));
    expect(alert).toHaveBeenCalledTimes(1);
    // The dot does not match a line break, so the text must run on one line at least up to the
    // series name.
    expect(alert).toHaveBeenCalledWith(
      'Info',
      expect.stringMatching(
        /^Riječ „tavra” označava malu iskru koja zasvijetli u tami\. .*Tavra riječi/,
      ),
      [{ text: 'U redu' }],
    );
  });

  it('rewinds the one player when it opens and pauses it when closed', async () => {
    startServer(sparkleRoutes(today));
    await open(undefined);
    expect(audio.lastPlayer().seekTo).toHaveBeenCalledWith(0);
    // Opening only rewinds. The single pause expected further down must therefore come from
    // closing.
    expect(audio.lastPlayer().pause).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Zatvori'));
    await settle();
    expect(currentRoute()?.name).toBe('HomeScreenNavigator');
    expect(audio.lastPlayer().pause).toHaveBeenCalledTimes(1);
  });

  it('opens the readings tab from the readings card without naming a reading', async () => {
    startServer(sparkleRoutes(today));
    await open(undefined);
    fireEvent.press(screen.getByText('Današnja čitanja'));
    await settle();
    // The param is an explicit null, not left out, so the tab is told that no particular reading
    // is wanted.
    expect(currentRoute()).toMatchObject({
      name: 'DailyReadings',
      params: { scrollToReadingPart: null },
    });
  });

  it('plays an audio word with its reader and leaves room for the player', async () => {
    startServer(
      sparkleRoutes(today, { audio_url: 'https://media.test/rijec.mp3', audio_reader: 'Ivo' }),
    );
    await open(undefined);
    expect(audio.lastPlayer().replace).toHaveBeenLastCalledWith({
      uri: 'https://media.test/rijec.mp3',
    });
    expect(audio.lastPlayer().setActiveForLockScreen).toHaveBeenLastCalledWith(
      true,
      expect.objectContaining({ title: `Riječ za ${today}`, artist: 'Ivo' }),
      expect.anything(),
    );
    // Before the player has reported its size, the padding is a fixed reserve; afterwards it
    // equals the measured height, here 210.
    expect(contentPaddingBottom()).toBe(156);

    const layout = { x: 0, y: 500, width: 360, height: 210 };
    // The test renderer performs no layout, so the event is sent by hand.
    act(() => playerView().props.onLayout({ nativeEvent: { layout } }));
    expect(contentPaddingBottom()).toBe(210);
  });

  it('keeps the usual bottom padding and no player for a text word', async () => {
    startServer(sparkleRoutes(today));
    await open(undefined);
    expect(contentPaddingBottom()).toBe(32);
    expect(audio.lastPlayer().replace).not.toHaveBeenCalled();
  });

  it('keeps the pull-down spinning until the daily word is answered', async () => {
    const fetchMock = await openWithNoWordYet();

    // Starts as an empty function for the type checker; the real resolver is stored when the fetch
    // is made. Only that one call is held back.
    let reply: (response: RawResponse) => void = () => undefined;
    fetchMock.mockImplementationOnce(() => new Promise((resolve) => (reply = resolve)));
    // The reply stays pending while the test settles, so the request's own time limit must not end
    // it first.
    withoutRequestTimeLimit();
    const pulled = startPullDown();
    await settle();
    expect(fetchMock).toHaveBeenLastCalledWith(
      `${TEST_BASE_URL}sparkles/${today}`,
      expect.anything(),
    );
    expect(refreshing()).toBe(true);

    await act(async () => {
      // The word arrives already seen, so no mark follows and the fetch is the only request in
      // play.
      reply(answer(200, { data: sparkle(today, { seen: true }) }));
      await pulled;
    });
    expect(refreshing()).toBe(false);
    expect(screen.getByText(`Riječ za ${today}`)).toBeOnTheScreen();
  });

  it('ends the pull-down with the daily word, not with its seen mark', async () => {
    const fetchMock = await openWithNoWordYet();

    let answerMark: (response: RawResponse) => void = () => undefined;
    // Holds back only the mark; the word itself is answered at once.
    fetchMock.mockImplementation(async (url, init) => {
      if (init?.method === 'PATCH') return new Promise((resolve) => (answerMark = resolve));
      return answer(200, { data: sparkle(today) });
    });
    withoutRequestTimeLimit();
    const pulled = startPullDown();
    await settle();

    expect(fetchMock).toHaveBeenLastCalledWith(
      `${TEST_BASE_URL}sparkles/${today}`,
      expect.objectContaining({ method: 'PATCH' }),
    );
    // The spinner has stopped although the mark is still unanswered, and the record turns seen
    // only once the server confirms it.
    expect(refreshing()).toBe(false);
    expect(storedSparkle(today)?.seen).toBe(false);

    await act(async () => {
      answerMark(answer(204, ''));
      await pulled;
    });
    await settle();
    expect(storedSparkle(today)?.seen).toBe(true);
  });

  // Columns: whether the word was on screen before closing, and whether a mark must be sent. The
  // word's answer comes after closing in both rows, so only what the user could have read differs.
  it.each([
    ['closed on the placeholder, the word unread, marks nothing', false, false],
    ['closed after reading the word shown from the store, marks it', true, true],
  ])('with the daily word answered after the screen was %s', async (_, shownBeforeClose, marks) => {
    const fetchMock = installFakeFetch(TEST_BASE_URL);
    let answerWord: (response: RawResponse) => void = () => undefined;
    // Opening also asks for the app version, which gets an empty list so that only the word's own
    // request hangs.
    fetchMock.mockImplementation(async (url, init) => {
      if (url.endsWith('app-version')) return answer(200, { data: [] });
      if (init?.method === 'PATCH') return answer(204, '');
      return new Promise((resolve) => (answerWord = resolve));
    });
    withoutRequestTimeLimit();
    const store = await open(undefined);
    if (shownBeforeClose) {
      // The insert makes the mounted screen render again, so it has to happen inside act.
      act(() => {
        insertRecord(store, Sparkle, today, { title: `Riječ za ${today}`, date: today });
      });
      expect(screen.getByText(`Riječ za ${today}`)).toBeOnTheScreen();
    } else {
      expect(screen.getByText('Učitava se...')).toBeOnTheScreen();
    }

    fireEvent.press(screen.getByLabelText('Zatvori'));
    await settle();
    expect(currentRoute()?.name).toBe('HomeScreenNavigator');
    // Delivered only now, with the screen already gone.
    await act(async () => answerWord(answer(200, { data: sparkle(today) })));
    await settle();

    const marked = fetchMock.mock.calls.some(([, init]) => init?.method === 'PATCH');
    expect(marked).toBe(marks);
    // In the unread row this must be false, not undefined: the late answer is still stored even
    // though it is not marked.
    expect(storedSparkle(today)?.seen).toBe(marks);
  });
});

/** The screen open on a back end that has no daily word yet; the fetch is the test's to steer. */
async function openWithNoWordYet() {
  const fetchMock = installFakeFetch(TEST_BASE_URL);
  // Everything but the version check gets a 404, which leaves the screen on its placeholder.
  // Callers replace this behaviour on the returned mock before they pull.
  fetchMock.mockImplementation(async (url) =>
    url.endsWith('app-version') ? answer(200, { data: [] }) : answer(404, { errors: [] }),
  );
  await open(undefined);
  return fetchMock;
}

/** Starts a pull-down and hands back the refresh, which the test may let finish later. */
function startPullDown(): Promise<void> {
  // The initial value satisfies the type checker, which cannot tell that the callback below runs
  // at once.
  let pulled: Promise<void> = Promise.resolve();
  // The callback returns nothing, so act does not wait for the refresh. Waiting here would hang on
  // a reply that the test has yet to send.
  act(() => {
    pulled = contentScroll().props.refreshControl.props.onRefresh();
  });
  return pulled;
}

function contentScroll() {
  // Throws unless exactly one ScrollView is rendered, so these helpers rely on the screen having a
  // single one.
  return screen.UNSAFE_getByType(ScrollView);
}

function refreshing(): boolean {
  // Read from the element passed as a prop, which needs no native refresh control to be rendered.
  return contentScroll().props.refreshControl.props.refreshing;
}

function contentPaddingBottom() {
  return flat(contentScroll().props.contentContainerStyle).paddingBottom;
}

/** The outer view of the full player: the one that reports its layout to the screen. */
function playerView() {
  // A string type selects host views, leaving out components that carry the same props. The search
  // visits parents before children, so the first match is the outermost.
  const views = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      typeof node.props.onLayout === 'function' &&
      flat(node.props.style).position === 'absolute',
  );
  return views[0];
}

async function pullDown() {
  // Waits for the refresh and then settles, so a seen mark sent after the fetch has also been
  // answered when this returns.
  await act(async () => {
    await contentScroll().props.refreshControl.props.onRefresh();
  });
  await settle();
}
