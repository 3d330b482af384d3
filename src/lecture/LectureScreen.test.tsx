/*
 * Drives the lecture screen through the real navigation with a fake server, audio player, pager
 * and back key. A test fills the store with addLecture, sets the server's answers with serve,
 * opens the screen and then checks what is drawn, which requests went out and what the native
 * player was told. The groups cover the choice and order of steps, when a lecture is marked as
 * seen, when the player is rewound, and what pauses it. Store and connection are set up anew
 * before each test, while the player is set up once and shared.
 */
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AudioStatus } from 'expo-audio';

import {
  answer,
  type FakeAnswer,
  installFakeFetch,
  TEST_BASE_URL,
  withoutRequestTimeLimit,
} from '@/core/__fixtures__/fakeApi';
import type { AppData } from '@/core/AppData';
import { insertRecord } from '@/core/records/__fixtures__/testStore';
import { Exercise } from '@/core/records/Exercise';
import { Leader } from '@/core/records/Leader';
import { Lecture } from '@/core/records/Lecture';
import { Step } from '@/core/records/Step';
import { navigationRef } from '@/core/routing/navigationService';
import type { RawResponse } from '@/core/store/network';
import {
  cleanUp,
  goOffline,
  goOnline,
  newStore,
  resource,
  sentPaths,
  settle,
  shownToasts,
  startServer,
} from '@/exercises/__fixtures__/exerciseScreens';
import { openLecture } from '@/lecture/__fixtures__/lectureScreen';
import type * as FakeAudio from '@/player/__fixtures__/fakeExpoAudio';
import { setupPlayer } from '@/player/trackFunctions';
import { appExits, pressBackKey } from '@/ui/__fixtures__/androidBackKey';
import { glyph } from '@/ui/__fixtures__/testHelpers';

// The module is replaced at React Native's internal path, so whoever takes BackHandler from
// react-native gets the fake that pressBackKey and appExits work with.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('@/ui/__fixtures__/androidBackKey'),
);

jest.mock('react-native-pager-view', () =>
  jest.requireActual('@/lecture/__fixtures__/pagerViewMock'),
);

// Counts the views that hold the screen awake, the way the native module keeps one flag per holder.
jest.mock('expo-keep-awake', () => {
  // A set of tags, so activating twice under one tag counts as one holder and a single release
  // ends it.
  const held = new Set<string>();
  const awake = {
    // A getter, so a test that keeps the object still reads the current count.
    get holders() {
      return held.size;
    },
  };
  // The counter travels beside the module's two functions, which lets the tests reach it through
  // the mocked module.
  return {
    awake,
    activateKeepAwakeAsync: async (tag: string) => {
      held.add(tag);
    },
    deactivateKeepAwake: async (tag: string) => {
      held.delete(tag);
    },
  };
});

jest.useFakeTimers();

/**
 * requireMock hands back the same module instance that the screen uses, so its holds show up in
 * this count.
 */
const { awake } = jest.requireMock<{ awake: { holders: number } }>('expo-keep-awake');
const audio = jest.requireMock<typeof FakeAudio>('expo-audio');
/**
 * Looked up at each use and not at load, when setupPlayer has not run yet.
 */
const native = () => audio.lastPlayer();

/**
 * Steps are requested by the lecture's lecture_id, 501, while the seen mark is saved under the
 * record's own id, 31. The two numbers differ, so code that mixed them up would send a path the
 * tests do not expect.
 */
const stepsPath = 'GET steps?filter[lecture]=501';
const savePath = 'PATCH lectures/31';
const loadingText = 'Razmatranje se učitava...';
const finishText = 'Završi razmatranje';

let store: AppData;
let unhandled: jest.Mock;

beforeAll(async () => {
  // The player is set up once a run; seeks and pauses reach the fake native player after this.
  await setupPlayer();
});

beforeEach(async () => {
  goOnline();
  unhandled = jest.fn();
  // Listens on the process itself, because a promise that nobody handles fails outside the code a
  // test awaits.
  process.on('unhandledRejection', unhandled);
  store = await newStore();
});

// The listener is a new mock for each test and has to be removed by that same reference, or old
// ones would pile up on the process.
afterEach(() => {
  process.off('unhandledRejection', unhandled);
  cleanUp(store);
});

