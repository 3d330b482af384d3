/*
 * Opens the lecture list by its route against a faked server and checks what it shows, what it
 * requests and where presses lead. Before each test the connection is set online and a new store
 * is built. A test then inserts records, prepares the answers and only after that calls openList,
 * because opening the screen starts the sync. Timers are fake, so navigation and late answers take
 * effect when a test runs the timers inside act.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { RefreshControl, StyleSheet } from 'react-native';

import {
  answer,
  installFakeFetch,
  TEST_BASE_URL,
  withoutRequestTimeLimit,
} from '@/core/__fixtures__/fakeApi';
import { AppData } from '@/core/AppData';
import { insertRecord } from '@/core/records/__fixtures__/testStore';
import { Exercise } from '@/core/records/Exercise';
import { Lecture } from '@/core/records/Lecture';
import { UserExercise } from '@/core/records/UserExercise';
import type { RawResponse } from '@/core/store/network';
import {
  cleanUp,
  currentRoute,
  goOffline,
  goOnline,
  newStore,
  renderScreen,
  resource,
  sentPaths,
  shownToasts,
  startServer,
} from '@/exercises/__fixtures__/exerciseScreens';

jest.mock('react-native-popup-menu', () => jest.requireActual('@/ui/__fixtures__/popupMenuMock'));
jest.mock('react-native-size-matters', () =>
  jest.requireActual('@/ui/__fixtures__/sizeMattersMock'),
);

// Nothing time-based moves on by itself from here; tests advance it with runAllTimersAsync.
jest.useFakeTimers();

/**
 * Serves both as the key of the scripted answer and as the expected entry in the sent paths. The
 * 12 must match the id that addExercise uses.
 */
const lecturesPath = 'GET lectures?filter[exercise]=12';

let store: AppData;

// Going online first undoes what an offline test left behind.
beforeEach(async () => {
  goOnline();
  store = await newStore();
});

afterEach(() => {
  cleanUp(store);
  jest.restoreAllMocks();
});

/**
 * Inserts exercise 12 and, unless status is null, a subscription to it. Overrides are spread last,
 * so { duration: null } really removes the default length of 21.
 */
function addExercise(fields: Record<string, unknown> = {}, status: string | null = 'active') {
  const exercise = insertRecord(store, Exercise, '12', {
    name: 'Korizmene vježbe',
    exercise_type: 'recurring',
    duration: 21,
    ...fields,
  });
  if (status !== null) insertRecord(store, UserExercise, '5', { exercise: '12', status });
  return exercise;
}

/**
 * Builds a lecture as the server would send it; it reaches the store only through a sync.
 */
function lecture(
  id: string,
  date: string,
  name: string,
  extra: Record<string, boolean | string> = {},
) {
  return resource('lectures', id, { exercise_id: 12, date, name, ...extra });
}

function openList(exerciseId: string | number = '12') {
  return renderScreen(store, { name: 'Lectures', params: { exerciseId } });
}

