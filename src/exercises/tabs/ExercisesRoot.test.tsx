/*
 * Runs the exercise tabs against a real store and a stubbed server, from opening the application
 * route to the card a user presses. Records reach the store either by direct insertion or through
 * the server's answer to the exercises request. The first group covers which tabs exist and what
 * empty lists say; the second covers requests, offline behaviour, order and navigation. A test has
 * to prepare its server, records and connection before opening the tab, because the first shown
 * list fetches as soon as it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { RefreshControl } from 'react-native';

import { AppData } from '@/core/AppData';
import { insertRecord } from '@/core/records/__fixtures__/testStore';
import { Exercise } from '@/core/records/Exercise';
import { UserExercise } from '@/core/records/UserExercise';
import {
  cleanUp,
  currentRoute,
  goOffline,
  goOnline,
  layOutTopTabs,
  newStore,
  renderScreen,
  resource,
  sentPaths,
  settle,
  shownToasts,
  startServer,
} from '@/exercises/__fixtures__/exerciseScreens';

jest.useFakeTimers();

/**
 * Follows the plain empty text, after a space, when the user has an active subscription.
 */
const reminder =
  "Podsjećamo da imate aktivne vježbe na koje ste se već prijavili. Pronađite ih pod 'U tijeku'.";

let store: AppData;

// A fresh store and a restored connection keep one test's records or offline state out of the
// next.
beforeEach(async () => {
  goOnline();
  store = await newStore();
});

afterEach(() => {
  cleanUp(store);
});

function openTab() {
  return renderScreen(store, { name: 'Application', params: undefined });
}

/**
 * Labels in the order drawn, so comparisons check the position of a tab as well as its presence.
 */
function tabLabels(): string[] {
  return screen.getAllByRole('tab').map((tab) => String(tab.props.accessibilityLabel));
}

/** Card titles of one list, told apart by how the test names its exercises. */
/** Only the shown tab's page is drawn. */
async function showTab(label: string): Promise<void> {
  fireEvent.press(screen.getByRole('tab', { name: label }));
  await settle();
}

/**
 * Returns matches in the order drawn, which is what the sorting tests compare. It throws when
 * nothing matches, so it cannot be used to assert an empty list.
 */
function titles(pattern: RegExp): string[] {
  return screen.getAllByText(pattern).map((node) => String(node.props.children));
}

/**
 * An empty answer does not remove inserted exercises: lists are merged into the store, so tests
 * can pass [] and still see their own records.
 */
const exercisesAnswer = (records: ReturnType<typeof resource>[]) => ({
  'GET exercises': { body: { data: records } },
});

describe('the tab set', () => {
  it('without a subscription: two tabs and the plain empty texts', async () => {
    startServer(exercisesAnswer([]));
    await openTab();

    expect(tabLabels()).toEqual(['Dostupne vježbe', 'Završene vježbe']);
    // A string must match the whole text, so this also proves that no reminder was appended.
    expect(
      screen.getByText('Trenutno nema dostupnih vježbi na koje se možete prijaviti.'),
    ).toBeOnTheScreen();
    await showTab('Završene vježbe');
    expect(screen.getByText('Trenutno nemate završenih vježbi.')).toBeOnTheScreen();
  });

  it('with an active subscription: "U tijeku" first with its card, and the reminders', async () => {
    startServer(exercisesAnswer([]));
    insertRecord(store, Exercise, '12', {
      name: 'Korizma',
      exercise_type: 'recurring',
      duration: 7,
    });
    insertRecord(store, UserExercise, '5', { exercise: '12', status: 'active' });
    await openTab();

    expect(tabLabels()).toEqual(['U tijeku', 'Dostupne vježbe', 'Završene vježbe']);
    expect(screen.getByText('Korizma')).toBeOnTheScreen();
    // No lectures are in the store, so all 7 days of the duration remain.
    expect(screen.getByText('Preostalo 7 od 7 dana')).toBeOnTheScreen();
    await showTab('Dostupne vježbe');
    expect(
      screen.getByText(`Trenutno nema dostupnih vježbi na koje se možete prijaviti. ${reminder}`),
    ).toBeOnTheScreen();
    await showTab('Završene vježbe');
    // Matched with the line breaks collapsed.
    expect(screen.getByText(`Trenutno nemate završenih vježbi. ${reminder}`)).toBeOnTheScreen();
  });

  it('gains and loses "U tijeku" as a subscription becomes active and ends', async () => {
    startServer(exercisesAnswer([]));
    insertRecord(store, Exercise, '12', { name: 'Korizma' });
    await openTab();

    // The assignment happens inside a callback, which TypeScript cannot follow, hence the definite
    // assignment mark.
    let subscription!: UserExercise;
    act(() => {
      subscription = insertRecord(store, UserExercise, '5', { exercise: '12', status: 'active' });
    });
    await settle();
    expect(tabLabels()).toEqual(['U tijeku', 'Dostupne vježbe', 'Završene vježbe']);

    // The change runs in a MobX action, and act lets React apply the resulting redraw before the
    // labels are read.
    act(() => {
      runInAction(() => subscription.update({ status: 'finished' }));
    });
    await settle();
    expect(tabLabels()).toEqual(['Dostupne vježbe', 'Završene vježbe']);
  });
});

