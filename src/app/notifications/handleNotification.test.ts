/*
 * Follows a push message from its raw data to the requests, toasts and navigations it causes. A
 * fake network answers from a fixed table, the navigation service is mocked, and the store is
 * real, so refreshed records can be looked up in it. One table of message kinds drives the opened,
 * foreground and offline tests alike; the remaining tests feed single odd messages. Before each
 * test the store is new, the network is online and Home is focused.
 */
import * as Sentry from '@sentry/react-native';
import Toast from 'react-native-toast-message';

import {
  dropAppData,
  freshAppData,
  navigation,
  navigations,
  pressToastButton,
  showRoute,
  toastsShown,
} from '@/app/notifications/__fixtures__/pushTestKit';
import { handleNotification } from '@/app/notifications/handleNotification';
import type { DeliveryKind } from '@/app/notifications/NotificationHandler';
import { installFakeNetwork, TEST_BASE_URL, type SentRequest } from '@/core/__fixtures__/fakeApi';
import type { AppData } from '@/core/AppData';
import { Article } from '@/core/records/Article';
import { Lecture } from '@/core/records/Lecture';
import { Sparkle } from '@/core/records/Sparkle';
import { UserExercise } from '@/core/records/UserExercise';
import type { RouteName } from '@/core/routing/routes';
import { resetNetwork } from '@/core/store/network';
import type { JsonApiDocument } from '@/core/store/types';

// Automocked, so a navigation is merely recorded, and the focused route is whatever `showRoute`
// last set.
jest.mock('@/core/routing/navigationService');

const LECTURES_PATH = 'lectures?filter[exercise]=3';

/**
 * Keyed by decoded path. The lecture records' own ids (7, 8) differ from their `lecture_id` (42,
 * 41), so a mix-up of the two shows in the results.
 */
const answers: Record<string, JsonApiDocument> = {
  'user-exercises': {
    data: [{ type: 'user_exercises', id: '5', attributes: { status: 'active' } }],
  },
  [LECTURES_PATH]: {
    data: [
      { type: 'lectures', id: '7', attributes: { lecture_id: 42, exercise_id: 3 } },
      { type: 'lectures', id: '8', attributes: { lecture_id: 41, exercise_id: 3 } },
    ],
  },
  sparkle: { data: { type: 'sparkles', id: '2025-11-05', attributes: { title: 'Budite budni' } } },
  articles: { data: [{ type: 'articles', id: '12', attributes: { title: 'Duhovna obnova' } }] },
};

let store: AppData;
let sent: SentRequest[];
let offline: boolean;

/** The paths asked for, in order. */
function requestedPaths(): string[] {
  // `decodeURI` turns the escaped square brackets of a filter back into plain ones, so the paths
  // can be compared with the keys of `answers`.
  return sent.map((request) => decodeURI(request.url.slice(TEST_BASE_URL.length)));
}

beforeEach(async () => {
  jest.clearAllMocks();
  store = await freshAppData();
  offline = false;
  // `offline` is read at each request, so a test can still switch it after this set-up. A path
  // without an answer gets a 404, which fails the refresh just as a lost connection does.
  sent = installFakeNetwork((request) => {
    if (offline) return new Error('Network request failed');
    const answer = answers[decodeURI(request.url.slice(TEST_BASE_URL.length))];
    return answer ? { body: answer } : { status: 404 };
  });
  // Clearing the mocks forgets their calls but keeps their return values, so without this the
  // route shown by an earlier test would still be focused.
  showRoute('Home');
});

afterEach(() => {
  resetNetwork();
  dropAppData();
});

const texts = { notification_message: 'Stiglo je nešto novo', button_label: 'Pogledaj' };

interface MessageKind {
  kind: string;
  data: Record<string, string>;
  /** What the handler refreshes, in order. */
  refreshes: string[];
  /** The one record the refresh must have brought into the store. */
  refreshed: () => unknown;
  /**
   * In the shape `navigations` returns: the service function's name, then its arguments.
   */
  opens: unknown[];
}