/**
 * Inserts the exercise and the leader that the lecture points to, then the lecture. The given
 * fields are spread last and so override the defaults, as with seen: true. The record returned is
 * the one in the store, so tests can read its seen value after the screen has changed it.
 */
function addLecture(fields: Record<string, unknown> = {}): Lecture {
  insertRecord(store, Exercise, '12', {
    name: 'Korizmene vježbe',
    image: { large: { url: 'https://cdn.test/e.jpg' }, thumb: { url: 'https://cdn.test/e-t.jpg' } },
  });
  insertRecord(store, Leader, '3', {
    name: 'Ana Horvat',
    image: { thumb: { url: 'https://cdn.test/ana.jpg' } },
  });
  return insertRecord(store, Lecture, '31', {
    name: 'Put prema svjetlu',
    date: '2025-11-05',
    lecture_id: 501,
    exercise_id: 12,
    seen: false,
    leader: '3',
    ...fields,
  });
}

const audioLecture = { audio_url: 'https://cdn.test/31.mp3' };

/**
 * The title carries the position, and stepTitles finds pages by that pattern; a title of another
 * shape would go uncounted.
 */
function step(id: string, position: number, extra: Record<string, string | boolean> = {}) {
  return resource('steps', id, {
    lecture_id: 501,
    position,
    title: `Korak ${position}`,
    content: `<p>Tekst koraka ${position}</p>`,
    ...extra,
  });
}

/**
 * Ids start at 80 and positions at 1: a count of 3 gives steps 80, 81 and 82 at positions 1, 2 and
 * 3.
 */
function stepsAnswer(count: number): FakeAnswer {
  return { body: { data: Array.from({ length: count }, (_, i) => step(String(80 + i), i + 1)) } };
}

/**
 * Sets the answers for the two requests that matter here and returns the list of sent requests. An
 * Error as the save stands for a request that gets no answer at all, unlike a refusal with a
 * status.
 */
function serve(steps: FakeAnswer, save: FakeAnswer | Error = { body: '' }) {
  return startServer({ [stepsPath]: steps, [savePath]: save });
}

/**
 * The exercise id may be a number or a string; the first test passes the string form.
 */
const open = (exerciseId: string | number = 12) =>
  openLecture(store, { userLectureId: '31', exerciseId });

// Every page in the pager, the ones beside the shown page included.
const stepTitles = () =>
  screen
    .queryAllByText(/^Korak \d$/, { includeHiddenElements: true })
    .map((node) => node.props.children);
// What a screen reader can reach: the shown page only.
const reachableStepTitles = () =>
  screen.queryAllByText(/^Korak \d$/).map((node) => node.props.children);
const onTabs = () => screen.queryByTestId('tabs-screen') !== null;
/**
 * Counts seeks to 0 alone, so a seek to another place in the recording does not pass for a rewind.
 */
const rewinds = () => native().seekTo.mock.calls.filter(([seconds]) => seconds === 0).length;

/**
 * A press can start requests or navigation, so the helper waits for them before the test looks at
 * the screen.
 */
async function press(target: ReturnType<typeof screen.getByText>) {
  fireEvent.press(target);
  await settle();
}

/**
 * Plays the part of the native player reporting its state; act lets React apply the resulting
 * updates before the next line.
 */
function emit(status: Partial<AudioStatus>) {
  act(() => native().emitStatus(status));
}

