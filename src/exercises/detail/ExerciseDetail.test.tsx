/*
 * Drives the exercise detail screen through real navigation against a fake server: joining, the
 * joined state and the content shown. Each test gets a new store with two leaders and two
 * exercises, then starts the server, adds the records its case needs and opens the screen. It
 * presses what a user would press, lets pending work finish with settle, and checks toasts, sent
 * requests, error reports and the current route. Clean-up after each test undoes the spies, so
 * that no case sees another's calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { withoutRequestTimeLimit } from '@/core/__fixtures__/fakeApi';
import { AppData } from '@/core/AppData';
import { localLogout } from '@/core/auth/localLogout';
import { insertRecord } from '@/core/records/__fixtures__/testStore';
import { Exercise } from '@/core/records/Exercise';
import { Leader } from '@/core/records/Leader';
import { UserExercise } from '@/core/records/UserExercise';
import { navigationRef } from '@/core/routing/navigationService';
import * as errorReports from '@/core/services/errorReports';
import { network, REQUEST_TIMEOUT_MS } from '@/core/store/network';
import {
  cleanUp,
  currentRoute,
  goOffline,
  goOnline,
  newStore,
  renderScreen,
  resource,
  sentPaths,
  settle,
  shownToasts,
  startServer,
} from '@/exercises/__fixtures__/exerciseScreens';

jest.mock('react-native-popup-menu', () => jest.requireActual('@/ui/__fixtures__/popupMenuMock'));

// With fake timers the request time limit can be reached by moving the clock instead of waiting.
jest.useFakeTimers();

const activeExerciseToast =
  'Već imate jedne aktivne vježbe. Ukoliko želite prijavu na ove vježbe, najprije morate završiti trenutno aktivne vježbe ili se odjaviti s njih.';

let store: AppData;
let exercise: Exercise;

beforeEach(async () => {
  // The offline cases do not switch the network back themselves, so each test starts by doing it.
  goOnline();
  store = await newStore();
  // Leader 3 goes in before leader 4, the reverse of their order in the exercise's relation, so
  // that the order test can tell the relation's order from the store's.
  insertRecord(store, Leader, '3', { name: 'Ivana Horvat', bio: '<p>Živi u <b>Splitu</b>.</p>' });
  insertRecord(store, Leader, '4', { name: 'Marko Kovač' });
  exercise = insertRecord(store, Exercise, '12', {
    name: 'Korizmene vježbe',
    exercise_type: 'recurring',
    duration: 7,
    description: '<p><dear></dear> <firstname></firstname>, <b>dobro</b> došli.</p>',
    // Leader 9 is not in the store and gets no row.
    leaders: ['4', '9', '3'],
  });
  // The other exercise, used where a subscription must belong to something else than the exercise
  // on screen.
  insertRecord(store, Exercise, '13', { name: 'Adventske vježbe' });
});

afterEach(() => {
  cleanUp(store);
  // Puts back what the tests spied on, such as Alert.alert and notifySentry.
  jest.restoreAllMocks();
});

function openDetail() {
  return renderScreen(store, { name: 'ExerciseDetail', params: { selectedExercise: exercise } });
}

function pressJoin() {
  // getByRole throws when the button is missing, so each press also proves that joining was on
  // offer.
  fireEvent.press(screen.getByRole('button', { name: 'Prijavi se' }));
}

/** The failed join as the user meets it: the error toast for 8 s, and the button back on the detail. */
function expectJoinFailedShown() {
  expect(shownToasts()).toEqual([
    {
      type: 'error',
      text: 'Došlo je do neočekivane greške. Molimo pokušajte ponovno!',
      duration: 8000,
    },
  ]);
  expect(screen.queryByTestId('join-spinner')).not.toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Prijavi se' })).toBeOnTheScreen();
  expect(currentRoute()?.name).toBe('ExerciseDetail');
}