describe('the lecture list', () => {
  it('syncs the lectures and shows them newest first, without discarded or foreign ones', async () => {
    addExercise();
    insertRecord(store, Exercise, '13');
    // This lecture belongs to exercise 13 and goes straight into the store, so the server's filter
    // has no part in keeping it off the list.
    insertRecord(store, Lecture, '90', { exercise_id: 13, date: '2025-11-09', name: 'Tuđe' });
    const sent = startServer({
      [lecturesPath]: {
        body: {
          data: [
            lecture('31', '2025-11-03', 'Prvi dan'),
            lecture('33', '2025-11-05', 'Treći dan', { audio_url: 'https://cdn.test/3.mp3' }),
            lecture('34', '2025-11-06', 'Skriveno', { discarded: true }),
            lecture('32', '2025-11-04', 'Drugi dan', { seen: true }),
          ],
        },
      },
    });
    await openList();

    expect(sentPaths(sent)).toEqual([lecturesPath]);
    // The answer arrives in the order 31, 33, 34, 32, while the list runs by date: 33, 32, 31. The
    // pattern wants "dan" at the very end, so the progress line ending in "dana" is not collected.
    expect(screen.getAllByText(/dan$/).map((node) => node.props.children)).toEqual([
      'Treći dan',
      'Drugi dan',
      'Prvi dan',
    ]);
    expect(screen.getByText('Ponedjeljak, 3. studenog')).toBeOnTheScreen();
    // Only lecture 33 carries an audio_url.
    expect(screen.getAllByTestId('lecture-play-badge')).toHaveLength(1);
    // The newest lecture is the programme's third day.
    expect(screen.getByText('Preostalo 18 od 21 dana')).toBeOnTheScreen();
    const fill = screen.getByTestId('progress-fill');
    // The expected width uses the same division as the component, so the long decimal matches as
    // text.
    expect(StyleSheet.flatten(fill.props.style).width).toBe(`${(3 / 21) * 100}%`);
  });

  it('shows the loading text while the sync runs, then the lectures it brings', async () => {
    addExercise();
    // Replaced by the request's own resolver once the lectures are asked for, which lets the test
    // decide when the answer comes. Requests to other paths are answered at once with an empty
    // list.
    let answerLectures = (_response: RawResponse) => {};
    installFakeFetch(TEST_BASE_URL).mockImplementation((url) =>
      url.includes('lectures')
        ? new Promise((resolve) => {
            answerLectures = resolve;
          })
        : Promise.resolve(answer(200, { data: [] })),
    );
    // The lectures request stays open until the test answers it, so a time limit must not end it
    // first.
    withoutRequestTimeLimit();
    await openList();
    expect(screen.getByText('Učitava se...')).toBeOnTheScreen();

    await act(async () => {
      answerLectures(answer(200, { data: [lecture('31', '2025-11-03', 'Prvi dan')] }));
      await jest.runAllTimersAsync();
    });
    expect(screen.queryByText('Učitava se...')).not.toBeOnTheScreen();
    expect(screen.getByText('Prvi dan')).toBeOnTheScreen();
  });

  it('keeps the loading text while a pull-down sync runs on after the opening one', async () => {
    addExercise();
    // Collects one resolver per lectures request in sending order: 0 is the opening sync, 1 the
    // pull-down.
    const answers: ((response: RawResponse) => void)[] = [];
    installFakeFetch(TEST_BASE_URL).mockImplementation((url) =>
      url.includes('lectures')
        ? new Promise((resolve) => {
            answers.push(resolve);
          })
        : Promise.resolve(answer(200, { data: [] })),
    );
    withoutRequestTimeLimit();
    await openList();
    const [pullDown] = screen.UNSAFE_getAllByType(RefreshControl);
    await act(async () => {
      // The second request is still unanswered here, so onRefresh has to return without waiting
      // for it; otherwise the test would hang.
      await pullDown.props.onRefresh();
      await jest.runAllTimersAsync();
    });
    // The pull-down sends its own request even though the opening one is still open.
    expect(answers).toHaveLength(2);

    await act(async () => {
      answers[0](answer(200, { data: [] }));
      await jest.runAllTimersAsync();
    });
    // One of two syncs has ended. The loading text must last until the other ends too, so the
    // first to finish may not clear it for both.
    expect(screen.getByText('Učitava se...')).toBeOnTheScreen();

    await act(async () => {
      answers[1](answer(200, { data: [lecture('31', '2025-11-03', 'Prvi dan')] }));
      await jest.runAllTimersAsync();
    });
    expect(screen.queryByText('Učitava se...')).not.toBeOnTheScreen();
    expect(screen.getByText('Prvi dan')).toBeOnTheScreen();
  });

  it('opens a lecture with its record id and its numeric exercise id', async () => {
    addExercise();
    startServer({ [lecturesPath]: { body: { data: [lecture('31', '2025-11-03', 'Prvi dan')] } } });
    await openList();

    fireEvent.press(screen.getByText('Prvi dan'));
    await act(async () => {
      await jest.runAllTimersAsync();
    });

    expect(currentRoute()?.name).toBe('Lecture');
    // The list was opened with the string '12', yet the lecture route must receive the number 12.
    expect(currentRoute()?.params).toEqual({ userLectureId: '31', exerciseId: 12 });
  });

  // A dated exercise names its start day, so 2025-12-01 appears as 01.12.2025.; a recurring one
  // has no such day and says only that the first lecture is coming soon.
  it.each([
    ['a recurring exercise', { exercise_type: 'recurring' }, 'Prvo razmatranje stiže uskoro!'],
    [
      'a dated exercise',
      { exercise_type: 'dated', start_date: '2025-12-01', end_date: '2025-12-21' },
      'Prvo razmatranje stiže 01.12.2025.',
    ],
  ])('without lectures, %s says when the first one comes', async (_case, fields, lastLine) => {
    addExercise(fields);
    startServer({ [lecturesPath]: { body: { data: [] } } });
    await openList();

    // Texts are matched with their blanks and line breaks collapsed.
    expect(
      screen.getByText(`U ovim vježbama još uvijek nema dostupnih razmatranja. ${lastLine}`),
    ).toBeOnTheScreen();
  });

  // A null width means that neither the bar nor the "Preostalo" line is shown. The dated row keeps
  // the default duration of 21 from addExercise, so that field alone must not produce progress
  // when the end date is missing.
  it.each([
    ['an empty bar for a programme of known length', { duration: 21 }, '0%'],
    ['no progress for a recurring one without a length', { duration: null }, null],
    [
      'no progress for a dated one without an end',
      { exercise_type: 'dated', end_date: null },
      null,
    ],
  ])('shows %s', async (_case, fields, width) => {
    addExercise(fields);
    startServer({ [lecturesPath]: { body: { data: [] } } });
    await openList();

    const fill = screen.queryByTestId('progress-fill');
    expect(fill === null ? null : StyleSheet.flatten(fill.props.style).width).toBe(width);
    expect(screen.queryByText(/^Preostalo/) !== null).toBe(width !== null);
  });
});

