/*
 * Draws the home section of the exercises on offer and lets their number choose the layout:
 * nothing for none, a full-width card for one, a sideways strip of narrow cards for more. Cards
 * keep the order of the given list. A tap on a card is handed to the caller through openExercise,
 * while the title navigates by itself.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { getLayoutVariant, LayoutVariant } from '@/content/home/sections/layoutVariant';
import { sectionFrame } from '@/content/home/sections/sectionFrame';
import { SectionTitle } from '@/content/home/sections/SectionTitle';
import type { Exercise } from '@/core/records/Exercise';
import { navigate } from '@/core/routing/navigationService';
import {
  ExerciseCard,
  exerciseCardContent,
  type ExerciseCardVariant,
} from '@/ui/exerciseCards/ExerciseCard';

const styles = StyleSheet.create({
  compactCard: { width: moderateScale(183) },
});

export interface AvailableExercisesSectionProps {
  exercises: readonly Exercise[] | null | undefined;
  openExercise: (exercise: Exercise) => void;
  fontSizeFactor: number;
}

export function AvailableExercisesSection({
  exercises,
  openExercise,
  fontSizeFactor,
}: AvailableExercisesSectionProps) {
  const layout = getLayoutVariant(exercises);
  // The layout already covers a missing list, but TypeScript cannot tell that from the enum;
  // testing the list itself narrows its type for the uses below.
  if (!exercises || layout === LayoutVariant.NoExercises) {
    return null;
  }
  // Both layouts build their cards here, and only the compact variant gets the fixed width. The
  // text size and tap handler come after the spread, so they win over content keys of the same
  // name.
  const card = (exercise: Exercise, variant: ExerciseCardVariant) => (
    <ExerciseCard
      key={exercise.id}
      variant={variant}
      style={variant === 'compact' ? styles.compactCard : undefined}
      {...exerciseCardContent(exercise)}
      fontSizeFactor={fontSizeFactor}
      onPress={() => openExercise(exercise)}
    />
  );
  return (
    <View style={sectionFrame.section}>
      <SectionTitle
        title="Dostupne vježbe"
        fontSizeFactor={fontSizeFactor}
        onPress={() => navigate('ExercisesNavigator', { screen: 'Exercises' })}
      />
      {layout === LayoutVariant.OneExercise ? (
        card(exercises[0], 'default')
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={sectionFrame.strip}
          contentContainerStyle={sectionFrame.stripContentWithGap}
        >
          {exercises.map((exercise) => card(exercise, 'compact'))}
        </ScrollView>
      )}
    </View>
  );
}