/** Holds the join request's answer back until the returned function is called. */
function holdJoinAnswer(): () => void {
  // The held join has to stay open for as long as the test wants, and must not be ended by the
  // time limit.
  withoutRequestTimeLimit();
  const fetchMock = jest.mocked(network.fetchReference);
  // Read before it is replaced, otherwise reply would call the holding implementation again. The
  // server therefore has to be started before holdJoinAnswer is called.
  const answerAsUsual = fetchMock.getMockImplementation();
  // Does nothing until a POST arrives, so releasing too early has no effect and the join would
  // then stay held.
  let answerJoin: () => void = () => undefined;
  fetchMock.mockImplementation(
    (url, init) =>
      new Promise((resolve, reject) => {
        const reply = () => answerAsUsual?.(url, init).then(resolve, reject);
        // A POST is kept back while other requests are answered at once. A second POST would
        // overwrite the first one's reply, and only the later one could be released.
        if (init.method === 'POST') answerJoin = reply;
        else reply();
      }),
  );
  // A wrapper, as answerJoin is assigned only when the POST comes in; returning the variable
  // itself would hand out the initial empty function.
  return () => answerJoin();
}

/**
 * A join the screen accepts: subscription 55 points at exercise 12, the one on screen.
 */
const joinAnswer = {
  status: 201,
  body: {
    data: resource(
      'user_exercises',
      '55',
      { status: 'active', created_at: '2025-03-01T08:00:00Z' },
      { exercise: { type: 'exercises', id: '12' }, user: { type: 'users', id: '7' } },
    ),
  },
};