describe('steps', () => {
  it('fetches the content lecture’s steps and shows them by position, without hidden or foreign ones', async () => {
    addLecture();
    // Position 0 would put this step first if the steps were not filtered by lecture.
    insertRecord(store, Step, '99', { lecture_id: 502, position: 0, title: 'Korak 0' });
    // The answer comes in the order 3, 1, 4, 2 with the fourth discarded, so the expected 1, 2, 3
    // needs both the sorting and the filter.
    const sent = serve({
      body: {
        data: [step('82', 3), step('80', 1), step('83', 4, { discarded: true }), step('81', 2)],
      },
    });
    await open('12');

    expect(sentPaths(sent)).toEqual([stepsPath]);
    expect(stepTitles()).toEqual(['Korak 1', 'Korak 2', 'Korak 3']);
    expect(screen.getByText('Tekst koraka 1')).toBeOnTheScreen();
    expect(screen.getByText('Put prema svjetlu')).toBeOnTheScreen();
    expect(screen.getByText('Korizmene vježbe | sri, 5. studenog')).toBeOnTheScreen();
    expect(screen.getByText('Ana Horvat')).toBeOnTheScreen();
  });

  it.each([
    ['without the lecture record', false, false, { body: { data: [] } }, [], []],
    ['when the lecture has no steps', true, false, { body: { data: [] } }, [stepsPath], []],
    [
      'offline with no stored steps',
      true,
      true,
      stepsAnswer(2),
      [],
      ['Internetska veza nije uspostavljena'],
    ],
    ['after a failed request', true, false, { status: 500, body: { errors: [] } }, [stepsPath], []],
  ])(
    '%s shows the loading placeholder, whose back control leaves',
    async (_case, withLecture, offline, steps, requests, toasts) => {
      if (withLecture) addLecture();
      // The connection is cut before opening, because the screen checks it when it starts its
      // request.
      if (offline) goOffline();
      const sent = serve(steps);
      await open();

      expect(screen.getByText(loadingText)).toBeOnTheScreen();
      // Without the record its lecture_id is unknown, so no steps can be asked for; offline the
      // prepared answer must stay unused.
      expect(sentPaths(sent)).toEqual(requests);
      expect(shownToasts().map((toast) => toast.text)).toEqual(toasts);

      await press(screen.getByText('Nazad'));
      expect(onTabs()).toBe(true);
    },
  );

  it('shows the stored steps offline', async () => {
    addLecture();
    insertRecord(store, Step, '81', { lecture_id: 501, position: 2, title: 'Korak 2' });
    // Stored in reverse order, so the expected titles also prove the sorting by position.
    insertRecord(store, Step, '80', { lecture_id: 501, position: 1, title: 'Korak 1' });
    goOffline();
    const sent = serve(stepsAnswer(3));
    await open();

    expect(sentPaths(sent)).toEqual([]);
    // Two titles and not three: the prepared answer was not fetched and the stored steps alone are
    // shown.
    expect(stepTitles()).toEqual(['Korak 1', 'Korak 2']);
  });

  it('lets a screen reader reach the shown page only, by the arrows or a swipe', async () => {
    addLecture();
    serve(stepsAnswer(3));
    await open();
    expect(reachableStepTitles()).toEqual(['Korak 1']);

    await press(screen.getByLabelText('Sljedeći korak'));
    expect(reachableStepTitles()).toEqual(['Korak 2']);

    act(() => {
      // The pager counts pages from 0, so position 2 is the third step.
      fireEvent(screen.getByTestId('step-pages'), 'pageSelected', {
        nativeEvent: { position: 2 },
      });
    });
    await settle();
    expect(reachableStepTitles()).toEqual(['Korak 3']);
  });

  it('goes back to the first step when the steps change', async () => {
    addLecture();
    serve(stepsAnswer(3));
    await open();
    await press(screen.getByLabelText('Sljedeći korak'));
    expect(screen.queryByText('Ana Horvat')).not.toBeOnTheScreen();

    // Edits the second step while the reader is on it. The leader's name and a disabled arrow back
    // exist on the first step, so together they show that the screen has returned there.
    act(() => store.findOne(Step, '81')?.update({ title: 'Korak 9' }));
    expect(screen.getByText('Ana Horvat')).toBeOnTheScreen();
    expect(screen.getByLabelText('Prethodni korak')).toBeDisabled();
  });

  it('opens another lecture that arrives in the same screen with its own steps', async () => {
    addLecture();
    insertRecord(store, Lecture, '32', { name: 'Drugi dan', lecture_id: 600, exercise_id: 12 });
    const sent = startServer({
      [stepsPath]: stepsAnswer(2),
      'GET steps?filter[lecture]=600': {
        body: {
          data: [resource('steps', '90', { lecture_id: 600, position: 1, title: 'Korak 7' })],
        },
      },
    });
    await open();

    await act(async () => {
      // The route is already open, so it receives new params and is not opened a second time; the
      // screen must drop the first lecture's steps by itself.
      navigationRef.navigate('Lecture', { userLectureId: '32', exerciseId: 12 });
    });
    await settle();

    // Its one step is its last, so it is marked seen as well.
    expect(sentPaths(sent)).toEqual([
      stepsPath,
      'GET steps?filter[lecture]=600',
      'PATCH lectures/32',
    ]);
    expect(stepTitles()).toEqual(['Korak 7']);
  });
});