describe('fetching', () => {
  // Both cases send nothing, but only the offline one tells the user; a missing subscription stays
  // silent.
  it.each([
    ['offline', 'active', true, ['Internetska veza nije uspostavljena']],
    ['without a subscription', null, false, []],
  ])('%s: nothing is sent', async (_case, status, offline, toasts) => {
    addExercise({}, status);
    const sent = startServer({ [lecturesPath]: { body: { data: [] } } });
    if (offline) goOffline();
    await openList();

    expect(sentPaths(sent)).toEqual([]);
    expect(shownToasts().map((toast) => toast.text)).toEqual(toasts);
  });

  it('waits for an unknown exercise with the loading placeholder, then shows it', async () => {
    const sent = startServer();
    // The store holds no exercise 12 yet, and the id is passed as a number this time.
    await openList(12);

    expect(screen.getByText('Učitava se...')).toBeOnTheScreen();
    expect(screen.getByText('Nazad')).toBeOnTheScreen();
    expect(sentPaths(sent)).toEqual([]);

    act(() => {
      // The action groups both inserts, so observers react once, to the exercise together with its
      // active subscription.
      runInAction(() => addExercise());
    });
    expect(screen.getByText('Korizmene vježbe')).toBeOnTheScreen();
    expect(screen.queryByText('Nazad')).not.toBeOnTheScreen();
  });
});

describe('the menu', () => {
  // Signing out of the exercise is offered only while the subscription is active.
  it.each([
    ['active', ['Informacije', 'Odjavi se s vježbi']],
    ['finished', ['Informacije']],
  ])('of the %s subscription offers %p', async (status, titles) => {
    addExercise({}, status);
    startServer({ [lecturesPath]: { body: { data: [] } } });
    await openList();

    fireEvent.press(screen.getByRole('button', { name: 'Više opcija' }));

    const items = within(screen.getByTestId('menu-options')).getAllByRole('button');
    // Each item holds a single text, and comparing whole arrays checks the order as well as the
    // titles.
    expect(items.map((item) => within(item).getByText(/./).props.children)).toEqual(titles);
  });

  it('"Informacije" opens the exercise detail with the exercise record', async () => {
    const exercise = addExercise();
    startServer({ [lecturesPath]: { body: { data: [] } } });
    await openList();

    fireEvent.press(screen.getByRole('button', { name: 'Više opcija' }));
    fireEvent.press(screen.getByText('Informacije'));
    await act(async () => {
      await jest.runAllTimersAsync();
    });

    expect(currentRoute()?.name).toBe('ExerciseDetail');
    // The detail screen receives the record rather than an id.
    expect(currentRoute()?.params).toEqual({ selectedExercise: exercise });
  });
});
