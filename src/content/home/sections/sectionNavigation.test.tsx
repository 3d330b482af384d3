/*
 * Renders the home page's sections from fixture records and checks where a press leads, which
 * titles count as headings and what remains when records are missing. Navigation is replaced by a
 * mock, so a press is judged by the arguments recorded on it, not by a screen change. The first
 * two suites draw the sections together through renderAllSections, while the last one mostly
 * renders a single section with hand-made props. The mock's calls are shared across tests and
 * cleared before each.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderAllSections } from '@/content/home/sections/__fixtures__/sectionRecords';
import { ActiveExercisesSection } from '@/content/home/sections/ActiveExercisesSection';
import { AvailableExercisesSection } from '@/content/home/sections/AvailableExercisesSection';
import { NewsSection } from '@/content/home/sections/NewsSection';
import { ReadingsSection } from '@/content/home/sections/ReadingsSection';
import { SparklesSection } from '@/content/home/sections/SparklesSection';
import { TestimonialsSection } from '@/content/home/sections/TestimonialsSection';
import { insertRecord, TestStore } from '@/core/records/__fixtures__/testStore';
import { DailyReading } from '@/core/records/DailyReading';
import { Exercise } from '@/core/records/Exercise';
import { navigate } from '@/core/routing/navigationService';
import { renderWithTheme } from '@/theme/__fixtures__/renderWithTheme';
import { flat, glyph } from '@/ui/__fixtures__/testHelpers';

// Jest lifts this call above the imports, so the sections already get the substitute when they
// load. The factory loads its module through requireActual because imported bindings are not yet
// available to it at that point.
jest.mock('react-native-size-matters', () =>
  jest.requireActual('@/ui/__fixtures__/sizeMattersMock'),
);

// The factory's object replaces the whole module: navigate is its one export here, and a section
// that used another would get undefined.
jest.mock('@/core/routing/navigationService', () => ({ navigate: jest.fn() }));

const navigateMock = jest.mocked(navigate);
// Clears recorded calls but keeps the mock itself. Without it, the comparison with a one-entry
// call list would also see presses from earlier tests.
beforeEach(() => {
  navigateMock.mockClear();
});

// Rows hold finder functions rather than elements, since the table is built before anything has
// been rendered. In the active exercise row, index 1 picks the lecture heading, because the
// exercise card of the same name comes first.
describe('home section navigation', () => {
  // The exercise's name is both the exercise card's title and the lecture section's heading.
  it.each([
    ['a daily-word tile', () => screen.getByText('5.'), ['Sparkle', { date: '2025-11-05' }]],
    [
      'the available exercises title',
      () => screen.getByRole('button', { name: 'Dostupne vježbe' }),
      ['ExercisesNavigator', { screen: 'Exercises' }],
    ],
    [
      'the active exercise title',
      () => screen.getAllByRole('button', { name: 'Advent u tišini' })[1],
      ['Lectures', { exerciseId: '5' }],
    ],
    [
      'a lecture card',
      () => screen.getByText('Budni budite'),
      ['Lecture', { userLectureId: '31', exerciseId: 5 }],
    ],
    [
      'the readings title',
      () => screen.getByRole('button', { name: 'Misna čitanja' }),
      ['DailyReadings', { scrollToReadingPart: null }],
    ],
    [
      'a reading row',
      () => screen.getByText('Evanđelje'),
      ['DailyReadings', { scrollToReadingPart: 'Evanđelje' }],
    ],
    [
      'the news title',
      () => screen.getByRole('button', { name: 'Novosti' }),
      ['NewsNavigator', { screen: 'News', params: { backRoute: 'Home' } }],
    ],
    [
      'an article card',
      () => screen.getByText('Nova knjiga'),
      ['NewsNavigator', { screen: 'NewsDetail', params: { articleId: '8' } }],
    ],
    [
      'the testimonials title',
      () => screen.getByRole('button', { name: 'Svjedočanstva' }),
      ['MoreMenuNavigator', { screen: 'Testimonials', params: { backRoute: 'Home' } }],
    ],
    [
      'a testimonial card',
      () => screen.getByText('Mir'),
      ['MoreMenuNavigator', { screen: 'TestimonialDetail', params: { testimonialId: '9' } }],
    ],
  ])('%s opens its target', (_control, find, target) => {
    renderAllSections();
    // A press on a text climbs to the nearest ancestor with a press handler, so a finder may
    // return the label inside a tile or card.
    fireEvent.press(find());
    // Comparing the complete call list requires exactly one navigation and exact parameter types:
    // the lecture heading passes exerciseId as the string '5', the lecture card as the number 5.
    expect(navigateMock.mock.calls).toEqual([target]);
  });

  it('hands an exercise card to the screen instead of navigating', () => {
    const openExercise = jest.fn();
    const { exercise } = renderAllSections(openExercise);
    // Index 0 is the exercise card; the lecture heading with the same name follows it.
    fireEvent.press(screen.getAllByRole('button', { name: /Advent u tišini/ })[0]);
    // The nested array means one call with one argument, the exercise record that the fixture
    // returned.
    expect(openExercise.mock.calls).toEqual([[exercise]]);
    expect(navigateMock).not.toHaveBeenCalled();
  });

  it('gives every title but the daily words a chevron and an action', () => {
    renderAllSections();
    expect(screen.queryByRole('button', { name: 'Tavra riječi' })).toBeNull();
    // With no press handler above this text the event does nothing, which the untouched mock then
    // confirms.
    fireEvent.press(screen.getByText('Tavra riječi'));
    expect(navigateMock).not.toHaveBeenCalled();
    // Five pressable titles; the reading rows carry glyphs of their own, not chevrons.
    expect(screen.getAllByText(glyph('chevron_right'))).toHaveLength(5);
  });
});

describe('home section titles', () => {
  // Six titles, one per section. 'Advent u tišini' is also the text of an exercise card, so the
  // count below would become 2 if that card's title were a heading too.
  const titles = [
    'Tavra riječi',
    'Dostupne vježbe',
    'Advent u tišini',
    'Misna čitanja',
    'Novosti',
    'Svjedočanstva',
  ];

  // Read from the drawn tree, as the browser sees it: there a view with a heading role is a
  // heading element of its own, which on the phones it is not.
  it('are one heading each, never a heading inside another', () => {
    renderAllSections();
    // Components and the host elements they draw can carry the same role props. Keeping nodes
    // whose type is a string counts host elements alone, so one heading is not found twice.
    const headings = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        (node.props.role === 'heading' || node.props.accessibilityRole === 'header'),
    );
    // Starts at the parent, so a heading does not count as lying inside itself, and climbs until
    // it meets outer or runs out of ancestors.
    const inside = (node: ReactTestInstance, outer: ReactTestInstance) => {
      for (let at = node.parent; at !== null; at = at.parent) if (at === outer) return true;
      return false;
    };
    expect(
      headings.filter((heading) => headings.some((outer) => inside(heading, outer))).length,
    ).toBe(0);
    const headingsOf = (title: string) =>
      headings.filter((heading) => within(heading).queryAllByText(title).length > 0).length;
    // Compares six counts with six ones, so a title without a heading (0) fails just like one with
    // two.
    expect(titles.map(headingsOf)).toEqual(titles.map(() => 1));
  });
});

describe('empty home sections', () => {
  // A reading record with no fields set, which is different from having no reading: null draws
  // nothing, while this one still gets its title in a test further down.
  const emptyReading = insertRecord(new TestStore(), DailyReading, 'daily-reading', {});

  // Covers the forms of absence the sections are given: an empty list, undefined and null. The
  // active exercise row also sets isFetchingLectures, so loading alone must not bring up a
  // placeholder when there is no exercise.
  it.each([
    ['daily words', () => <SparklesSection sparkles={[]} fontSizeFactor={1} />],
    ['daily words (none)', () => <SparklesSection sparkles={undefined} fontSizeFactor={1} />],
    [
      'available exercises',
      () => (
        <AvailableExercisesSection exercises={[]} openExercise={jest.fn()} fontSizeFactor={1} />
      ),
    ],
    [
      'available exercises (none)',
      () => (
        <AvailableExercisesSection exercises={null} openExercise={jest.fn()} fontSizeFactor={1} />
      ),
    ],
    [
      'active exercise',
      () => <ActiveExercisesSection exercise={null} isFetchingLectures fontSizeFactor={1} />,
    ],
    ['readings', () => <ReadingsSection dailyReading={null} fontSizeFactor={1} />],
    ['news', () => <NewsSection articles={[]} fontSizeFactor={1} />],
    ['testimonials', () => <TestimonialsSection testimonials={[]} fontSizeFactor={1} />],
  ])('%s draw nothing without records', (_name, element) => {
    expect(renderWithTheme(element()).toJSON()).toBeNull();
  });

  it('lists the readings in id order, each with the glyph of its kind', () => {
    renderAllSections();
    // Matches come back in tree order, so rows[0] is the upper row and the pairing below checks
    // order as well as content.
    const rows = screen.getAllByRole('button', { name: /Prvo čitanje|Evanđelje/ });
    expect(rows).toHaveLength(2);
    // The const assertion keeps the rows as tuples and the icon names as literal types instead of
    // widening them to string.
    for (const [row, [title, abbreviation, icon]] of [
      [rows[0], ['Prvo čitanje', 'Iz 7, 10-14', 'book']],
      [rows[1], ['Evanđelje', 'Lk 1, 26-38', 'heart_pulse']],
    ] as const) {
      expect(within(row).getByText(title)).toBeTruthy();
      expect(within(row).getByText(abbreviation)).toBeTruthy();
      expect(within(row).getByText(glyph(icon))).toBeTruthy();
    }
  });

  it('shows the readings title alone for a reading without parts', () => {
    renderWithTheme(<ReadingsSection dailyReading={emptyReading} fontSizeFactor={1} />);
    expect(screen.getByRole('button', { name: 'Misna čitanja' })).toBeTruthy();
    // One button in total means that the title is there and no reading row is.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  // Loading wins over the date: the same exercise starting on 2025-11-30 announces "30. studenog"
  // when idle but shows the loading text while lectures are being fetched. A missing date gives
  // "uskoro" for both exercise types.
  it.each([
    [
      { exercise_type: 'dated', start_date: '2025-11-30' },
      false,
      'Pripravni budite! Vježbe počinju 30. studenog.',
    ],
    [{ exercise_type: 'dated', start_date: '2025-11-30' }, true, 'Učitava se...'],
    [
      { exercise_type: 'recurring', start_date: null },
      false,
      'Pripravni budite! Vježbe počinju uskoro!',
    ],
    // Without a date there is no day to announce.
    [
      { exercise_type: 'dated', start_date: null },
      false,
      'Pripravni budite! Vježbe počinju uskoro!',
    ],
  ])('an exercise %j without lectures (loading %p) says "%s"', (fields, loading, text) => {
    const store = new TestStore();
    // The row's fields are spread after the name, so each case sets its own type and start date on
    // an otherwise equal record.
    const waiting = insertRecord(store, Exercise, '6', { name: 'Korizma', ...fields });
    renderWithTheme(
      <ActiveExercisesSection exercise={waiting} isFetchingLectures={loading} fontSizeFactor={1} />,
    );
    // Looks at colour and size alone; other properties in the flattened style do not affect the
    // result.
    expect(flat(screen.getByText(text).props.style)).toMatchObject({
      color: '#BFBFBF',
      fontSize: 32,
    });
  });
});
