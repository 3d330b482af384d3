/*
 * Draws one row with the day count, the period text or both, and puts a thin vertical line between
 * them. Each text has its own check, and the separator needs both checks to pass, so it does not
 * stand beside a lone text. When neither passes, the row is still rendered, only empty.
 */
import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { colors } from '@/theme/colors';
import { daysText, isShownDuration, isShownPeriod } from '@/ui/exerciseCards/durationText';
import { createStyleFactory } from '@/ui/styles/createStyleFactory';
import { Caption } from '@/ui/typography/Caption';

/**
 * The separator's width ignores the factor, while its height and the row gap grow with it: at 1.5
 * the height passed to moderateScale is 27 instead of 18.
 */
export const initStyles = createStyleFactory((fontSizeFactor: number) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8 * fontSizeFactor) },
    separator: {
      width: moderateScale(1),
      height: moderateScale(18 * fontSizeFactor),
      backgroundColor: colors.monochromeWhite,
    },
  }),
);

export interface ExerciseDurationInfoProps {
  /** Days; none or 0 shows no days. */
  duration?: number | null;
  period?: string | null;
  fontSizeFactor?: number;
}

/** The length and dates under the exercise name on the detail screen. */
export function ExerciseDurationInfo({
  duration,
  period,
  fontSizeFactor = 1,
}: ExerciseDurationInfoProps) {
  const styles = initStyles(fontSizeFactor);
  const showDays = isShownDuration(duration);
  const showPeriod = isShownPeriod(period);
  return (
    <View style={styles.row}>
      {showDays && (
        <Caption color={colors.monochromeExtraLight} fontSizeFactor={fontSizeFactor}>
          {daysText(duration)}
        </Caption>
      )}
      {showDays && showPeriod && <View style={styles.separator} testID="duration-separator" />}
      {showPeriod && (
        <Caption color={colors.monochromeExtraLight} fontSizeFactor={fontSizeFactor}>
          {period}
        </Caption>
      )}
    </View>
  );
}
