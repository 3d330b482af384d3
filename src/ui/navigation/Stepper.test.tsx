/*
 * Checks the step indicator from its rendered styles: which dots and lines are filled for a given
 * step, how lines tuck under dots, and how large the pressable area is. It then checks presses and
 * what a screen reader is told. Dots are found by test ids that carry their index from 0, while
 * the spoken labels count from 1.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Stepper } from '@/ui/navigation/Stepper';

jest.mock('react-native-size-matters', () =>
  jest.requireActual('@/ui/__fixtures__/sizeMattersMock'),
);

/**
 * Written out instead of read from the theme, so that a changed palette colour shows up here.
 */
const light = '#C2DEF2';
const dark = '#0079E9';

/**
 * Flattening merges the style array with later entries winning, which is how the current dot's
 * size replaces the plain one.
 */
function styleOf(testID: string): ViewStyle {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

const plainDot = { width: 16, height: 16, backgroundColor: light };
const doneDot = { width: 16, height: 16, backgroundColor: dark };
/**
 * The fill stays light: the border of 6 on each side leaves a light centre 24 − 2 × 6 = 12 wide.
 */
const currentDot = {
  width: 24,
  height: 24,
  backgroundColor: light,
  borderWidth: 6,
  borderColor: dark,
};

describe('Stepper', () => {
  it.each([
    [2, [doneDot, doneDot, currentDot, plainDot], [dark, dark, light]],
    [0, [currentDot, plainDot, plainDot, plainDot], [light, light, light]],
    [3, [doneDot, doneDot, doneDot, currentDot], [dark, dark, dark]],
  ])('at step %s of 4 draws its dots and lines', (currentStep, dots, lines) => {
    render(<Stepper stepsCount={4} currentStep={currentStep} />);
    dots.forEach((dot, index) => {
      expect({ index, ...styleOf(`step-dot-look-${index}`) }).toMatchObject({ index, ...dot });
    });
    lines.forEach((color, index) => {
      expect({ index, color: styleOf(`step-line-${index}`).backgroundColor }).toEqual({
        index,
        color,
      });
    });
    // Four dots have only three lines between them, so no line may follow the last dot.
    expect(screen.queryByTestId('step-line-3')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('step-dot-4')).not.toBeOnTheScreen();
  });

  it('draws unscaled lines tucked under their left dot', () => {
    render(<Stepper stepsCount={2} currentStep={0} />);
    expect(styleOf('step-line-0')).toMatchObject({ width: 16, height: 4, marginLeft: -1 });
    // A dot without a `zIndex` counts as 0 and fails the check, because the line itself is at 0.
    expect(styleOf('step-line-0').zIndex).toBeLessThan(styleOf('step-dot-1').zIndex ?? 0);
  });

  // Padding enlarges the target and a negative margin gives the room back. A dot of 16 needs
  // padding 4 and margin −4: 16 + 8 = 24 to press, 24 − 8 = 16 laid out. The current dot is
  // already 24, so its outset must override the shared one with zeros, or its target would grow to
  // 32.
  it('gives every dot a target of at least 24 by 24 that takes no room beyond the dot', () => {
    render(<Stepper stepsCount={3} currentStep={1} />);
    const boxes = [0, 1, 2].map((index) => {
      const target = styleOf(`step-dot-${index}`);
      const look = styleOf(`step-dot-look-${index}`);
      const padding = Number(target.padding ?? 0);
      return {
        target: Number(look.width) + 2 * padding,
        laidOut: Number(look.width) + 2 * padding + 2 * Number(target.margin ?? 0),
      };
    });
    expect(boxes).toEqual([
      { target: 24, laidOut: 16 },
      { target: 24, laidOut: 24 },
      { target: 24, laidOut: 16 },
    ]);
  });

  it('reports a pressed dot by its index', () => {
    const onStepClick = jest.fn();
    render(<Stepper stepsCount={3} currentStep={0} onStepClick={onStepClick} />);
    fireEvent.press(screen.getByTestId('step-dot-2'));
    expect(onStepClick).toHaveBeenCalledWith(2);
  });
});

describe('Stepper for a screen reader', () => {
  it('names every dot "Korak N od M" and marks the shown one', () => {
    render(<Stepper stepsCount={3} currentStep={1} onStepClick={() => undefined} />);
    // Comparing the whole list also fixes the reading order and the number of buttons.
    expect(
      screen.getAllByRole('button').map((dot) => dot.props.accessibilityLabel as string),
    ).toEqual(['Korak 1 od 3', 'Korak 2 od 3, trenutni', 'Korak 3 od 3']);
  });

  it('leads a press on a named dot to that step', () => {
    const onStepClick = jest.fn();
    render(<Stepper stepsCount={4} currentStep={0} onStepClick={onStepClick} />);
    fireEvent.press(screen.getByRole('button', { name: 'Korak 4 od 4' }));
    // The label counts from 1 and the callback from 0, so "Korak 4" reports 3.
    expect(onStepClick).toHaveBeenCalledWith(3);
  });

  it('says the dots cannot be pressed where they only show the way', () => {
    render(<Stepper stepsCount={2} currentStep={0} />);
    // Without `onStepClick` the dots keep their role and label but are disabled.
    expect(screen.getByRole('button', { name: 'Korak 2 od 2' })).toBeDisabled();
  });
});
