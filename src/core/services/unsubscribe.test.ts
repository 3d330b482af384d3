/*
 * Covers leaving an exercise, from the confirmation alert through the DELETE and the refetch of
 * the exercises to the navigation, using a real `AppData` store over a fake fetch. `unsubscribe`
 * is driven by pressing the recorded alert's buttons through `answerWith`, while
 * `deleteUserExercise` is called directly where the alert does not matter. Fetch answers are
 * queued in the order the requests are expected: first the DELETE, then the exercises. The store
 * is then checked for what left and what stayed.
 */
import { answer, flushPromises, freshDevice, type FetchMock } from '@/core/__fixtures__/fakeApi';
import { AppData } from '@/core/AppData';
import { insertRecord } from '@/core/records/__fixtures__/testStore';
import { Exercise } from '@/core/records/Exercise';
import { Lecture } from '@/core/records/Lecture';
import { UserExercise } from '@/core/records/UserExercise';
import { navigate } from '@/core/routing/navigationService';
import { showAlert } from '@/core/services/alert';
import { syncAll } from '@/core/services/syncAll';
import { deleteUserExercise, unsubscribe } from '@/core/services/unsubscribe';
import { resetNetwork, type RawResponse } from '@/core/store/network';
import { showToast } from '@/core/toasts/toasts';