describe('the seen mark', () => {
  it.each([
    ['a one-step lecture, at once', 1, async () => undefined],
    [
      'on swiping to the last page',
      3,
      async () => {
        act(() => {
          fireEvent(screen.getByTestId('step-pages'), 'pageSelected', {
            nativeEvent: { position: 2 },
          });
        });
        await settle();
      },
    ],
    [
      'on arriving at the last step by the arrows',
      3,
      async () => {
        await press(screen.getByLabelText('Sljedeći korak'));
        await press(screen.getByLabelText('Sljedeći korak'));
      },
    ],
  ])('is set %s, and the screen stays', async (_case, count, reachLastStep) => {
    const lecture = addLecture();
    const sent = serve(stepsAnswer(count));
    await open();
    // With more than one step, opening alone must not save anything; a single step is both first
    // and last, so its save has already gone out.
    if (count > 1) {
      expect(sentPaths(sent)).toEqual([stepsPath]);
    }

    await reachLastStep();

    expect(sentPaths(sent)).toEqual([stepsPath, savePath]);
    // The save is a JSON:API document that names the record by its own id and carries the seen
    // flag.
    expect(sent[sent.length - 1].body).toMatchObject({
      data: { type: 'lectures', id: '31', attributes: { seen: true } },
    });
    expect(lecture.seen).toBe(true);
    // Reaching the last step marks the lecture but does not navigate; leaving is up to the button.
    expect(onTabs()).toBe(false);
    expect(screen.getByText(finishText)).toBeOnTheScreen();
  });

  it('is set again by the finishing button, which then goes back', async () => {
    const lecture = addLecture();
    const sent = serve(stepsAnswer(1));
    await open();
    // As if a sync had brought the lecture back unseen while it was open.
    act(() => lecture.update({ seen: false }));

    await press(screen.getByText(finishText));

    // One save came from arriving at the only step, the second from the button, which found the
    // lecture unseen again.
    expect(sentPaths(sent)).toEqual([stepsPath, savePath, savePath]);
    expect(lecture.seen).toBe(true);
    expect(onTabs()).toBe(true);
  });

  it('is never sent for a lecture already seen; the finishing button only goes back', async () => {
    addLecture({ seen: true });
    const sent = serve(stepsAnswer(1));
    await open();

    await press(screen.getByText(finishText));

    // The fetch of the steps is the sole request, so neither the arrival at the last step nor the
    // button saved anything.
    expect(sentPaths(sent)).toEqual([stepsPath]);
    expect(onTabs()).toBe(true);
  });

  it.each<[string, FakeAnswer | Error]>([
    ['refused', { status: 500, body: { errors: [{ detail: 'Greška' }] } }],
    ['never answered', new Error('Network request failed')],
  ])(
    'stays on the device when its save is %s, without an unhandled failure or a report',
    async (_case, saveAnswer) => {
      const lecture = addLecture();
      const sent = serve(stepsAnswer(1), saveAnswer);
      await open();
      // Runs out all pending timers, so a delayed retry or a late rejection would show up in the
      // checks below; one save is still all that was sent.
      await act(async () => {
        await jest.runAllTimersAsync();
      });

      expect(sentPaths(sent)).toEqual([stepsPath, savePath]);
      // The mark is set on the record regardless of the save's outcome, so a failed request does
      // not take it back.
      expect(lecture.seen).toBe(true);
      expect(unhandled).not.toHaveBeenCalled();
      expect(Sentry.captureException).not.toHaveBeenCalled();
      expect(shownToasts()).toEqual([]);
    },
  );

  it('is set by the full-screen player near the end, never by the mini player', async () => {
    const lecture = addLecture(audioLecture);
    // Two steps keep the lecture unseen on opening; with one step the text view would mark it and
    // hide what the player does.
    const sent = serve(stepsAnswer(2));
    await open();
    expect(native().replace).toHaveBeenLastCalledWith({ uri: audioLecture.audio_url });

    // Five seconds before the end of a 300-second recording counts as almost finished, yet the
    // mini player leaves the lecture unseen.
    emit({ isLoaded: true, playing: true, currentTime: 295, duration: 300 });
    await settle();
    expect(lecture.seen).toBe(false);

    await press(screen.getByText(glyph('chevron_up')));
    expect(screen.getByText('Brzina:', { exact: false })).toBeOnTheScreen();

    // No new status was sent after expanding: the full-screen player marks the lecture from the
    // position it finds on opening.
    expect(sentPaths(sent)).toEqual([stepsPath, savePath]);
    expect(lecture.seen).toBe(true);
  });
});

