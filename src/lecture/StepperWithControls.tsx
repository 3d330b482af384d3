/*
 * Draws a row of step controls and turns presses into requests to the parent. It keeps no step of
 * its own: an arrow press passes through a range check to the parent's change callback, and the
 * row moves on only when the parent passes a new current step. The back arrow is drawn on each
 * step, while the finishing button bypasses the range check and calls its own callback.
 */
import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import type { ColorScheme } from '@/core/colorScheme';
import { colors } from '@/theme/colors';
import { TouchableItem } from '@/theme/TouchableItem';
import { useTheme } from '@/theme/useTheme';
import { Button } from '@/ui/buttons/Button';
import { CustomIcon } from '@/ui/icons/CustomIcon';
import { Stepper } from '@/ui/navigation/Stepper';
import { createStyleFactory } from '@/ui/styles/createStyleFactory';
import { getApplyThemeStyles } from '@/ui/styles/themedStyles';

const initStyles = createStyleFactory((colorScheme: ColorScheme) => {
  const applyTheme = getApplyThemeStyles(colorScheme);
  // The arrow sizes and colours are read out of these styles and passed to the icon as props, so
  // each of those entries must keep its fontSize or color.
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
    arrow: { fontSize: moderateScale(40) },
    // In the dark scheme both looks are the same grey on purpose.
    previous: applyTheme({
      light: { color: colors.monochromeUltraDarkGrey },
      dark: { color: colors.monochromeDarkGrey },
    }),
    previousDisabled: applyTheme({
      light: { color: colors.monochromeGrayRegular },
      dark: { color: colors.monochromeDarkGrey },
    }),
    next: applyTheme({
      light: { color: colors.primaryDark },
      dark: { color: colors.primaryExtraLight },
    }),
  });
});

export interface StepperWithControlsProps {
  stepsCount: number;
  /** Index of the current step, from 0. */
  currentStep: number;
  /** Asks for another step; the arrows never ask for one outside the list. */
  onChange: (index: number) => void;
  /**
   * Called by the finishing button alone; the right arrow never finishes the lecture.
   */
  onComplete: () => void;
  lastStepButtonText: string;
}

/** Arrows and dots between the steps; on the last step the finishing button replaces them. */
export function StepperWithControls({
  stepsCount,
  currentStep,
  onChange,
  onComplete,
  lastStepButtonText,
}: StepperWithControlsProps) {
  const styles = initStyles(useTheme().colorScheme);
  const isFirst = currentStep <= 0;
  // Both ends can hold at once: with one step, 0 <= 0 and 0 >= 0 give a disabled back arrow beside
  // the finishing button. A count of 0 gives the same row, since 0 >= -1.
  const isLast = currentStep >= stepsCount - 1;

  // Covers a current step that lies outside the list: at step 7 of 3, goPrevious asks for 6, which
  // is dropped here.
  const go = (index: number) => {
    if (index >= 0 && index < stepsCount) {
      onChange(index);
    }
  };
  const goPrevious = () => {
    if (!isFirst) go(currentStep - 1);
  };
  const goNext = () => {
    if (!isLast) go(currentStep + 1);
  };

  return (
    <View style={styles.row}>
      <TouchableItem
        onPress={goPrevious}
        disabled={isFirst}
        accessibilityRole="button"
        accessibilityLabel="Prethodni korak"
      >
        <CustomIcon
          name="arrow_left"
          size={styles.arrow.fontSize}
          color={isFirst ? styles.previousDisabled.color : styles.previous.color}
        />
      </TouchableItem>
      {isLast ? (
        <Button
          variant="primary"
          text={lastStepButtonText}
          leftIconName="complete_outlined"
          onPress={onComplete}
        />
      ) : (
        <>
          <Stepper stepsCount={stepsCount} currentStep={currentStep} />
          <TouchableItem
            onPress={goNext}
            accessibilityRole="button"
            accessibilityLabel="Sljedeći korak"
          >
            <CustomIcon name="arrow_right" size={styles.arrow.fontSize} color={styles.next.color} />
          </TouchableItem>
        </>
      )}
    </View>
  );
}
