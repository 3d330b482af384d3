/*
 * Renders the step controls on their own and checks what a reader gets at each position: which
 * controls are there, what a press reports and how the arrows are coloured. Each test goes through
 * one render helper, which returns fresh mock callbacks, and then queries the shared screen, so
 * rendering has to come first. Steps count from zero, so with three steps the last is 2.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ColorScheme } from '@/core/colorScheme';
import { StepperWithControls } from '@/lecture/StepperWithControls';
import { renderWithTheme } from '@/theme/__fixtures__/renderWithTheme';
import { colors } from '@/theme/colors';
import { flat, glyph } from '@/ui/__fixtures__/testHelpers';

function show(stepsCount: number, currentStep: number, colorScheme: ColorScheme = 'light') {
  const onChange = jest.fn();
  const onComplete = jest.fn();
  renderWithTheme(
    <StepperWithControls
      stepsCount={stepsCount}
      currentStep={currentStep}
      onChange={onChange}
      onComplete={onComplete}
      lastStepButtonText="Završi razmatranje"
    />,
    colorScheme,
  );
  return { onChange, onComplete };
}

/**
 * The query variant gives null for a missing label where the get variant would throw, so absence
 * can be tested too.
 */
const shown = (label: string) => screen.queryByLabelText(label) !== null;

describe('the step controls', () => {
  it.each([
    ['the only step', 1, 0, { dots: false, next: false, finish: true, previousEnabled: false }],
    ['the first of three', 3, 0, { dots: true, next: true, finish: false, previousEnabled: false }],
    ['the middle of three', 3, 1, { dots: true, next: true, finish: false, previousEnabled: true }],
    ['the last of three', 3, 2, { dots: false, next: false, finish: true, previousEnabled: true }],
  ])('on %s', (_case, count, current, expected) => {
    show(count, current);
    // The previous arrow is fetched with the throwing variant: it must be present at every
    // position, and on step 0 it is disabled, not removed.
    expect({
      dots: screen.queryByTestId('step-dot-0') !== null,
      next: shown('Sljedeći korak'),
      finish: shown('Završi razmatranje'),
      previousEnabled: !screen.getByLabelText('Prethodni korak').props.accessibilityState.disabled,
    }).toEqual(expected);
  });

  it('asks for the neighbouring steps, and finishes from the last one', () => {
    const middle = show(3, 1);
    fireEvent.press(screen.getByLabelText('Prethodni korak'));
    fireEvent.press(screen.getByLabelText('Sljedeći korak'));
    // The step is a prop that stays at 1 here, so both presses count from it: 1 - 1 = 0, then 1 +
    // 1 = 2.
    expect(middle.onChange.mock.calls).toEqual([[0], [2]]);
    screen.unmount();

    const last = show(3, 2);
    fireEvent.press(screen.getByLabelText('Završi razmatranje'));
    expect(last.onComplete).toHaveBeenCalledTimes(1);
    expect(last.onChange).not.toHaveBeenCalled();
  });

  // Only the light scheme gives the disabled previous arrow on step 0 its own colour; in the dark
  // one both steps expect the same.
  it.each([
    ['light', 0, colors.monochromeGrayRegular, colors.primaryDark],
    ['light', 1, colors.monochromeUltraDarkGrey, colors.primaryDark],
    ['dark', 0, colors.monochromeDarkGrey, colors.primaryExtraLight],
    ['dark', 1, colors.monochromeDarkGrey, colors.primaryExtraLight],
  ] as const)(
    'in the %s scheme on step %p colours the arrows',
    (scheme, current, previous, next) => {
      show(3, current, scheme);
      expect(flat(screen.getByText(glyph('arrow_left')).props.style).color).toBe(previous);
      expect(flat(screen.getByText(glyph('arrow_right')).props.style).color).toBe(next);
    },
  );
});
