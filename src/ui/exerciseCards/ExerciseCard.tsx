import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import type { Exercise } from '@/core/records/Exercise';
import { largeImageUrl } from '@/core/records/exerciseLists';
import { ExerciseCardDuration } from '@/ui/exerciseCards/ExerciseCardDuration';
import { ExerciseTile } from '@/ui/exerciseCards/ExerciseTile';
import { createStyleFactory } from '@/ui/styles/createStyleFactory';

export const initStyles = createStyleFactory((fontSizeFactor: number) =>
  StyleSheet.create({
    card: { height: moderateScale(240 * fontSizeFactor) },
    content: {
      justifyContent: 'flex-end',
      padding: moderateScale(16 * fontSizeFactor),
      gap: moderateScale(8 * fontSizeFactor),
      borderRadius: 24,
    },
  }),
);

export type ExerciseCardVariant = 'default' | 'compact';

export interface ExerciseCardProps {
  title: string;
  /** Days; none or 0 shows no days. */
  duration?: number | null;
  period?: string | null;
  showNewBadge: boolean;
  showAudioIndicator: boolean;
  imageUrl?: string | null;
  fontSizeFactor?: number;
  onPress: () => void;
  /** Added to the card's own, as the home's fixed width. */
  style?: StyleProp<ViewStyle>;
  /** "compact" stacks the length above the dates, for the home's row of several cards. */
  variant?: ExerciseCardVariant;
}

/** The exercise tile of the exercises tab and the home screen. */
export function ExerciseCard({
  title,
  duration,
  period,
  showNewBadge,
  showAudioIndicator,
  imageUrl,
  fontSizeFactor = 1,
  onPress,
  style,
  variant = 'default',
}: ExerciseCardProps) {
  const styles = initStyles(fontSizeFactor);
  return (
    <ExerciseTile
      title={title}
      titleVariant="h4"
      imageUrl={imageUrl}
      showNewBadge={showNewBadge}
      showAudioIndicator={showAudioIndicator}
      fontSizeFactor={fontSizeFactor}
      onPress={onPress}
      style={[styles.card, style]}
      contentStyle={styles.content}
    >
      <ExerciseCardDuration
        duration={duration}
        period={period}
        fontSizeFactor={fontSizeFactor}
        variant={variant === 'default' ? 'inline' : 'block'}
      />
    </ExerciseTile>
  );
}

/** What a card of the exercises to join shows of `exercise`, the same on the home and the tab. */
export function exerciseCardContent(
  exercise: Exercise,
): Pick<
  ExerciseCardProps,
  'title' | 'duration' | 'period' | 'imageUrl' | 'showNewBadge' | 'showAudioIndicator'
> {
  return {
    title: exercise.name ?? '',
    duration: exercise.duration,
    period: exercise.datesLabel,
    imageUrl: largeImageUrl(exercise),
    showNewBadge: exercise.isRecentlyPublished,
    showAudioIndicator: exercise.hasAudioLectures,
  };
}
