/*
 * Renders ExerciseCard with different durations, periods and badges, and checks which texts appear
 * and at what size. The duration cases run at factor 1, and the badge cases at 1.2 also check the
 * title size and the press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '@/theme/__fixtures__/renderWithTheme';
import { ExerciseCard, type ExerciseCardVariant } from '@/ui/exerciseCards/ExerciseCard';

jest.mock('react-native-size-matters', () =>
  jest.requireActual('@/ui/__fixtures__/sizeMattersMock'),
);

/**
 * Throws when the text is missing or appears twice, so asking for a size also proves that the text
 * is there exactly once.
 */
function fontSizeOf(text: string): unknown {
  return StyleSheet.flatten(screen.getByText(text).props.style).fontSize;
}

describe('ExerciseCard', () => {
  // Caption 14 and Footnote 11 at factor 1.
  it.each<[string, number | null, string | null, ExerciseCardVariant, [string, number][], boolean]>(
    [
      [
        '7 days with dates',
        7,
        '1. ožujka - 7. ožujka',
        'default',
        [
          ['7 dana', 14],
          ['1. ožujka - 7. ožujka', 14],
        ],
        true,
      ],
      ['a single day', 1, null, 'default', [['1 dana', 14]], false],
      ['dates only', 0, '1. ožujka - 7. ožujka', 'default', [['1. ožujka - 7. ožujka', 14]], false],
      [
        'a compact card',
        7,
        '1. ožujka - 7. ožujka',
        'compact',
        [
          ['7 dana', 14],
          ['1. ožujka - 7. ožujka', 11],
        ],
        false,
      ],
    ],
  )('with %s shows its duration line', (_case, duration, period, variant, texts, separator) => {
    // A duration of 0 must show no day count, as in the dates-only case. The compact card keeps
    // both texts but sets the period at 11 instead of 14 and drops the separator.
    renderWithTheme(
      <ExerciseCard
        title="Korizma"
        duration={duration}
        period={period}
        showNewBadge={false}
        showAudioIndicator={false}
        onPress={() => {}}
        variant={variant}
      />,
    );
    // Rebuilds the expected pairs from what is on screen, so one comparison covers both presence
    // and size.
    expect(texts.map(([text]) => [text, fontSizeOf(text)])).toEqual(texts);
    // Looks for a day count in either direction: it has to be absent when no expected text ends in
    // 'dana'.
    expect(screen.queryByText(/dana/) !== null).toBe(texts.some(([text]) => text.endsWith('dana')));
    expect(screen.queryByTestId('duration-separator') !== null).toBe(separator);
  });

  it.each([
    [false, false, []],
    [true, true, ['Novo', 'Audio']],
  ])('badges: new %p, audio %p', (showNewBadge, showAudioIndicator, texts) => {
    const onPress = jest.fn();
    renderWithTheme(
      <ExerciseCard
        title="Korizma"
        showNewBadge={showNewBadge}
        showAudioIndicator={showAudioIndicator}
        onPress={onPress}
        fontSizeFactor={1.2}
      />,
    );
    // The list is compared in order, so "Novo" has to come before "Audio"; with both flags off it
    // must be empty.
    expect(screen.queryAllByText(/^(Novo|Audio)$/).map((node) => node.props.children)).toEqual(
      texts,
    );
    // At factor 1.2 a size of 24 corresponds to 20 at factor 1.
    expect(fontSizeOf('Korizma')).toBe(24);

    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
