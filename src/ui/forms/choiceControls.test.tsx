/*
 * Renders the check box, the radio ring and the toggle in the light and the dark scheme, and
 * checks their exact look, the state they expose to accessibility and what they report on a press.
 * The check box is driven by its props, so a press alone must leave it as it was, while the toggle
 * holds a value of its own and moves at once. The toggle cases run on fake timers, because its
 * report to the caller comes only after the press event, and they advance the clock by hand to see
 * the state before and after it.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated, Text } from 'react-native';

import type { ColorScheme } from '@/core/colorScheme';
import { renderWithTheme } from '@/theme/__fixtures__/renderWithTheme';
import { ThemeProvider } from '@/theme/ThemeContext';
import { flat, glyph } from '@/ui/__fixtures__/testHelpers';
import { Checkbox } from '@/ui/forms/Checkbox';
import { RadioRing } from '@/ui/forms/RadioRing';
import { Toggle } from '@/ui/forms/Toggle';

// The factory requires the fixture itself because babel-jest lifts this call above the imports,
// where an imported name would not be ready yet.
jest.mock('react-native-size-matters', () =>
  jest.requireActual('@/ui/__fixtures__/sizeMattersMock'),
);

/**
 * Returns a function that swaps the element in the mounted view. The next element goes under a
 * ThemeProvider of the same scheme, and the control has to keep its state across the swap, which
 * the toggle cases depend on.
 */
function renderRerenderable(scheme: ColorScheme, ui: ReactElement) {
  const view = renderWithTheme(ui, scheme);
  return (next: ReactElement) =>
    view.rerender(<ThemeProvider colorScheme={scheme}>{next}</ThemeProvider>);
}

