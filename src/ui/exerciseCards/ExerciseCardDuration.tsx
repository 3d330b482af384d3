/*
 * Draws the line of a card that tells how long an exercise lasts and when it runs. Two checks
 * decide which of the days and the period are worth showing, and with neither the component
 * renders nothing. Otherwise the variant picks the layout: a row with a separator between the
 * parts, or a column without one.
 */
import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { colors } from '@/theme/colors';
import { cardDaysText, isShownDuration, isShownPeriod } from '@/ui/exerciseCards/durationText';
import { createStyleFactory } from '@/ui/styles/createStyleFactory';
import { Caption } from '@/ui/typography/Caption';
import { Footnote } from '@/ui/typography/Footnote';

export const initStyles = createStyleFactory((fontSizeFactor: number) => {
  // Shared by both layouts, so the parts stand equally far apart sideways and downwards: a factor
  // of 1.5 gives moderateScale(12).
  const gap = moderateScale(8 * fontSizeFactor);
  return StyleSheet.create({
    inline: { flexDirection: 'row', alignItems: 'center', gap },
    block: { flexDirection: 'column', gap },
    separator: {
      width: moderateScale(1 * fontSizeFactor),
      height: moderateScale(18 * fontSizeFactor),
      backgroundColor: colors.monochromeWhite,
    },
  });
});

export type ExerciseCardDurationVariant = 'inline' | 'block';

export interface ExerciseCardDurationProps {
  duration?: number | null;
  period?: string | null;
  variant?: ExerciseCardDurationVariant;
  fontSizeFactor?: number;
}

/** A card's length and dates: in one row, or stacked with a smaller period on compact cards. */
export function ExerciseCardDuration({
  duration,
  period,
  variant = 'inline',
  fontSizeFactor = 1,
}: ExerciseCardDurationProps) {
  const styles = initStyles(fontSizeFactor);
  const showDays = isShownDuration(duration);
  const showPeriod = isShownPeriod(period);
  // An empty View would still take up a gap in a parent that spaces its children.
  if (!showDays && !showPeriod) {
    return null;
  }
  // Without days this is `false`, which React skips, so both layouts can place it unconditionally.
  // A raw `duration &&` would instead leave a bare 0 outside a text component.
  const days = showDays && (
    <Caption color={colors.monochromeExtraLight} fontSizeFactor={fontSizeFactor}>
      {cardDaysText(duration)}
    </Caption>
  );
  if (variant === 'inline') {
    return (
      <View style={styles.inline}>
        {days}
        {showDays && showPeriod && <View style={styles.separator} testID="duration-separator" />}
        {showPeriod && (
          <Caption color={colors.monochromeExtraLight} fontSizeFactor={fontSizeFactor}>
            {period}
          </Caption>
        )}
      </View>
    );
  }
  if (variant === 'block') {
    return (
      <View style={styles.block}>
        {days}
        {showPeriod && (
          <Footnote color={colors.monochromeExtraLight} fontSizeFactor={fontSizeFactor}>
            {period}
          </Footnote>
        )}
      </View>
    );
  }
  // Untyped callers may pass anything; an unknown layout draws nothing rather than a guess.
  return null;
}
