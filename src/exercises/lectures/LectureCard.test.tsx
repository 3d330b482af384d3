/*
 * Renders single lecture cards and checks how the seen mark, colour scheme and text size change
 * fonts and the play glyph. Each card gets a record from lectureRecord, and the style helpers read
 * the flattened styles back from the rendered screen. The last test changes a record after
 * rendering, which exercises the card's observer.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { act } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import type { ColorScheme } from '@/core/colorScheme';
import { TestStore, insertRecord } from '@/core/records/__fixtures__/testStore';
import { Lecture } from '@/core/records/Lecture';
import { LectureCard } from '@/exercises/lectures/LectureCard';
import { renderWithTheme } from '@/theme/__fixtures__/renderWithTheme';
import { colors } from '@/theme/colors';

function styleOf(text: string): TextStyle {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

/**
 * Gives the style of the icon's own text node, where both the glyph's colour and its fontSize can
 * be read.
 */
function playGlyphStyle(): TextStyle {
  const badge = screen.getByTestId('lecture-play-badge');
  // The glyph is the one text inside the badge.
  const [glyph] = within(badge).getAllByText(/./);
  return StyleSheet.flatten(glyph.props.style);
}

/**
 * Every call makes its own store, so the fixed id 31 cannot collide between tests. The given
 * fields are spread last and override the defaults.
 */
function lectureRecord(fields: Record<string, unknown>): Lecture {
  return insertRecord(new TestStore(), Lecture, '31', {
    name: 'Prvi dan',
    date: '2025-11-03',
    exercise_id: 12,
    ...fields,
  });
}

describe('LectureCard', () => {
  // The seen case runs in both schemes because its glyph colour depends on the scheme: black-grey
  // in light, white in dark.
  it.each<[string, boolean, ColorScheme, string, string, string]>([
    ['unseen', false, 'light', 'Inter-Bold', 'Inter-Bold', colors.primaryDark],
    ['seen', true, 'light', 'Inter-Regular', 'Inter-Regular', colors.monochromeBlackGrey],
    ['seen', true, 'dark', 'Inter-Regular', 'Inter-Regular', colors.monochromeWhite],
  ])(
    'an %s audio lecture (seen: %s) in the %s scheme',
    (_case, seen, scheme, dateFace, nameFace, play) => {
      renderWithTheme(
        <LectureCard
          lecture={lectureRecord({ seen, audio_url: 'https://cdn.test/1.mp3' })}
          onPress={() => {}}
        />,
        scheme,
      );
      expect(styleOf('Ponedjeljak, 3. studenog').fontFamily).toBe(dateFace);
      expect(styleOf('Prvi dan').fontFamily).toBe(nameFace);
      expect(playGlyphStyle().color).toBe(play);
    },
  );

  // The glyph is 24 units times the factor, so 1.2 gives 28.8; the comparison is approximate
  // because of floating-point multiplication.
  it.each([
    [1, 24],
    [1.2, 28.8],
  ])('at text size %s draws the play glyph %s units across', (factor, size) => {
    renderWithTheme(
      <LectureCard
        lecture={lectureRecord({ audio_url: 'https://cdn.test/1.mp3' })}
        onPress={() => {}}
        fontSizeFactor={factor}
      />,
    );
    expect(playGlyphStyle().fontSize).toBeCloseTo(size);
  });

  it('loses its unseen look when the seen mark arrives, and reports presses', () => {
    // No audio_url here, which is why the play badge is expected to be absent.
    const lecture = lectureRecord({ seen: false });
    const onPress = jest.fn();
    renderWithTheme(<LectureCard lecture={lecture} onPress={onPress} />);
    expect(screen.queryByTestId('lecture-play-badge')).not.toBeOnTheScreen();

    // Only the record changes, with no new render call, so the regular font can appear only if the
    // card observes seen. The act call flushes that re-render before the check.
    act(() => lecture.update({ seen: true }));
    expect(styleOf('Prvi dan').fontFamily).toBe('Inter-Regular');

    fireEvent.press(screen.getByText('Prvi dan'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
