/*
 * Turns an exercise's length and the user's current progress into a progress bar and a line with
 * the days left. Without a showable length it renders nothing. Being an observer, it follows
 * changes to the observable values it reads while rendering.
 */
import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import type { Exercise } from '@/core/records/Exercise';
import { currentProgressFor } from '@/core/records/exerciseQueries';
import { storeOf } from '@/core/store/recordFunctions';
import { ProgressBar } from '@/exercises/lectures/ProgressBar';
import { colors } from '@/theme/colors';
import { isShownDuration } from '@/ui/exerciseCards/durationText';
import { createStyleFactory } from '@/ui/styles/createStyleFactory';
import { Caption } from '@/ui/typography/Caption';

export const initStyles = createStyleFactory((fontSizeFactor: number) =>
  StyleSheet.create({ column: { gap: moderateScale(16 * fontSizeFactor) } }),
);

export interface ExerciseProgressInfoProps {
  exercise: Exercise;
  fontSizeFactor?: number;
}

/** How far the user has come in a programme; nothing when its length cannot be told. */
export const ExerciseProgressInfo = observer(function ExerciseProgressInfo({
  exercise,
  fontSizeFactor = 1,
}: ExerciseProgressInfoProps) {
  const days = exercise.durationInDays;
  // Must come before the arithmetic below, where days is the divisor.
  if (!isShownDuration(days)) {
    return null;
  }
  // The exercise's own store holds its lectures; a detached record has none to count.
  const store = storeOf(exercise);
  // Zero progress gives an empty bar and the full length as days left.
  const progress = store === null ? 0 : currentProgressFor(store, exercise);
  const styles = initStyles(fontSizeFactor);
  // With 21 days and a progress of 3, the bar gets 3 / 21 * 100, about 14.3, and the caption reads
  // "Preostalo 18 od 21 dana".
  return (
    <View style={styles.column}>
      <ProgressBar percentage={(progress / days) * 100} />
      <Caption color={colors.monochromeExtraLight} fontSizeFactor={fontSizeFactor}>
        {`Preostalo ${days - progress} od ${days} dana`}
      </Caption>
    </View>
  );
});
