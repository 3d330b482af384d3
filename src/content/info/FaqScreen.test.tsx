/*
 * Runs the questions screen against a fake server and a fresh store, then reads the result back
 * from the rendered panels. The tests cover the request sent, filtering and order, the rule of one
 * open panel, the placeholder and the back control. Startup order matters: the server is set up
 * first, then the store, then the render that triggers the fetch. The store lives in a file-level
 * variable so that cleanup can reach it after a failed test too.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  contentPaths,
  newStore,
  renderWithStore,
  resource,
  startServer,
} from '@/content/__fixtures__/contentScreens';
import { FaqScreen } from '@/content/info/FaqScreen';
import type { AppData } from '@/core/AppData';
import { resetNetwork } from '@/core/store/network';
import { glyph } from '@/ui/__fixtures__/testHelpers';

jest.mock('react-native-size-matters', () =>
  jest.requireActual('@/ui/__fixtures__/sizeMattersMock'),
);

/**
 * Position order differs from id order: ids 2, 4, 1 have positions 1, 2, 3. The discarded question
 * has position 0, so it would head the list if the filter let it through.
 */
const questions = [
  resource('faqs', '1', { question: 'Treće pitanje?', answer: 'Treći odgovor.', position: 3 }),
  resource('faqs', '2', {
    question: 'Prvo pitanje?',
    answer: '<b>Da</b>, bez oznaka.',
    position: 1,
  }),
  resource('faqs', '3', {
    question: 'Skriveno pitanje?',
    answer: 'Ne.',
    position: 0,
    discarded: true,
  }),
  resource('faqs', '4', { question: 'Drugo pitanje?', answer: 'Drugi odgovor.', position: 2 }),
];

/**
 * The expected result of dropping id 3 and sorting the rest by position.
 */
const shownQuestions = ['Prvo pitanje?', 'Drugo pitanje?', 'Treće pitanje?'];

let store: AppData | undefined;

afterEach(() => {
  // The optional call covers a test that failed before its store was assigned.
  store?.cleanupListeners();
  store = undefined;
  resetNetwork();
});

function panels() {
  return screen.getAllByRole('button');
}

/**
 * For each panel from the top: its question and whether it shows the open chevron, which a panel
 * that tells screen readers otherwise fails.
 */
function panelStates() {
  return panels().map((panel) => {
    const open = within(panel).queryByText(glyph('chevron_up')) !== null;
    if (open) expect(panel).toBeExpanded();
    else expect(panel).toBeCollapsed();
    // A panel showing none of the expected questions yields undefined here, so a discarded
    // question that slipped in fails the comparison instead of being skipped.
    return [shownQuestions.find((question) => within(panel).queryByText(question) !== null), open];
  });
}

describe('FaqScreen', () => {
  it('fetches the questions and lists those not discarded by position, all closed', async () => {
    const sent = startServer({ faqs: questions });
    store = await newStore();
    await renderWithStore(<FaqScreen />, store);

    expect(contentPaths(sent)).toEqual(['faqs']);
    expect(screen.getByText('Česta pitanja')).toBeOnTheScreen();
    expect(panelStates()).toEqual(shownQuestions.map((question) => [question, false]));
  });

  it('keeps at most one panel open and shows its answer as plain text', async () => {
    startServer({ faqs: questions });
    store = await newStore();
    await renderWithStore(<FaqScreen />, store);

    // Panels are queried again for every press, so the index refers to the list as currently
    // drawn.
    fireEvent.press(panels()[0]);
    expect(panelStates().map(([, open]) => open)).toEqual([true, false, false]);
    expect(screen.getByText('<b>Da</b>, bez oznaka.')).toBeOnTheScreen();

    fireEvent.press(panels()[1]);
    expect(panelStates().map(([, open]) => open)).toEqual([false, true, false]);
    expect(screen.queryByText('<b>Da</b>, bez oznaka.')).not.toBeOnTheScreen();
    expect(screen.getByText('Drugi odgovor.')).toBeOnTheScreen();

    // A second press on the open panel closes it and leaves none open.
    fireEvent.press(panels()[1]);
    expect(panelStates().map(([, open]) => open)).toEqual([false, false, false]);
    expect(screen.queryByText('Drugi odgovor.')).not.toBeOnTheScreen();
  });

  // questions[2] is the discarded record, so a non-empty response must still count as nothing to
  // show.
  it.each([
    ['no question', []],
    ['only discarded questions', [questions[2]]],
  ])('with %s shows the loading placeholder without the heading', async (_case, records) => {
    startServer({ faqs: records });
    store = await newStore();
    await renderWithStore(<FaqScreen />, store);
    expect(screen.getByText('Učitava se...')).toBeOnTheScreen();
    expect(screen.queryByText('Česta pitanja')).not.toBeOnTheScreen();
  });
});

// Each variant runs with questions and with an empty response, because the back control must not
// depend on whether the content has arrived.
describe.each([
  ['FaqScreen', () => <FaqScreen />, false],
  ['FaqScreen with its back control', () => <FaqScreen showBackButton />, true],
])('%s', (_name, ui, withBack) => {
  it.each([
    ['with questions', questions],
    ['while loading', []],
  ])(`${withBack ? 'shows' : 'has no'} back control %s`, async (_case, records) => {
    startServer({ faqs: records });
    store = await newStore();
    await renderWithStore(ui(), store);
    expect(screen.queryAllByRole('button', { name: 'Nazad' })).toHaveLength(withBack ? 1 : 0);
  });
});