describe.each(['light', 'dark'] as const)('in the %s scheme', (scheme) => {
  describe('Checkbox', () => {
    // The reported value is the opposite of the one passed in. The press lands on the child text,
    // not on the box, so the whole row has to react.
    it.each([
      [false, true],
      [true, false],
    ])('passed %s reports %s on a press anywhere in its area', async (checked, reported) => {
      const onChange = jest.fn();
      renderWithTheme(
        <Checkbox checked={checked} onChange={onChange}>
          <Text>Pristajem</Text>
        </Checkbox>,
        scheme,
      );
      // Lets the icon font settle before the press.
      await act(async () => {});
      fireEvent.press(screen.getByText('Pristajem'));
      expect(onChange).toHaveBeenCalledWith(reported);
      // The mock never feeds the value back, so the box must still show the state it was given.
      expect(screen.queryByRole('checkbox', { checked })).not.toBeNull();
    });

    it('changes its box only when the caller passes the new state', async () => {
      const onChange = jest.fn();
      const rerender = renderRerenderable(scheme, <Checkbox checked={false} onChange={onChange} />);
      // A function rather than a constant, so that each check reads the style of the latest
      // render.
      const box = () => flat(screen.getByTestId('checkbox-box').props.style);
      const base = { width: 24, height: 24, borderRadius: 8 };
      expect(box()).toMatchObject({ ...base, borderWidth: 1, borderColor: '#F7F7F7' });
      expect(box().backgroundColor).toBeUndefined();

      // Nothing is passed back after this press, so neither the fill nor the tick may show yet.
      fireEvent.press(screen.getByRole('checkbox'));
      expect(box().backgroundColor).toBeUndefined();
      expect(screen.queryByText(glyph('check'))).toBeNull();

      rerender(<Checkbox checked onChange={onChange} />);
      expect(box()).toMatchObject({ ...base, backgroundColor: '#0079E9' });
      expect(box().borderWidth).toBeUndefined();
      // Waits for the tick, since the icon may be drawn only after its font has loaded.
      expect(flat((await screen.findByText(glyph('check'))).props.style)).toMatchObject({
        color: '#FFFFFF',
        fontSize: 24,
      });
    });
  });

  describe('RadioRing', () => {
    // Only the chosen ring changes with the scheme; the grey of an unchosen one is the same in
    // both.
    const selectedColor = scheme === 'dark' ? '#45A2E5' : '#0079E9';

    it.each([
      [true, 6, selectedColor],
      [false, 1, '#BFBFBF'],
    ])('selected %s has a ring %s wide in %s around a white centre', (selected, width, color) => {
      const onPress = jest.fn();
      renderWithTheme(<RadioRing selected={selected} onPress={onPress} />, scheme);
      const ring = screen.getByRole('radio');
      // Compared with toEqual, so an additional style property fails too. The border is drawn
      // inside the 24 wide box: a width of 6 leaves a white centre of 24 - 2 × 6 = 12, and a width
      // of 1 leaves 22.
      expect(flat(ring.props.style)).toEqual({
        width: 24,
        height: 24,
        borderRadius: 12,
        backgroundColor: '#FFFFFF',
        borderWidth: width,
        borderColor: color,
      });
      expect(screen.queryByRole('radio', { selected })).not.toBeNull();
      fireEvent.press(ring);
      expect(onPress).toHaveBeenCalledTimes(1);
    });
  });

  describe('Toggle', () => {
    // The fake clock holds the delayed report back until a case advances it. The spy still runs
    // the real animation function and only records its arguments.
    beforeEach(() => {
      jest.useFakeTimers();
      jest.spyOn(Animated, 'timing');
    });
    afterEach(() => {
      jest.useRealTimers();
      jest.restoreAllMocks();
    });

    const knobOffset = () =>
      flat(screen.getByTestId('toggle-knob').props.style).transform?.[0] as { translateX: number };

    // The gap to the edge is the same on both sides: the knob is 27.9 wide in a 51 wide pill, and
    // 51 - 27.9 - 1.02 = 22.08. The sizes are fractions, hence toBeCloseTo.
    it.each([
      [false, '#BFBFBF', 1.02],
      [true, '#0079E9', 22.08],
    ])('starting %s draws a %s pill with the knob at %s', (initialValue, track, offset) => {
      renderWithTheme(
        <Toggle initialValue={initialValue} onToggle={jest.fn()} testID="toggle" />,
        scheme,
      );
      expect(flat(screen.getByRole('switch').props.style)).toMatchObject({
        width: 51,
        height: 31,
        borderRadius: 15.5,
        backgroundColor: track,
      });
      const knob = flat(screen.getByTestId('toggle-knob').props.style);
      expect(knob.backgroundColor).toBe('#FFFFFF');
      expect(knob.width).toBeCloseTo(27.9);
      expect(knob.height).toBeCloseTo(27.9);
      expect(knob.borderRadius).toBeCloseTo(13.95);
      expect(knobOffset().translateX).toBeCloseTo(offset);
    });

    it('keeps its own value and reports a tap after the current event', () => {
      const onToggle = jest.fn();
      const rerender = renderRerenderable(
        scheme,
        <Toggle initialValue={false} onToggle={onToggle} testID="toggle" />,
      );
      // The new initialValue is ignored after the first render, so the switch stays off.
      rerender(<Toggle initialValue onToggle={onToggle} testID="toggle" />);
      expect(screen.queryByRole('switch', { checked: false })).not.toBeNull();

      fireEvent.press(screen.getByRole('switch'));
      expect(screen.queryByRole('switch', { checked: true })).not.toBeNull();
      expect(onToggle).not.toHaveBeenCalled();

      // Advancing by 0 runs the zero-delay timer that carries the report; until then the switch
      // has moved but the caller has heard nothing.
      act(() => jest.advanceTimersByTime(0));
      expect(onToggle).toHaveBeenCalledWith(true);
      // The knob slides on the native thread, which Jest lacks; what it is asked to do is the check.
      const slide = jest.mocked(Animated.timing).mock.lastCall?.[1];
      expect(slide?.duration).toBe(300);
      expect(slide?.toValue).toBeCloseTo(22.08);
    });

    it.each<[string, boolean, boolean]>([
      ['a refused or unsent change moves it back', false, false],
      ['a kept change leaves it moved', true, true],
    ])('showing a saved setting, %s once the change settles', async (_case, kept, shown) => {
      // Collects the resolver of each change in the order of the taps, so the changes can be
      // settled out of order below.
      const settles: (() => void)[] = [];
      const onToggle = jest.fn(() => new Promise<void>((resolve) => settles.push(resolve)));
      const rerender = renderRerenderable(
        scheme,
        <Toggle initialValue={false} keptValue={false} onToggle={onToggle} testID="toggle" />,
      );
      const checked = () => screen.getByRole('switch').props.accessibilityState.checked;

      // The clock has to advance after each press, or onToggle would not have run and settles
      // would lack that tap's resolver.
      const tap = () => {
        fireEvent.press(screen.getByRole('switch'));
        act(() => jest.advanceTimersByTime(0));
      };
      tap();
      tap();
      tap();
      // Each tap flips the value on show, not keptValue, which is false throughout the three taps.
      expect(onToggle.mock.calls).toEqual([[true], [false], [true]]);

      // Until the last change has settled, the switch shows the last tap.
      await act(async () => settles[2]());
      // The third and the first change are done now, but the second is still open, so the switch
      // stays on although keptValue is false.
      await act(async () => settles[0]());
      expect(checked()).toBe(true);

      // The kept value arrives while one change is still pending; it may take over only when that
      // one settles.
      rerender(
        <Toggle initialValue={false} keptValue={kept} onToggle={onToggle} testID="toggle" />,
      );
      await act(async () => settles[1]());
      expect(checked()).toBe(shown);
    });

    it('ignores a long press', async () => {
      const onToggle = jest.fn();
      // The simulated press waits for its duration, so it needs the fake clock to be moved along
      // or it would never finish.
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      renderWithTheme(<Toggle initialValue onToggle={onToggle} />, scheme);
      await user.longPress(screen.getByRole('switch'), { duration: 800 });
      // Runs whatever a tap would have left waiting, so that the missing report cannot be just a
      // late one.
      act(() => jest.runAllTimers());
      expect(onToggle).not.toHaveBeenCalled();
      expect(screen.queryByRole('switch', { checked: true })).not.toBeNull();
    });
  });
});