const messageKinds: MessageKind[] = [
  {
    kind: 'lecture',
    data: { ...texts, redirect_screen: 'Lectures', exercise_id: '3', lecture_id: '42' },
    refreshes: ['user-exercises', LECTURES_PATH],
    // Both requests must have landed: the `&&` gives a falsy value as soon as one record is
    // missing.
    refreshed: () => store.findOne(UserExercise, '5') && store.findOne(Lecture, '7'),
    opens: ['navigate', 'Lecture', { userLectureId: '7', exerciseId: '3' }],
  },
  {
    kind: 'daily word',
    data: { ...texts, redirect_screen: 'Sparkle' },
    refreshes: ['sparkle'],
    refreshed: () => store.findOne(Sparkle, '2025-11-05'),
    opens: ['navigate', 'Sparkle'],
  },
  {
    kind: 'article',
    data: { ...texts, redirect_screen: 'NewsDetail', article_id: '12' },
    refreshes: ['articles'],
    refreshed: () => store.findOne(Article, '12'),
    opens: ['navigate', 'NewsNavigator', { screen: 'NewsDetail', params: { articleId: '12' } }],
  },
  {
    kind: 'other route',
    data: { ...texts, redirect_screen: 'Faq', topic: 'molitva' },
    refreshes: [],
    // Nothing is fetched for this kind, so there is no record to look for.
    refreshed: () => true,
    opens: ['navigateToRouteName', 'Faq', { ...texts, redirect_screen: 'Faq', topic: 'molitva' }],
  },
];

/**
 * The two deliveries that begin with a tap; `handle` treats them alike and skips the toast.
 */
const opened: DeliveryKind[] = ['background', 'initial'];

describe('a message opened from the notification', () => {
  it.each(messageKinds.flatMap((kind) => opened.map((delivery) => ({ ...kind, delivery }))))(
    '$kind ($delivery) refreshes, then opens its screen without a toast',
    async ({ data, refreshes, refreshed, opens, delivery }) => {
      // Notes how many requests had gone out at the moment of navigation. For a lecture the list
      // must be [2]; opening the screen before the refresh would give [0], and navigating twice
      // would give two entries.
      const requestsAtNavigation: number[] = [];
      const note = () => requestsAtNavigation.push(sent.length);
      navigation.navigate.mockImplementation(note);
      navigation.navigateToRouteName.mockImplementation(note);

      await handleNotification({ data }, delivery);

      expect(requestedPaths()).toEqual(refreshes);
      expect(refreshed()).toBeTruthy();
      expect(navigations()).toEqual([opens]);
      expect(requestsAtNavigation).toEqual([refreshes.length]);
      expect(toastsShown()).toEqual([]);
    },
  );
});