describe('joining an exercise', () => {
  // Columns: case name, offline, another exercise active, toast text, toast duration. The second
  // row meets both obstacles and expects the offline toast, which fixes the order in which they
  // are checked.
  it.each([
    ['offline', true, false, 'Internetska veza nije uspostavljena', 3000],
    [
      'offline while another exercise is active',
      true,
      true,
      'Internetska veza nije uspostavljena',
      3000,
    ],
    ['while another exercise is active', false, true, activeExerciseToast, 8000],
  ])('%s: only a toast, nothing sent', async (_case, offline, otherActive, text, duration) => {
    // The server would accept the join, so the empty list of sent paths shows that the app itself
    // held it back.
    const sent = startServer({ 'POST user-exercises': joinAnswer });
    // The subscription is to exercise 13. One to exercise 12 would make the screen joined and
    // remove the button this test presses.
    if (otherActive) insertRecord(store, UserExercise, '8', { exercise: '13', status: 'active' });
    if (offline) goOffline();
    await openDetail();

    pressJoin();
    await settle();

    expect(shownToasts()).toEqual([{ type: 'error', text, duration }]);
    expect(sentPaths(sent)).toEqual([]);
    expect(screen.getByRole('button', { name: 'Prijavi se' })).toBeOnTheScreen();
  });

  it('sends the join document, confirms and opens the lecture list; back shows the menu', async () => {
    const sent = startServer({ 'POST user-exercises': joinAnswer });
    await openDetail();

    pressJoin();
    await settle();

    // Looked up by method, since other requests may be in the list; without a POST join is
    // undefined and the checks below fail.
    const join = sent.find((request) => request.method === 'POST');
    expect(join?.url).toBe('https://api.test/api/v1/user-exercises');
    // Member order included.
    expect(JSON.stringify(join?.body)).toBe(
      JSON.stringify({
        data: {
          attributes: {},
          relationships: {
            exercise: { data: { id: '12', type: 'exercises' } },
            user: { data: { id: '7', type: 'users' } },
          },
          type: 'user_exercises',
        },
      }),
    );
    expect(shownToasts()).toEqual([
      { type: 'success', text: 'Uspješno ste se prijavili na vježbe!', duration: 3000 },
    ]);
    expect(currentRoute()?.name).toBe('Lectures');
    expect(currentRoute()?.params).toEqual({ exerciseId: '12' });

    // Subscription 55 is now in the store, so the detail underneath has changed from the button to
    // the menu.
    act(() => navigationRef.goBack());
    await settle();
    expect(currentRoute()?.name).toBe('ExerciseDetail');
    expect(screen.queryByRole('button', { name: 'Prijavi se' })).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Više opcija' })).toBeOnTheScreen();
  });

  it('a refused join shows the error for 8000 ms, reports it once and offers the button again', async () => {
    const errors = [{ detail: 'Already subscribed' }];
    startServer({ 'POST user-exercises': { status: 422, body: { errors } } });
    const report = jest.spyOn(errorReports, 'notifySentry');
    await openDetail();

    pressJoin();
    await settle();

    expectJoinFailedShown();
    // Comparing the whole list of calls also proves that there was exactly one. The payload is
    // matched in part: only the type of the sent document matters here.
    expect(report.mock.calls).toEqual([
      [
        errors,
        {
          place: 'exercise-subscribe',
          payload: expect.objectContaining({
            data: expect.objectContaining({ type: 'user_exercises' }),
          }),
          status: 422,
        },
      ],
    ]);
  });

  // Each answer has status 201 but does not give a subscription to exercise 12, so the HTTP status
  // alone must not count as a successful join.
  it.each([
    ['no record', { data: null }],
    ['a subscription without its exercise', { data: resource('user_exercises', '56', {}) }],
    [
      'a subscription to another exercise',
      {
        data: resource('user_exercises', '57', {}, { exercise: { type: 'exercises', id: '13' } }),
      },
    ],
    [
      'a subscription to an exercise the store lacks',
      {
        data: resource('user_exercises', '58', {}, { exercise: { type: 'exercises', id: '99' } }),
      },
    ],
  ])('an answer with %s ends the spinner with the error toast and a report', async (_, body) => {
    startServer({ 'POST user-exercises': { status: 201, body } });
    const report = jest.spyOn(errorReports, 'notifySentry');
    await openDetail();

    pressJoin();
    await settle();

    expectJoinFailedShown();
    expect(report).toHaveBeenCalledTimes(1);
    // The status is null because the request itself succeeded, unlike the refused join, which
    // reports 422.
    expect(report.mock.calls[0][1]).toMatchObject({ place: 'exercise-subscribe', status: null });
  });

  it('a join the server never answers ends after the time limit with the error and the button', async () => {
    startServer({});
    // The join is taken and never answered; everything else is answered as usual.
    const fetchMock = jest.mocked(network.fetchReference);
    // Taken before the replacement below, which hands everything but the join on to it.
    const answerAsUsual = fetchMock.getMockImplementation();
    fetchMock.mockImplementation((url, init) =>
      init.method === 'POST' || answerAsUsual === undefined
        ? new Promise(() => undefined)
        : answerAsUsual(url, init),
    );
    await openDetail();

    pressJoin();
    // Stops one second short of the limit, where the spinner must still turn and no toast may
    // show. The next step adds the missing 1000 ms, so the two together make exactly
    // REQUEST_TIMEOUT_MS.
    await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1000));
    expect(screen.getByTestId('join-spinner')).toBeOnTheScreen();
    expect(shownToasts()).toEqual([]);

    await act(() => jest.advanceTimersByTimeAsync(1000));
    await settle();

    expectJoinFailedShown();
  });

  it('a join answered after the sign-out shows and reports nothing', async () => {
    startServer({ 'POST user-exercises': joinAnswer });
    // Comes after startServer, whose answers it wraps.
    const answerJoin = holdJoinAnswer();
    const report = jest.spyOn(errorReports, 'notifySentry');
    const view = await openDetail();
    pressJoin();
    await settle();
    // Makes sure the join is really under way before the sign-out; otherwise the test would pass
    // without a late answer.
    expect(screen.getByTestId('join-spinner')).toBeOnTheScreen();

    // The order is the point: signed out and unmounted first, answered afterwards.
    localLogout(store);
    view.unmount();
    answerJoin();
    await settle();

    expect(shownToasts()).toEqual([]);
    expect(report).not.toHaveBeenCalled();
    // The late subscription must not end up in the store after the sign-out either.
    expect(store.findAll(UserExercise)).toEqual([]);
  });

  it('a join answered after the user has gone back confirms it there, without opening the lectures', async () => {
    startServer({ 'POST user-exercises': joinAnswer });
    const answerJoin = holdJoinAnswer();
    // Starts one screen earlier than the other tests, so that going back from the detail has
    // somewhere to lead.
    await renderScreen(store, { name: 'Application', params: undefined });
    act(() => navigationRef.navigate('ExerciseDetail', { selectedExercise: exercise }));
    await settle();
    pressJoin();
    await settle();

    act(() => navigationRef.goBack());
    await settle();
    // Remembered before the answer arrives, to prove below that the answer does not move the user.
    const listRoute = currentRoute()?.name;
    answerJoin();
    await settle();

    expect(shownToasts()).toEqual([
      { type: 'success', text: 'Uspješno ste se prijavili na vježbe!', duration: 3000 },
    ]);
    // Leaving the screen does not cancel the join: the subscription is stored and confirmed all
    // the same.
    expect(store.findAll(UserExercise).map((subscription) => subscription.id)).toEqual(['55']);
    expect(currentRoute()?.name).toBe(listRoute);
    // Guards the comparison above, which would also hold if going back had not left the detail.
    expect(listRoute).not.toBe('ExerciseDetail');
  });

  it('a join answered while the description is open opens the lectures once the detail is back', async () => {
    startServer({ 'POST user-exercises': joinAnswer });
    const answerJoin = holdJoinAnswer();
    await openDetail();
    pressJoin();
    await settle();
    // Puts the description over the detail while the join is still unanswered.
    fireEvent.press(screen.getByText('Pročitaj cijeli opis'));
    await settle();

    answerJoin();
    await settle();
    // The answer has come, but the sheet the user is reading stays on top.
    expect(currentRoute()?.name).toBe('ExerciseDescriptionModal');

    // The sheet has two controls with this label, the handle and the icon; the first is the
    // handle.
    fireEvent.press(screen.getAllByRole('button', { name: 'Zatvori' })[0]);
    await settle();
    expect(currentRoute()?.name).toBe('Lectures');
    expect(currentRoute()?.params).toEqual({ exerciseId: exercise.id });
  });

  it('a second press while the first is still checking sends one subscription', async () => {
    const sent = startServer({ 'POST user-exercises': joinAnswer });
    await openDetail();

    // Both presses come before settle, so the second falls while the first has not finished its
    // checks.
    pressJoin();
    pressJoin();
    await settle();

    // Counts POSTs alone, as the screen opened after the join may send requests of its own.
    expect(sentPaths(sent).filter((path) => path.startsWith('POST'))).toEqual([
      'POST user-exercises',
    ]);
  });
});

