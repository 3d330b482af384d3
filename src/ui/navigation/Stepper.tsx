import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { colors } from '@/theme/colors';
import { TouchableItem } from '@/theme/TouchableItem';
import { targetOutset } from '@/ui/styles/touchTargets';

const dotSize = moderateScale(16);
const currentDotSize = moderateScale(24);

// The same in both schemes and at every text size: the dots are a decoration, not text.
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // The pressable around a dot: as large as a fingertip needs, drawn as large as the dot.
  target: { ...targetOutset(dotSize), zIndex: 1 },
  currentTarget: targetOutset(currentDotSize),
  dot: {
    width: dotSize,
    height: dotSize,
    borderRadius: dotSize / 2,
    backgroundColor: colors.primaryExtraLight,
  },
  doneDot: { backgroundColor: colors.primaryDark },
  currentDot: {
    width: currentDotSize,
    height: currentDotSize,
    borderRadius: currentDotSize / 2,
    borderWidth: moderateScale(6),
    borderColor: colors.primaryDark,
  },
  // Tucked one unit under the dot on its left and drawn beneath the dots, so no seam shows.
  line: {
    width: 16,
    height: moderateScale(4),
    marginLeft: -moderateScale(1),
    backgroundColor: colors.primaryExtraLight,
    zIndex: 0,
  },
  doneLine: { backgroundColor: colors.primaryDark },
});

export interface StepperProps {
  stepsCount: number;
  /** Index of the current step, from 0. */
  currentStep: number;
  onStepClick?: (index: number) => void;
}

/** What a screen reader says for a dot: which step it is, and whether it is the one shown. */
export function stepDotLabel(index: number, count: number, currentStep: number): string {
  const label = `Korak ${index + 1} od ${count}`;
  return index === currentStep ? `${label}, trenutni` : label;
}

export function Stepper({ stepsCount, currentStep, onStepClick }: StepperProps) {
  const indexes = Array.from({ length: Math.max(0, Math.floor(stepsCount)) }, (_, index) => index);
  return (
    <View style={styles.row}>
      {indexes.map((index) => (
        <Fragment key={index}>
          <TouchableItem
            testID={`step-dot-${index}`}
            accessibilityRole="button"
            accessibilityLabel={stepDotLabel(index, indexes.length, currentStep)}
            disabled={onStepClick === undefined}
            onPress={() => onStepClick?.(index)}
            style={[styles.target, index === currentStep && styles.currentTarget]}
          >
            <View
              testID={`step-dot-look-${index}`}
              style={[
                styles.dot,
                index < currentStep && styles.doneDot,
                index === currentStep && styles.currentDot,
              ]}
            />
          </TouchableItem>
          {index < indexes.length - 1 && (
            <View
              testID={`step-line-${index}`}
              style={[styles.line, index < currentStep && styles.doneLine]}
            />
          )}
        </Fragment>
      ))}
    </View>
  );
}