describe('the player and the view', () => {
  it('rewinds a recording started before the steps arrived, once they have', async () => {
    addLecture(audioLecture);
    // A stored step lets the screen show the lecture and its player while the request is still
    // waiting.
    insertRecord(store, Step, '80', { lecture_id: 501, position: 1, title: 'Korak 1' });
    let answerSteps = (_response: RawResponse) => {};
    installFakeFetch(TEST_BASE_URL).mockImplementation((url) =>
      url.includes('steps')
        ? new Promise((resolve) => {
            // Keeps the resolver, so the test decides when the steps arrive; the other requests
            // are answered at once.
            answerSteps = resolve;
          })
        : Promise.resolve(answer(200, { data: [] })),
    );
    // The steps answer is held back on purpose, so the request must not run into its time limit
    // while timers advance.
    withoutRequestTimeLimit();
    await open();
    await press(screen.getByText(glyph('play')));
    expect(native().play).toHaveBeenCalledTimes(1);
    expect(rewinds()).toBe(0);

    // Delivers the held answer and lets the work that follows it finish before the rewinds are
    // counted.
    await act(async () => {
      answerSteps(answer(200, { data: [step('80', 1)] }));
      await jest.runAllTimersAsync();
    });
    expect(rewinds()).toBe(1);
  });

  // A late answer belongs to a lecture no longer shown: the player may hold what the reader
  // started since, and it must not start over.
  it.each([
    ['once the screen has closed', 'close'],
    ['once another lecture has come into the screen', 'next lecture'],
    // The daily word opened over the lecture plays its own recording.
    ['while a screen opened over the lecture is shown', 'cover'],
  ] as const)('never rewinds for a steps answer that comes %s', async (_case, then) => {
    addLecture(audioLecture);
    insertRecord(store, Lecture, '32', { name: 'Drugi dan', lecture_id: 600, exercise_id: 12 });
    let answerFirstSteps = (_response: RawResponse) => {};
    installFakeFetch(TEST_BASE_URL).mockImplementation((url) => {
      // Holds back the steps of lecture 501 alone; those of lecture 600 are answered at once, so
      // the second lecture loads normally.
      if (url.includes('steps?filter[lecture]=501')) {
        return new Promise((resolve) => {
          answerFirstSteps = resolve;
        });
      }
      const data = url.includes('steps')
        ? [resource('steps', '90', { lecture_id: 600, position: 1 })]
        : [];
      return Promise.resolve(answer(200, { data }));
    });
    withoutRequestTimeLimit();
    await open();

    await act(async () => {
      // Three ways to leave the first lecture behind: its screen is removed, covered by another,
      // or kept and given a different lecture.
      if (then === 'close') navigationRef.goBack();
      else if (then === 'cover') navigationRef.navigate('Sparkle', {});
      else navigationRef.navigate('Lecture', { userLectureId: '32', exerciseId: 12 });
    });
    await settle();
    expect(onTabs()).toBe(then === 'close');
    // The second lecture rewinds once for its own steps, so the count is 1 there and 0 in the
    // other cases. The late answer is measured against this starting point, not against zero.
    const rewindsBefore = rewinds();
    expect(rewindsBefore).toBe(then === 'next lecture' ? 1 : 0);

    await act(async () => {
      answerFirstSteps(answer(200, { data: [step('80', 1)] }));
      await jest.runAllTimersAsync();
    });
    expect(rewinds()).toBe(rewindsBefore);
  });

  it.each([
    ['after the steps request has succeeded', false, stepsAnswer(1), 1],
    ['at once when offline', true, stepsAnswer(1), 1],
    ['not after a failed steps request', false, { status: 500, body: { errors: [] } }, 0],
  ])('rewinds a text lecture’s player %s', async (_case, offline, steps, count) => {
    // This lecture has no audio address, and the player is still expected to be rewound.
    addLecture();
    if (offline) goOffline();
    serve(steps);
    await open();

    expect(rewinds()).toBe(count);
  });

  it('keeps the screen awake in the text view only, and pauses the player on closing', async () => {
    addLecture(audioLecture);
    serve(stepsAnswer(3));
    await open();
    // One holder means that the text view keeps the screen on, and no other view does so at the
    // same time.
    expect(awake.holders).toBe(1);
    // Each page of a recording ends in a stepper of its own; the first page's is the first.
    await press(screen.getAllByLabelText('Sljedeći korak')[0]);
    expect(screen.queryByText('Ana Horvat')).not.toBeOnTheScreen();

    await press(screen.getByText(glyph('chevron_up')));
    // Expanding the player takes the text view away, and its hold has to go with it.
    expect(awake.holders).toBe(0);
    expect(screen.getByText('Put prema svjetlu')).toBeOnTheScreen();

    // Back in the text view, the reader starts over at the first step.
    await press(screen.getByLabelText('Smanji prikaz'));
    expect(awake.holders).toBe(1);
    expect(screen.getByText('Ana Horvat')).toBeOnTheScreen();
    // Forgets earlier pauses, so the single call counted below is the one caused by closing.
    native().pause.mockClear();

    await press(screen.getByLabelText('Nazad'));
    expect(onTabs()).toBe(true);
    expect(native().pause).toHaveBeenCalledTimes(1);
    // Closing the screen must release the hold too, or the device would stay awake on the tabs.
    expect(awake.holders).toBe(0);
  });
});