describe('a joined exercise', () => {
  // Columns: case name, joined, subscription id, its exercise, its status. A finished subscription
  // counts like an active one; the ids local-3 and 0 do not count as saved, and a subscription to
  // exercise 13 or 99 says nothing about exercise 12.
  it.each([
    ['an active subscription', true, '5', '12', 'active'],
    ['a finished subscription', true, '5', '12', 'finished'],
    ['a subscription not saved yet', false, 'local-3', '12', 'active'],
    ['a subscription with id 0', false, '0', '12', 'active'],
    ['a subscription to another exercise', false, '5', '13', 'finished'],
    ['a subscription whose exercise is unknown', false, '5', '99', 'finished'],
  ])('with %s, joined: %p', async (_case, joined, id, exerciseId, status) => {
    startServer();
    insertRecord(store, UserExercise, id, { exercise: exerciseId, status });
    await openDetail();

    // The menu replaces the join button.
    expect(screen.queryByRole('button', { name: 'Više opcija' }) !== null).toBe(joined);
    expect(screen.queryByRole('button', { name: 'Prijavi se' }) !== null).toBe(!joined);
  });

  it('offers leaving a finished exercise, behind a confirmation', async () => {
    startServer();
    // Replaces the native dialog with a function that does nothing; no button of it is pressed, so
    // the test ends at the question.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    insertRecord(store, UserExercise, '5', { exercise: '12', status: 'finished' });
    await openDetail();

    // The option is rendered only once the trigger has opened the panel, so this press has to come
    // first.
    fireEvent.press(screen.getByRole('button', { name: 'Više opcija' }));
    fireEvent.press(screen.getByText('Odjavi se s vježbi'));

    expect(alert.mock.calls.map(([title]) => title)).toEqual(['Odjava s vježbi']);
  });
});

