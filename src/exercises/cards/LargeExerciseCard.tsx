import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import type { Exercise } from '@/core/records/Exercise';
import { largeImageUrl } from '@/exercises/exerciseLists';
import { ExerciseProgressInfo } from '@/exercises/lectures/ExerciseProgressInfo';
import { ExerciseBadges } from '@/exercises/shared/ExerciseBadges';
import { colors } from '@/theme/colors';
import { TouchableItem } from '@/theme/TouchableItem';
import { ImageBackgroundWithGradient } from '@/ui/gradients/ImageBackgroundWithGradient';
import { createStyleFactory } from '@/ui/styles/createStyleFactory';
import { Headline } from '@/ui/typography/Headline';

export const initStyles = createStyleFactory((fontSizeFactor: number) =>
  StyleSheet.create({
    card: { flex: 1 },
    picture: { flex: 1 },
    pictureCorners: { borderRadius: 24 },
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
  style?: StyleProp<ViewStyle>;
}

/** The active exercise, as tall as its container, with how far the user has come. */
export function LargeExerciseCard({
  exercise,
  fontSizeFactor = 1,
  onPress,
  style,
}: LargeExerciseCardProps) {
  const styles = initStyles(fontSizeFactor);
  const title = exercise.name ?? '';
  return (
    <TouchableItem onPress={onPress} accessibilityRole="button" style={[styles.card, style]}>
      <ImageBackgroundWithGradient
        imageUrl={largeImageUrl(exercise)}
        style={styles.picture}
        imageStyle={styles.pictureCorners}
        gradientStyle={styles.content}
      >
        <ExerciseBadges
          showNewBadge={exercise.isRecentlyPublished}
          showAudioIndicator={exercise.hasAudioLectures}
          fontSizeFactor={fontSizeFactor}
        />
        <Headline
          variant="h2"
          color={colors.monochromeWhite}
          fontSizeFactor={fontSizeFactor}
          numberOfLines={3}
        >
          {title}
        </Headline>
        <ExerciseProgressInfo exercise={exercise} fontSizeFactor={fontSizeFactor} />
      </ImageBackgroundWithGradient>
    </TouchableItem>
  );
}