describe('leaving the recording', () => {
  it('pauses it when a screen opens over the lecture, which stays as it was', async () => {
    addLecture(audioLecture);
    serve(stepsAnswer(1));
    await open();
    await press(screen.getByText(glyph('play')));
    // Puts the recording at 42 seconds, a position that can be recognised on the screen later.
    emit({ isLoaded: true, playing: true, currentTime: 42, duration: 300 });
    native().pause.mockClear();

    await act(async () => {
      navigationRef.navigate('Sparkle', {});
    });
    await settle();
    expect(screen.getByTestId('sparkle-screen')).toBeOnTheScreen();
    // The lecture stays mounted beneath the new screen, so the pause has to come from losing focus
    // and not from unmounting.
    expect(native().pause).toHaveBeenCalledTimes(1);

    await act(async () => {
      navigationRef.goBack();
    });
    await settle();
    // The position is still 42 seconds, which shows that coming back neither rewound the player
    // nor reset its display.
    expect(screen.getByText('00:42')).toBeOnTheScreen();
  });

  it('collapses the full-screen player on the back key; the next press leaves the lecture', async () => {
    addLecture(audioLecture);
    serve(stepsAnswer(2));
    await open();
    await press(screen.getByText(glyph('play')));
    await press(screen.getByText(glyph('chevron_up')));
    expect(screen.getByLabelText('Smanji prikaz')).toBeOnTheScreen();
    native().pause.mockClear();

    // The expanded player takes this press for itself, so the lecture stays open and the sound is
    // not paused.
    pressBackKey();
    await settle();
    expect(screen.queryByLabelText('Smanji prikaz')).not.toBeOnTheScreen();
    expect(screen.getByLabelText('Proširi player')).toBeOnTheScreen();
    expect(native().pause).not.toHaveBeenCalled();

    // With the player collapsed nothing holds the key back any more, so navigation handles it, and
    // leaving pauses the recording once.
    pressBackKey();
    await settle();
    expect(onTabs()).toBe(true);
    expect(native().pause).toHaveBeenCalledTimes(1);
    // Both presses were used up inside the app; an unhandled one would have closed it.
    expect(appExits()).toBe(0);
  });
});