jest.mock('@/core/services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/routing/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('@/core/services/errorReports');
jest.mock('@/core/toasts/toasts');

const noContent = answer(204, '');
const exercisesAnswer = answer(200, {
  data: [{ type: 'exercises', id: '20', attributes: { name: 'Korizma' } }],
});

let fetchMock: FetchMock;
let store: AppData;
let subscription: UserExercise;
let unhandled: jest.Mock;

beforeEach(async () => {
  fetchMock = await freshDevice();
  unhandled = jest.fn();
  // Callers of an alert button get no promise back, so a rejection nobody handles would go unseen;
  // this listener records it for the tests to check.
  process.on('unhandledRejection', unhandled);
  store = new AppData();
  await store.ready;
  // Subscription 7 is to exercise 12 (lectures 1 and 2), subscription 8 to exercise 13 (lecture 3).
  insertRecord(store, Exercise, '12');
  insertRecord(store, Exercise, '13');
  insertRecord(store, Lecture, '1', { exercise_id: 12 });
  insertRecord(store, Lecture, '2', { exercise_id: 12 });
  insertRecord(store, Lecture, '3', { exercise_id: 13 });
  // The subscription is given its exercise as the text "12" and the lectures as the number 12, so
  // leaving has to match the two across types.
  subscription = insertRecord(store, UserExercise, '7', { exercise: '12', status: 'active' });
  insertRecord(store, UserExercise, '8', { exercise: '13', status: 'finished' });
});

afterEach(() => {
  // `process` outlives the single test, so a listener left on it would pile up with those of the
  // following ones.
  process.off('unhandledRejection', unhandled);
  store.cleanupListeners();
  resetNetwork();
  jest.clearAllMocks();
});

const ids = (records: readonly { id: string }[]) => records.map((record) => record.id);
/**
 * Gives method and address in sending order, so one comparison checks both which requests went out
 * and their sequence.
 */
const requests = () => fetchMock.mock.calls.map(([url, init]) => `${init.method} ${url}`);

/** Answers the confirmation with the button of that label and lets the requests settle. */
async function answerWith(label: string): Promise<void> {
  // If no alert was shown, the list is empty and the lookup below throws.
  const buttons = jest.mocked(showAlert).mock.lastCall?.[2] ?? [];
  const button = buttons.find((candidate) => candidate.text === label);
  if (button === undefined) {
    // Failing here matters for the tests that expect nothing to happen: a wrong label would
    // otherwise press nothing and let them pass.
    throw new Error(`The alert has no button "${label}"`);
  }
  // A button may come without a handler, as an alert's cancel button can; pressing it then does
  // nothing.
  button.onPress?.();
  await flushPromises();
}

function expectStoreAsBefore(): void {
  expect(ids(store.findAll(Lecture))).toEqual(['1', '2', '3']);
  expect(ids(store.findAll(UserExercise))).toEqual(['7', '8']);
}

describe('unsubscribe', () => {
  // The alert is expected as soon as the call returns, hence no await. `cancelable: false` keeps
  // Android from closing it by a tap outside or the back button, so the user has to choose.
  it('asks first, in an alert that only a button closes', () => {
    unsubscribe(store, subscription);

    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith(
      'Odjava s vježbi',
      'Jeste li sigurni da se želite odjaviti s vježbi?',
      [
        expect.objectContaining({ text: 'Ne', style: 'cancel' }),
        expect.objectContaining({ text: 'Da' }),
      ],
      { cancelable: false },
    );
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('sends nothing and changes nothing on "Ne"', async () => {
    unsubscribe(store, subscription);
    await answerWith('Ne');

    expect(fetchMock).not.toHaveBeenCalled();
    expectStoreAsBefore();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('on "Da" leaves the exercise, refetches the exercises and opens their list once', async () => {
    fetchMock.mockResolvedValueOnce(noContent).mockResolvedValueOnce(exercisesAnswer);

    unsubscribe(store, subscription);
    await answerWith('Da');

    expect(requests()).toEqual([
      'DELETE https://api.test/user-exercises/7',
      'GET https://api.test/exercises',
    ]);
    // Subscription 7 is to exercise 12, so lectures 1 and 2 leave with it; lecture 3 belongs to
    // exercise 13 and stays, as does subscription 8.
    expect(ids(store.findAll(Lecture))).toEqual(['3']);
    expect(ids(store.findAll(UserExercise))).toEqual(['8']);
    expect(store.findOne(Exercise, '20')?.name).toBe('Korizma');
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('ExercisesNavigator', { screen: 'Exercises' });
    expect(unhandled).not.toHaveBeenCalled();
  });

  // Each row fails only the DELETE and queues nothing further. The request list must end there:
  // the exercises are not refetched and nothing is removed locally until the server has accepted
  // the leave.
  it.each<[string, () => void]>([
    ['the network is down', () => fetchMock.mockRejectedValueOnce(new TypeError('offline'))],
    ['the server refuses', () => fetchMock.mockResolvedValueOnce(answer(500))],
  ])(
    'on "Da" when %s for the DELETE, keeps the store, shows and reports nothing',
    async (_, failDelete) => {
      failDelete();

      unsubscribe(store, subscription);
      await answerWith('Da');

      expect(requests()).toEqual(['DELETE https://api.test/user-exercises/7']);
      expectStoreAsBefore();
      expect(navigate).not.toHaveBeenCalled();
      expect(showToast).not.toHaveBeenCalled();
      expect(unhandled).not.toHaveBeenCalled();
    },
  );

  // The accepted DELETE alone settles the local removal, so a 500 for the exercises does not bring
  // the records back. Only the navigation depends on the second request.
  it('on "Da" with a failed exercises fetch has left locally but stays on the screen', async () => {
    fetchMock.mockResolvedValueOnce(noContent).mockResolvedValueOnce(answer(500));

    unsubscribe(store, subscription);
    await answerWith('Da');

    expect(requests()).toHaveLength(2);
    expect(ids(store.findAll(Lecture))).toEqual(['3']);
    expect(ids(store.findAll(UserExercise))).toEqual(['8']);
    expect(navigate).not.toHaveBeenCalled();
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('deleteUserExercise', () => {
  it.each<[string, () => void]>([
    ['a failed DELETE', () => fetchMock.mockRejectedValueOnce(new TypeError('offline'))],
    [
      'a failed fetch',
      () => fetchMock.mockResolvedValueOnce(noContent).mockResolvedValueOnce(answer(503)),
    ],
  ])('settles after %s, so its callers need no handler', async (_, failOneStep) => {
    failOneStep();

    // A rejection would fail this line; both rows must resolve, whichever of the two requests went
    // wrong.
    await expect(deleteUserExercise(store, subscription)).resolves.toBeUndefined();
  });

  // With no stored exercise "404" there are no lectures to drop, yet the subscription still goes
  // and the list still opens.
  it('leaves only the subscription when its exercise is not in the store', async () => {
    const orphan = insertRecord(store, UserExercise, '9', { exercise: '404' });
    fetchMock.mockResolvedValueOnce(noContent).mockResolvedValueOnce(exercisesAnswer);

    await deleteUserExercise(store, orphan);

    expect(ids(store.findAll(Lecture))).toEqual(['1', '2', '3']);
    expect(ids(store.findAll(UserExercise))).toEqual(['7', '8']);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('stays left when refreshes sent before it answer afterwards', async () => {
    // The home's refreshes of the subscriptions and of the exercise's lectures are slow to answer.
    const refreshAnswers: ((response: RawResponse) => void)[] = [];
    // Leaves a request pending and keeps its resolver, so that the test decides when the answer
    // arrives.
    const slowly = () =>
      new Promise<RawResponse>((resolve) => {
        refreshAnswers.push(resolve);
      });
    fetchMock.mockImplementationOnce(slowly).mockImplementationOnce(slowly);
    const refreshes = Promise.all([
      syncAll(store, UserExercise),
      syncAll(store, Lecture, { filter: { exercise: '12' } }),
    ]);
    // Both refreshes must be on their way before the DELETE is sent; otherwise the DELETE could
    // take one of the slow answers queued for them.
    await flushPromises();
    fetchMock.mockResolvedValueOnce(noContent).mockResolvedValueOnce(exercisesAnswer);

    await deleteUserExercise(store, subscription);
    // The late answer still lists subscription 7 as active. Its request was sent before the leave,
    // so merging it must not bring 7 back, while 8 stays.
    refreshAnswers[0](
      answer(200, {
        data: [7, 8].map((id) => ({
          type: 'user_exercises',
          id: String(id),
          attributes: { status: id === 7 ? 'active' : 'finished' },
        })),
      }),
    );
    // The same for the lectures: 1 and 2 are named again by a request older than their removal and
    // have to stay gone.
    refreshAnswers[1](
      answer(200, {
        data: [1, 2].map((id) => ({
          type: 'lectures',
          id: String(id),
          attributes: { exercise_id: 12 },
        })),
      }),
    );
    // Both syncs must have finished with their late answers before the store is read, or the
    // checks would pass without testing anything.
    await refreshes;

    expect(ids(store.findAll(UserExercise))).toEqual(['8']);
    expect(ids(store.findAll(Lecture))).toEqual(['3']);
  });
});
