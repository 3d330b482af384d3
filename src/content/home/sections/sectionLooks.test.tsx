/*
 * Checks how the home sections look and how they follow their records. The lecture and daily-word
 * tests render first and change the store afterwards inside act, so they pass only if the
 * components observe the records themselves. The available-exercise tests cover the choice of
 * layout and the cards that result from it. Colours, typefaces and sizes are compared with literal
 * values, so a change to the theme shows up here as well.
 */
import { act, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { renderAllSections } from '@/content/home/sections/__fixtures__/sectionRecords';
import { ActiveExercisesSection } from '@/content/home/sections/ActiveExercisesSection';
import { AvailableExercisesSection } from '@/content/home/sections/AvailableExercisesSection';
import { getLayoutVariant, LayoutVariant } from '@/content/home/sections/layoutVariant';
import { SparkleItem } from '@/content/home/sections/SparkleItem';
import { insertRecord, TestStore } from '@/core/records/__fixtures__/testStore';
import { Exercise } from '@/core/records/Exercise';
import { Lecture } from '@/core/records/Lecture';
import { Sparkle } from '@/core/records/Sparkle';
import { renderWithTheme } from '@/theme/__fixtures__/renderWithTheme';
import { ancestorStyle, flat, glyph } from '@/ui/__fixtures__/testHelpers';

// The tests expect sizes such as 69 and 183 just as the styles write them, while the real scaling
// depends on the window. Jest lifts this call above the imports, so the factory loads its module
// itself instead of using an imported name.
jest.mock('react-native-size-matters', () =>
  jest.requireActual('@/ui/__fixtures__/sizeMattersMock'),
);

describe('ActiveExercisesSection', () => {
  it('replaces the waiting text by the lectures as they arrive, newest first', () => {
    const store = new TestStore();
    const exercise = insertRecord(store, Exercise, '5', {
      name: 'Advent',
      exercise_type: 'recurring',
    });
    renderWithTheme(
      <ActiveExercisesSection exercise={exercise} isFetchingLectures fontSizeFactor={1} />,
    );
    expect(screen.getByText('Učitava se...')).toBeTruthy();

    // Nothing is rendered again by hand after these inserts; the section has to notice them in the
    // store. "Prvi" goes in before the newer "Drugi", so plain insertion order would fail the
    // check below.
    act(() => {
      insertRecord(store, Lecture, '1', { name: 'Prvi', date: '2025-11-01', exercise_id: 5 });
      insertRecord(store, Lecture, '2', { name: 'Drugi', date: '2025-11-02', exercise_id: 5 });
      insertRecord(store, Lecture, '3', {
        name: 'Skriveni',
        date: '2025-11-03',
        exercise_id: 5,
        discarded: true,
      });
      // The latest date of the four, but for exercise 6: if the filter by exercise were lost, this
      // lecture would lead the list.
      insertRecord(store, Lecture, '4', { name: 'Tuđi', date: '2025-11-04', exercise_id: 6 });
    });

    expect(screen.queryByText('Učitava se...')).toBeNull();
    // The pattern also matches the two names that must stay hidden, so a lecture shown by mistake
    // lands in the array and breaks the comparison.
    const names = screen
      .getAllByText(/^(Prvi|Drugi|Skriveni|Tuđi)$/)
      .map((node) => node.props.children);
    expect(names).toEqual(['Drugi', 'Prvi']);
  });

  it('shows a text lecture with its date and an audio lecture with its length and play badge', () => {
    renderAllSections();
    const textCard = screen.getByRole('button', { name: /Budni budite/ });
    const audioCard = screen.getByRole('button', { name: /Glas u pustinji/ });
    expect(within(textCard).getByText('5. studenog 2025.')).toBeTruthy();
    expect(within(textCard).queryByText(glyph('play'))).toBeNull();
    expect(within(audioCard).getByText('2:05 min')).toBeTruthy();
    expect(within(audioCard).getByText(glyph('play'))).toBeTruthy();
    // The audio record has a date too, so finding no text that ends in the year shows that the
    // length takes the date's place.
    expect(within(audioCard).queryByText(/2025\.$/)).toBeNull();
  });

  // An unseen lecture gets primaryDark, here #0079E9; a seen one gets black-grey in light and
  // white in dark, as playColor decides.
  it.each([
    ['light', false, 'Inter-Bold', '#0079E9'],
    ['light', true, 'Inter-Regular', '#1A1A1A'],
    ['dark', true, 'Inter-Regular', '#FFFFFF'],
  ] as const)(
    'in the %s scheme, seen %p, draws the name in %s and the play glyph %s',
    (scheme, seen, face, play) => {
      const { audioLecture } = renderAllSections(jest.fn(), scheme);
      // The fixture leaves the seen field unset, so each row, false included, sets it on a card
      // that is already drawn.
      act(() => audioLecture.update({ seen }));
      expect(flat(screen.getByText('Glas u pustinji').props.style).fontFamily).toBe(face);
      expect(flat(screen.getByText(glyph('play')).props.style).color).toBe(play);
    },
  );
});

describe('SparkleItem', () => {
  it.each([
    ['light', false, '#0079E9', '#F7F7F7', 'Inter-Bold'],
    ['dark', false, '#D9EFFF', '#064D80', 'Inter-Bold'],
    ['light', true, '#404040', '#F7F7F7', 'Inter-Medium'],
    ['dark', true, '#FFFFFF', '#404040', 'Inter-Medium'],
  ] as const)(
    'in the %s scheme, seen %p, draws %s on %s in %s',
    (scheme, seen, text, tile, face) => {
      // February is the month with the four-letter exception: the name is cut to "VEL" and then
      // becomes "VELJ".
      const sparkle = insertRecord(new TestStore(), Sparkle, '2026-02-03', {
        date: '2026-02-03',
        seen: false,
      });
      renderWithTheme(<SparkleItem sparkle={sparkle} />, scheme);
      // Marked after the first draw, so the tile must follow the record by itself.
      act(() => sparkle.update({ seen }));
      // Day and month share one colour and one typeface, so both texts go through the same check.
      for (const label of ['3.', 'VELJ']) {
        expect(flat(screen.getByText(label).props.style)).toMatchObject({
          color: text,
          fontFamily: face,
        });
      }
      // The background belongs to the tile and not to the text, so it is looked up among the
      // label's ancestors.
      expect(ancestorStyle(screen.getByText('3.'), 'backgroundColor')).toMatchObject({
        backgroundColor: tile,
        minWidth: 69,
        borderRadius: 16,
      });
    },
  );
});

describe('AvailableExercisesSection', () => {
  // Plain numbers can stand in for exercises because the function looks only at the length of the
  // list.
  it.each([
    [undefined, LayoutVariant.NoExercises],
    [[], LayoutVariant.NoExercises],
    [[1], LayoutVariant.OneExercise],
    [[1, 2], LayoutVariant.ManyExercises],
  ])('getLayoutVariant(%j) is %s', (list, variant) => {
    expect(getLayoutVariant(list)).toBe(variant);
  });

  function exercises(count: number) {
    const store = new TestStore();
    return Array.from({ length: count }, (_, index) =>
      insertRecord(store, Exercise, String(index + 1), {
        name: `Vježba ${index + 1}`,
        available: true,
      }),
    );
  }

  it('draws one exercise as a full-width card outside any strip', () => {
    renderWithTheme(
      <AvailableExercisesSection
        exercises={exercises(1)}
        openExercise={jest.fn()}
        fontSizeFactor={1}
      />,
    );
    // The query form returns null when nothing is found, where the get form would throw.
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    // A compact card would have a width of 183 here; no width means the card fills its section.
    expect(
      flat(screen.getByRole('button', { name: /Vježba 1/ }).props.style).width,
    ).toBeUndefined();
  });

  it('draws several exercises as a strip of 183 wide cards in the order given', () => {
    renderWithTheme(
      <AvailableExercisesSection
        exercises={exercises(2).reverse()}
        openExercise={jest.fn()}
        fontSizeFactor={1}
      />,
    );
    const strip = screen.UNSAFE_getByType(ScrollView);
    expect(strip.props.horizontal).toBe(true);
    // The search stays inside the strip because the section title is a button too and would
    // otherwise be counted among the cards.
    const cards = within(strip).getAllByRole('button');
    expect(cards.map((card) => flat(card.props.style).width)).toEqual([183, 183]);
    // The list was passed in reversed, so "Vježba 2" comes first only if the section does no
    // sorting of its own.
    expect(within(cards[0]).getByText('Vježba 2')).toBeTruthy();
  });
});