describe('the exercise shown', () => {
  // Columns: case name, fields set on the exercise, texts expected, separator expected. One day
  // takes the singular "1 dan", 3 and 7 take "dana", and a length of 0 shows no text at all.
  it.each([
    ['a 7-day recurring exercise', { exercise_type: 'recurring', duration: 7 }, ['7 dana'], false],
    ['a 1-day recurring exercise', { exercise_type: 'recurring', duration: 1 }, ['1 dan'], false],
    [
      'a dated exercise with a length',
      { exercise_type: 'dated', duration: 3, start_date: '2025-03-01', end_date: '2025-03-03' },
      ['3 dana', '1. ožujka - 3. ožujka'],
      true,
    ],
    ['no length and no dates', { exercise_type: 'dated', duration: 0 }, [], false],
  ])('%s: the duration line', async (_case, fields, texts, separator) => {
    startServer();
    // Changes the record before the screen is opened, so the first render already has these
    // fields.
    exercise.update(fields);
    await openDetail();

    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    // The pattern finds "dan" or "dana" as a whole word. For the row without texts it proves that
    // no day count such as "0 dana" appears.
    expect(screen.queryByText(/\bdana?\b/) !== null).toBe(texts.some((text) => /dan/.test(text)));
    // The separator belongs between the length and the dates, so it is expected only in the row
    // that has both.
    expect(screen.queryByTestId('duration-separator') !== null).toBe(separator);
  });

  it('lists the leaders in the relation order and opens a leader sheet', async () => {
    startServer();
    await openDetail();

    expect(screen.getByText('Voditelji')).toBeOnTheScreen();
    const rows = screen.getAllByText(/Horvat|Kovač/);
    // The relation is 4, 9, 3: Marko comes first, 9 is skipped and Ivana follows.
    expect(rows.map((row) => row.props.children)).toEqual(['Marko Kovač', 'Ivana Horvat']);

    // The second row is Ivana, the leader with a bio, whose text is checked in the sheet.
    fireEvent.press(rows[1]);
    await settle();
    expect(currentRoute()?.name).toBe('LeaderDetailsModal');
    expect(screen.getByText('Voditelj vježbi')).toBeOnTheScreen();
    expect(screen.getByText('Živi u Splitu.')).toBeOnTheScreen();
  });

  it('shows the description without markup and opens it whole, greeting the user', async () => {
    startServer();
    await openDetail();
    // The excerpt drops the tags, greeting tags included.
    expect(screen.getByText(' , dobro došli.')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Pročitaj cijeli opis'));
    await settle();

    expect(currentRoute()?.name).toBe('ExerciseDescriptionModal');
    expect(screen.getByText('O vježbi')).toBeOnTheScreen();
    // The whole text keeps the greeting tags, which become "Draga" and "Ana" for the current user;
    // the excerpt above has lost them.
    expect(screen.getByText('Draga Ana, dobro došli.')).toBeOnTheScreen();

    fireEvent.press(screen.getAllByRole('button', { name: 'Zatvori' })[0]);
    await settle();
    expect(currentRoute()?.name).toBe('ExerciseDetail');
  });
});
