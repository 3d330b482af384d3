/*
 * Draws the home section of one running exercise: a title that opens its lecture list, then either
 * a waiting text or a sideways strip of lecture cards. The lectures are not passed in; they are
 * read during render from the store that holds the exercise, and because the component is a MobX
 * observer, a lecture added there redraws the section without new props. The fetching flag only
 * chooses the wording while the list is empty.
 */
import { observer } from 'mobx-react';
import { ScrollView, View } from 'react-native';

import { HomeLectureCard } from '@/content/home/sections/HomeLectureCard';
import { sectionFrame } from '@/content/home/sections/sectionFrame';
import { SectionTitle } from '@/content/home/sections/SectionTitle';
import { formatDate } from '@/core/functions/dates';
import type { Exercise } from '@/core/records/Exercise';
import { lecturesNewestFirst } from '@/core/records/exerciseLists';
import type { Lecture } from '@/core/records/Lecture';
import { navigate } from '@/core/routing/navigationService';
import { storeOf } from '@/core/store/recordFunctions';
import { colors } from '@/theme/colors';
import { Headline } from '@/ui/typography/Headline';

/** What stands in place of the lectures before the first one has arrived. */
export function waitingText(exercise: Exercise, isFetchingLectures: boolean): string {
  if (isFetchingLectures) {
    return 'Učitava se...';
  }
  // A missing date goes in as an empty string; the test below looks at the formatted text, not at
  // the field.
  const startDate = typeof exercise.start_date === 'string' ? exercise.start_date : '';
  const start = formatDate(startDate, 'Do MMMM');
  // Without a readable start date there is no day to name.
  if (exercise.isRecurring || start === '') {
    return 'Pripravni budite! Vježbe počinju uskoro!';
  }
  // The template adds its own full stop: a start on 5 November ends in "počinju 5. studenoga."
  return `Pripravni budite! Vježbe počinju ${start}.`;
}

/**
 * The lecture's own exercise id goes first; the exercise being drawn stands in only when that id
 * is null or undefined.
 */
function openLecture(lecture: Lecture, exercise: Exercise): void {
  navigate('Lecture', {
    userLectureId: lecture.id,
    exerciseId: lecture.exercise_id ?? exercise.id,
  });
}

export interface ActiveExercisesSectionProps {
  exercise: Exercise | null | undefined;
  isFetchingLectures: boolean;
  fontSizeFactor: number;
}

/** The lectures of the running exercise, newest first; they appear as they arrive. */
export const ActiveExercisesSection = observer(function ActiveExercisesSection({
  exercise,
  isFetchingLectures,
  fontSizeFactor,
}: ActiveExercisesSectionProps) {
  if (!exercise) {
    return null;
  }
  // An exercise that belongs to no store is drawn like one without lectures, so it shows the
  // waiting text.
  const store = storeOf(exercise);
  const lectures = store === null ? [] : lecturesNewestFirst(store, exercise);
  return (
    <View style={sectionFrame.section}>
      <SectionTitle
        title={exercise.name ?? ''}
        fontSizeFactor={fontSizeFactor}
        onPress={() => navigate('Lectures', { exerciseId: exercise.id })}
      />
      {lectures.length === 0 ? (
        <Headline variant="h2" color={colors.monochromeGrayRegular}>
          {waitingText(exercise, isFetchingLectures)}
        </Headline>
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={sectionFrame.strip}
          contentContainerStyle={sectionFrame.stripContent}
        >
          {lectures.map((lecture) => (
            <HomeLectureCard
              key={lecture.id}
              lecture={lecture}
              exercise={exercise}
              fontSizeFactor={fontSizeFactor}
              onPress={() => openLecture(lecture, exercise)}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
});