describe('a message in the foreground', () => {
  it.each(messageKinds)(
    '$kind elsewhere: refreshes and offers a toast whose button opens the screen and hides it',
    async ({ data, refreshes, refreshed, opens }) => {
      await handleNotification({ data }, 'foreground');

      expect(requestedPaths()).toEqual(refreshes);
      expect(refreshed()).toBeTruthy();
      // In the foreground the screen must not change until the user presses the button.
      expect(navigations()).toEqual([]);
      expect(toastsShown()).toEqual([
        { text: 'Stiglo je nešto novo', btnText: 'Pogledaj', action: expect.any(Function) },
      ]);
      // The toast stays for ten seconds, as the time is in milliseconds.
      expect(jest.mocked(Toast.show).mock.calls[0][0].visibilityTime).toBe(10000);
      expect(Toast.hide).not.toHaveBeenCalled();

      pressToastButton();

      // The button leads to the same target as a tap on the notification, built when it is
      // pressed.
      expect(navigations()).toEqual([opens]);
      expect(Toast.hide).toHaveBeenCalledTimes(1);
    },
  );

  // Taken by position, so a kind added to `messageKinds` anywhere but at the end shifts these
  // names.
  const [lecture, sparkle, article, other] = messageKinds;
  // The boolean says whether a toast is due. The lecture message names exercise 3 and content
  // lecture 42: record '7' carries 42, so its screen needs no toast; record '8' carries 41 and
  // '99' is not found, so both get one. A numeric `exerciseId` counts as its text. The daily word
  // is compared by route name alone, which is why another day's date still suppresses the toast.
  it.each<[string, boolean, MessageKind, RouteName, object | undefined]>([
    ['its exercise’s lecture list (numeric id)', false, lecture, 'Lectures', { exerciseId: 3 }],
    ['its exercise’s lecture list', false, lecture, 'Lectures', { exerciseId: '3' }],
    ['another exercise’s lecture list', true, lecture, 'Lectures', { exerciseId: '4' }],
    ['its lecture', false, lecture, 'Lecture', { userLectureId: '7', exerciseId: 3 }],
    ['another lecture', true, lecture, 'Lecture', { userLectureId: '8', exerciseId: 3 }],
    [
      'a lecture not in the store',
      true,
      lecture,
      'Lecture',
      { userLectureId: '99', exerciseId: 3 },
    ],
    ['a daily word', false, sparkle, 'Sparkle', { date: '2025-11-04' }],
    ['its article', false, article, 'NewsDetail', { articleId: '12' }],
    ['another article', true, article, 'NewsDetail', { articleId: '13' }],
    ['the news list', true, article, 'News', undefined],
    ['its route', false, other, 'Faq', undefined],
    ['another route', true, other, 'GeneralInfo', undefined],
  ])('%s on screen: toast %p', async (_shown, toast, { data, refreshes }, route, params) => {
    showRoute(route, params);

    await handleNotification({ data }, 'foreground');

    // The refresh runs even when the toast is dropped, because the screen already showing takes
    // the new data from the store.
    expect(requestedPaths()).toEqual(refreshes);
    expect(toastsShown()).toHaveLength(toast ? 1 : 0);
    expect(navigations()).toEqual([]);
  });
});

describe('the lecture message’s target', () => {
  // In the second case record '42' has `lecture_id` 9 and record '9' has 42, so a search by record
  // id would open the wrong one. In the last, `parseInt` alone would read '42abc' as 42 and open a
  // lecture; the handler's pattern refuses it and the exercise's list opens instead.
  it.each<[string, string, JsonApiDocument, unknown[]]>([
    [
      'in the store after the refresh',
      '42',
      answers[LECTURES_PATH],
      ['Lecture', { userLectureId: '7', exerciseId: '3' }],
    ],
    [
      'found by its content lecture',
      '42',
      {
        data: [
          { type: 'lectures', id: '42', attributes: { lecture_id: 9 } },
          { type: 'lectures', id: '9', attributes: { lecture_id: 42 } },
        ],
      },
      ['Lecture', { userLectureId: '9', exerciseId: '3' }],
    ],
    ['not in the answer', '42', { data: [] }, ['Lectures', { exerciseId: '3' }]],
    ['not a whole number', '42abc', answers[LECTURES_PATH], ['Lectures', { exerciseId: '3' }]],
  ])('the lecture %s (lecture_id "%s")', async (_case, lectureId, lectures, target) => {
    // Takes the place of the network from the set-up, with the case's own answer for the lectures
    // path and the usual ones elsewhere.
    sent = installFakeNetwork((request) => {
      const path = decodeURI(request.url.slice(TEST_BASE_URL.length));
      return { body: path === LECTURES_PATH ? lectures : answers[path] };
    });
    const data = { ...texts, redirect_screen: 'Lectures', exercise_id: '3', lecture_id: lectureId };

    await handleNotification({ data }, 'background');

    expect(navigation.navigate.mock.calls).toEqual([target]);
  });
});

