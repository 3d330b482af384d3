/*
 * Draws one exercise as a tile with its name, large image, badges and, at the bottom, the user's
 * progress. The caller supplies the exercise and the press handler. The font size factor goes to
 * the styles, the tile and the progress block alike, so that they grow together.
 */
import { observer } from 'mobx-react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import type { Exercise } from '@/core/records/Exercise';
import { largeImageUrl } from '@/core/records/exerciseLists';
import { ExerciseProgressInfo } from '@/exercises/lectures/ExerciseProgressInfo';
import { ExerciseTile } from '@/ui/exerciseCards/ExerciseTile';
import { createStyleFactory } from '@/ui/styles/createStyleFactory';

/**
 * Spacing is multiplied by the font size factor before moderateScale adapts it to the screen: at a
 * factor of 1.5 the padding starts from 24 * 1.5 = 36. The corner radius stays 24 whatever the
 * factor.
 */
export const initStyles = createStyleFactory((fontSizeFactor: number) =>
  StyleSheet.create({
    card: { flex: 1 },
    content: {
      justifyContent: 'flex-end',
      padding: moderateScale(24 * fontSizeFactor),
      paddingBottom: moderateScale(32 * fontSizeFactor),
      gap: moderateScale(24 * fontSizeFactor),
      borderRadius: 24,
    },
  }),
);

export interface LargeExerciseCardProps {
  exercise: Exercise;
  fontSizeFactor?: number;
  onPress: () => void;
  /**
   * Comes after the card's own flex: 1 in the style list, so a key set here wins over it.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * The active exercise, as tall as its container, with how far the user has come. An observer, as
 * it reads the exercise's attributes itself: a fresh exercises answer redraws it.
 */
export const LargeExerciseCard = observer(function LargeExerciseCard({
  exercise,
  fontSizeFactor = 1,
  onPress,
  style,
}: LargeExerciseCardProps) {
  const styles = initStyles(fontSizeFactor);
  return (
    <ExerciseTile
      title={exercise.name ?? ''}
      titleVariant="h2"
      imageUrl={largeImageUrl(exercise)}
      showNewBadge={exercise.isRecentlyPublished}
      showAudioIndicator={exercise.hasAudioLectures}
      fontSizeFactor={fontSizeFactor}
      onPress={onPress}
      style={[styles.card, style]}
      contentStyle={styles.content}
    >
      <ExerciseProgressInfo exercise={exercise} fontSizeFactor={fontSizeFactor} />
    </ExerciseTile>
  );
});
