/*
 * Runs the available and the finished list through the whole app and pins down where they differ:
 * the length shown on a card, the page spacing and the look of the empty text. Each case puts
 * records in a fresh store, opens the list by its tab label and reads the rendered styles back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { AppData } from '@/core/AppData';
import { insertRecord } from '@/core/records/__fixtures__/testStore';
import { Exercise } from '@/core/records/Exercise';
import { User } from '@/core/records/User';
import { UserExercise } from '@/core/records/UserExercise';
import {
  cleanUp,
  goOnline,
  newStore,
  renderScreen,
  settle,
  startServer,
} from '@/exercises/__fixtures__/exerciseScreens';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { flat } from '@/ui/__fixtures__/testHelpers';

// Jest lifts this call above the imports, so the factory has to load its module itself and cannot
// use an imported name.
jest.mock('react-native-size-matters', () =>
  jest.requireActual('@/ui/__fixtures__/sizeMattersMock'),
);

jest.useFakeTimers();

let store: AppData;

beforeEach(async () => {
  goOnline();
  store = await newStore();
});

// The arrow reads the store when a test ends; at load time it has not been assigned yet.
afterEach(() => cleanUp(store));

/**
 * Starts at the app's root and presses the tab as a user would, since a tab page is not drawn
 * until it is first shown.
 */
async function openList(label: string): Promise<void> {
  await renderScreen(store, { name: 'Application', params: undefined });
  fireEvent.press(screen.getByRole('tab', { name: label }));
  await settle();
}

/** The content style of the list that shows `text`. */
function listContentStyle(text: string) {
  let node = screen.getByText(text);
  // Climbs from the text to the nearest native scroll view, which carries the content style;
  // without one it stops at the root.
  while (node.parent && String(node.type) !== 'RCTScrollView') {
    node = node.parent;
  }
  return flat(node.props.contentContainerStyle);
}

/**
 * The server has nothing to add, so the cards on screen come from the inserted records.
 */
const emptyAnswer = { 'GET exercises': { body: { data: [] } } };

// Both lists draw the same cards in the same page; these are where they part.
describe.each([
  {
    label: 'Dostupne vježbe',
    shownLength: ['7 dana', '1. ožujka - 7. ožujka'],
    // The available list grows its margins with the text size (here 1.5).
    content: { flexGrow: 1, padding: 24, paddingBottom: 48, gap: 36 },
    emptyText: 'Trenutno nema dostupnih vježbi na koje se možete prijaviti.',
    emptyLooks: { color: colors.monochromeGrayRegular, fontFamily: fonts.inter.extraBold },
  },
  {
    label: 'Završene vježbe',
    shownLength: [],
    // The finished list keeps them fixed, with no extra room at the bottom.
    content: { flexGrow: 1, padding: 16, gap: 24 },
    emptyText: 'Trenutno nemate završenih vježbi.',
    emptyLooks: { textAlign: 'center' },
  },
])('$label', ({ label, shownLength, content, emptyText, emptyLooks }) => {
  beforeEach(() => {
    // A factor other than 1 tells the two spacings apart: 16 × 1.5 = 24 and 24 × 1.5 = 36 for the
    // available list, against 16 and 24 for the finished one.
    insertRecord(store, User, '7', { font_size_factor: 1.5 });
  });

  it('draws its card and page', async () => {
    startServer(emptyAnswer);
    insertRecord(store, Exercise, '1', {
      name: 'Korizma',
      available: true,
      duration: 7,
      start_date: '2025-03-01',
      end_date: '2025-03-07',
    });
    // The same exercise is open to join and has an ended subscription, so one set of records fills
    // both lists.
    insertRecord(store, UserExercise, '5', { exercise: '1', status: 'finished' });
    await openList(label);

    // The pattern matches a duration or a date range, so an empty result proves that the finished
    // card draws neither.
    expect(screen.queryAllByText(/dana|ožujka/).map((node) => node.props.children)).toEqual(
      shownLength,
    );
    expect(listContentStyle('Korizma')).toEqual(content);
  });

  it('says so when it is empty', async () => {
    startServer(emptyAnswer);
    await openList(label);

    expect(flat(screen.getByText(emptyText).props.style)).toMatchObject(emptyLooks);
  });
});