describe('a message that cannot be handled', () => {
  // A kind without a refresh sends no request, so being offline would not stop it.
  const failing = messageKinds.filter(({ refreshes }) => refreshes.length > 0);
  const deliveries: DeliveryKind[] = ['foreground', 'background', 'initial'];

  it.each(failing.flatMap((kind) => deliveries.map((delivery) => ({ ...kind, delivery }))))(
    '$kind ($delivery) received offline is dropped without a word',
    async ({ data, delivery }) => {
      offline = true;

      await handleNotification({ data }, delivery);

      // The first failure ends the refresh: a lecture message asks for the exercises and does not
      // go on to the lectures, so one request is sent rather than two.
      expect(sent).toHaveLength(1);
      expect(toastsShown()).toEqual([]);
      expect(navigations()).toEqual([]);
      expect(Sentry.captureException).not.toHaveBeenCalled();
    },
  );

  // The array target is no string, so it counts as missing. The last two cases have a target but
  // lack the id their handler needs, and `prepareData` throws before it fetches, which is why
  // `sent` stays empty too.
  it.each<[string, Record<string, unknown> | undefined]>([
    ['no data', undefined],
    ['data that is a text', 'redirect_screen=Faq' as unknown as Record<string, unknown>],
    ['no target', { ...texts }],
    ['an empty target', { ...texts, redirect_screen: '' }],
    ['a target that is no text', { ...texts, redirect_screen: ['Faq'] }],
    ['a lecture without its exercise', { ...texts, redirect_screen: 'Lectures', lecture_id: '42' }],
    ['a news message without its article', { ...texts, redirect_screen: 'NewsDetail' }],
  ])('a message with %s is ignored', async (_case, data) => {
    await handleNotification({ data }, 'background');
    // Both deliveries share one test, so the checks below cover a tap as well as a toast.
    await handleNotification({ data }, 'foreground');

    expect(sent).toEqual([]);
    expect(toastsShown()).toEqual([]);
    expect(navigations()).toEqual([]);
  });
});

describe('outside input as navigation', () => {
  it('hands a screen only the texts of the data map', async () => {
    const data = {
      redirect_screen: 'Faq',
      topic: 'molitva',
      nested: { screen: 'Settings' },
      count: 2,
    };

    await handleNotification({ data }, 'background');

    // The object and the number are dropped from the params, while `redirect_screen` stays among
    // them as a text.
    expect(navigations()).toEqual([
      ['navigateToRouteName', 'Faq', { redirect_screen: 'Faq', topic: 'molitva' }],
    ]);
  });

  // 'constructor' is a property that plain objects inherit, so a careless lookup in a route table
  // would find something under it. The others are either unknown or need a record, which a data
  // map of texts cannot supply.
  it.each<[string, string, DeliveryKind]>([
    ['a name of no route ("constructor")', 'constructor', 'background'],
    ['a name of no route, in the foreground', 'Nowhere', 'foreground'],
    ['a screen that expects an exercise record', 'ExerciseDetail', 'background'],
    ['a sheet that expects a leader record', 'LeaderDetailsModal', 'initial'],
    ['a sheet that expects an exercise record', 'ExerciseDescriptionModal', 'foreground'],
  ])('ignores a message for %s and reports it once', async (_case, target, delivery) => {
    // Texts under `selectedExercise` and `leader` must not make those screens open.
    const data = { ...texts, redirect_screen: target, selectedExercise: '12', leader: '3' };

    await handleNotification({ data }, delivery);

    expect(navigations()).toEqual([]);
    // The foreground cases matter here: no toast may be offered whose button would lead nowhere.
    expect(toastsShown()).toEqual([]);
    expect(sent).toEqual([]);
    // One message gives one report, in contrast to the messages without a usable target or id,
    // which are dropped quietly.
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    expect(jest.mocked(Sentry.withScope)).toHaveBeenCalledTimes(1);
  });

  // The journeys through the real navigators cover the other targets; the lecture screen is not
  // among their stand-ins.
  it('opens the lecture, whose params are texts, through the route table', async () => {
    await handleNotification(
      { data: { redirect_screen: 'Lecture', exerciseId: '3' } },
      'background',
    );

    // The target is 'Lecture', not 'Lectures', and it goes through the general road: no refresh of
    // lectures, and the data map itself as params.
    expect(navigations()).toEqual([
      ['navigateToRouteName', 'Lecture', { redirect_screen: 'Lecture', exerciseId: '3' }],
    ]);
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });
});