// The table columns are the case name, the connection, the sorted request paths expected on
// opening and the number of toasts.
describe('the lists', () => {
  // On a phone the tab view has its width from the first frame; unshown tabs must still wait.
  it.each([
    ['online', true, ['GET exercises', 'GET lectures?filter[exercise]=12'], 0],
    ['offline', false, [], 1],
  ])('on a laid-out screen, only the shown tab asks, %s', async (_case, online, paths, toasts) => {
    insertRecord(store, Exercise, '12', { name: 'Korizma' });
    insertRecord(store, UserExercise, '5', { exercise: '12', status: 'active' });
    const sent = startServer(exercisesAnswer([]));
    // Must come before opening, since the first fetch checks the connection on mount.
    if (!online) goOffline();
    await openTab();
    await layOutTopTabs();

    // Sorted because the order of the two requests does not matter here. If a hidden tab fetched
    // too, a second exercises request would appear, or offline a second toast.
    expect(sentPaths(sent).sort()).toEqual(paths);
    expect(shownToasts()).toHaveLength(toasts);
    expect(screen.getByText('Korizma')).toBeOnTheScreen();

    await showTab('Završene vježbe');
    // Online, the active list asked once and the finished list once more, which makes 2. Offline,
    // neither sends anything.
    expect(sentPaths(sent).filter((path) => path === 'GET exercises')).toHaveLength(online ? 2 : 0);
  });

  it('fetch the exercises, and the active exercise its lectures', async () => {
    insertRecord(store, Exercise, '12', { name: 'Korizma' });
    insertRecord(store, UserExercise, '5', { exercise: '12', status: 'active' });
    const sent = startServer(exercisesAnswer([]));
    await openTab();
    expect(sentPaths(sent)).toEqual(['GET exercises', 'GET lectures?filter[exercise]=12']);

    // Each list asks when it is first shown.
    await showTab('Završene vježbe');
    // Two requests from opening plus one from the finished list. The available tab was never
    // shown, so it adds none.
    expect(sentPaths(sent)).toHaveLength(3);
    expect(sentPaths(sent)[2]).toBe('GET exercises');
  });

  it('redraws the large card when the exercises answer changes the active exercise', async () => {
    insertRecord(store, Exercise, '12', { name: 'Korizma', exercise_type: 'recurring' });
    insertRecord(store, UserExercise, '5', { exercise: '12', status: 'active' });
    // The answer carries the same id as the inserted exercise, so it updates that record, and the
    // duration the card needs arrives only here.
    startServer(
      exercisesAnswer([
        resource('exercises', '12', {
          name: 'Korizma 2026',
          exercise_type: 'recurring',
          duration: 7,
        }),
      ]),
    );
    await openTab();

    expect(screen.getByText('Korizma 2026')).toBeOnTheScreen();
    // Exact matching means the old name is not found inside "Korizma 2026".
    expect(screen.queryByText('Korizma')).not.toBeOnTheScreen();
    expect(screen.getByText('Preostalo 7 od 7 dana')).toBeOnTheScreen();
  });

  it('each look for a newer build when first shown', async () => {
    insertRecord(store, Exercise, '12', { name: 'Korizma' });
    insertRecord(store, UserExercise, '5', { exercise: '12', status: 'active' });
    const sent = startServer(exercisesAnswer([]));
    // Counted on the raw requests, because the path lists compared in the other tests contain no
    // version check.
    const versionChecks = () => sent.filter((request) => request.url.endsWith('/app-version'));
    await openTab();
    expect(versionChecks()).toHaveLength(1);

    await showTab('Dostupne vježbe');
    expect(versionChecks()).toHaveLength(2);
    await showTab('Završene vježbe');
    expect(versionChecks()).toHaveLength(3);
  });

  it('offline, a pull-down only shows the connectivity toast', async () => {
    const sent = startServer(exercisesAnswer([]));
    await openTab();
    // Taken as a baseline so the test does not depend on how many requests opening makes.
    const sentOnOpening = sentPaths(sent).length;
    goOffline();

    // With no active subscription the available list is the one shown first, so the first refresh
    // control is its own. Calling the handler directly replaces the pull gesture, and awaiting it
    // lets the toast appear before the checks.
    const [availablePullDown] = screen.UNSAFE_getAllByType(RefreshControl);
    await act(async () => {
      await availablePullDown.props.onRefresh();
    });

    expect(sentPaths(sent)).toHaveLength(sentOnOpening);
    expect(shownToasts().map((toast) => toast.text)).toEqual([
      'Internetska veza nije uspostavljena',
    ]);
  });

  it('lists the available exercises newest first, joined ones included, and opens one', async () => {
    // Exists in the store alone and has a finished subscription, so it must survive both the merge
    // and the filter for available exercises.
    insertRecord(store, Exercise, '1', {
      name: 'Dostupna stara',
      available: true,
      publish_at: '2024-01-10T09:00:00Z',
    });
    insertRecord(store, UserExercise, '5', { exercise: '1', status: 'finished' });
    startServer(
      exercisesAnswer([
        resource('exercises', '2', {
          name: 'Dostupna nova',
          available: true,
          publish_at: '2025-06-01T09:00:00Z',
        }),
        resource('exercises', '3', {
          name: 'Nedostupna',
          available: false,
          publish_at: '2025-07-01T09:00:00Z',
        }),
        resource('exercises', '4', {
          name: 'Dostupna srednja',
          available: true,
          publish_at: '2025-02-01T09:00:00Z',
        }),
      ]),
    );
    await openTab();

    // Publish dates run June 2025, February 2025, January 2024, while the answer lists them in
    // another order. The unavailable one is dated July 2025 and would come first if only the date
    // counted.
    expect(titles(/^Dostupna /)).toEqual(['Dostupna nova', 'Dostupna srednja', 'Dostupna stara']);
    expect(screen.queryByText('Nedostupna')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByText('Dostupna srednja'));
    await settle();
    expect(currentRoute()?.name).toBe('ExerciseDetail');
    expect(currentRoute()?.params).toEqual({ selectedExercise: store.findOne(Exercise, '4') });
  });

  it('lists finished subscriptions by their date, newest first, and opens their lectures', async () => {
    startServer(exercisesAnswer([]));
    // Inserted as 2024, 2025, 2023, an order that is neither ascending nor descending, so the
    // expected result can only come from sorting.
    const finished: [string, string, string][] = [
      ['21', 'Završena lani', '2024-03-01T09:00:00Z'],
      ['22', 'Završena nedavno', '2025-03-01T09:00:00Z'],
      ['23', 'Završena davno', '2023-03-01T09:00:00Z'],
    ];
    finished.forEach(([id, name, createdAt], index) => {
      insertRecord(store, Exercise, id, { name, available: false });
      insertRecord(store, UserExercise, String(index + 1), {
        exercise: id,
        status: 'finished',
        created_at: createdAt,
      });
    });
    // Neither an active subscription nor one whose exercise is unknown gives a card.
    insertRecord(store, Exercise, '30', { name: 'Završena? ne, aktivna' });
    insertRecord(store, UserExercise, '8', {
      exercise: '30',
      status: 'active',
      created_at: '2025-05-01T09:00:00Z',
    });
    insertRecord(store, UserExercise, '9', {
      exercise: '99',
      status: 'finished',
      created_at: '2025-05-01T09:00:00Z',
    });
    await openTab();
    // The active subscription puts "U tijeku" first, so the finished list has to be opened
    // explicitly.
    await showTab('Završene vježbe');

    expect(titles(/^Završena /)).toEqual(['Završena nedavno', 'Završena lani', 'Završena davno']);

    fireEvent.press(screen.getByText('Završena lani'));
    await settle();
    expect(currentRoute()?.name).toBe('Lectures');
    // The route takes the exercise's id, 21, not the id of the subscription, which is 1.
    expect(currentRoute()?.params).toEqual({ exerciseId: '21' });
  });
});
