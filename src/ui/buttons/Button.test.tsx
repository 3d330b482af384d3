/*
 * Exercises Button through the styles and props of what it draws. The looks table covers the
 * colours per variant and state, and the remaining tests cover presses, loading, spacing, scaling
 * and style precedence. Events go to the element with the button role, and the style is read again
 * afterwards, since a press changes it through a state update. Text can be queried at once, but
 * glyphs are awaited.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { renderWithTheme } from '@/theme/__fixtures__/renderWithTheme';
import { glyph } from '@/ui/__fixtures__/testHelpers';
import { Button } from '@/ui/buttons/Button';
import type { ButtonVariant } from '@/ui/buttons/buttonLooks';

jest.mock('react-native-size-matters', () =>
  jest.requireActual('@/ui/__fixtures__/sizeMattersMock'),
);

/**
 * Works only while exactly one button is on screen, because getByRole throws on several matches.
 * Tests that draw two buttons look them up by test ID or by glyph instead.
 */
function containerStyle(): ViewStyle {
  return StyleSheet.flatten(screen.getByRole('button').props.style);
}

function textStyle(text: string): TextStyle {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

/**
 * Retries until the glyph is drawn, so any press fired beforehand must still be in effect when it
 * appears.
 */
async function glyphStyle(name: Parameters<typeof glyph>[0]): Promise<TextStyle> {
  return StyleSheet.flatten((await screen.findByText(glyph(name))).props.style);
}

/**
 * The wording matters: the looks test derives the disabled prop from includes('disabled') and the
 * press from startsWith('pressed'). 'pressed and disabled' therefore triggers both, and its row
 * repeats the colours of the plain disabled one.
 */
type State = 'idle' | 'pressed' | 'disabled' | 'pressed and disabled';

// variant, state, fill, border colour, label colour
const looks: [ButtonVariant, State, string | undefined, string | undefined, string][] = [
  ['primary', 'idle', '#0079E9', undefined, '#FFFFFF'],
  ['primary', 'pressed', '#064D80', undefined, '#FFFFFF'],
  ['primary', 'disabled', '#C2DEF2', undefined, '#8EC5ED'],
  ['primary', 'pressed and disabled', '#C2DEF2', undefined, '#8EC5ED'],
  ['secondary', 'idle', undefined, '#002C4D', '#002C4D'],
  ['secondary', 'pressed', undefined, '#0079E9', '#0079E9'],
  ['secondary', 'disabled', undefined, '#8EC5ED', '#8EC5ED'],
  ['tertiary', 'idle', undefined, '#FFFFFF', '#FFFFFF'],
  ['tertiary', 'pressed', undefined, '#E6E6E6', '#E6E6E6'],
  ['tertiary', 'disabled', undefined, 'rgba(255,255,255,0.5)', 'rgba(255,255,255,0.5)'],
  ['ghost', 'idle', undefined, undefined, '#FFFFFF'],
  ['ghost', 'pressed', undefined, undefined, '#FFFFFF'],
  ['ghost', 'disabled', undefined, undefined, '#BFBFBF'],
];

describe('Button', () => {
  describe.each(['light', 'dark'] as const)('in the %s scheme', (scheme) => {
    // Button takes no colours from the scheme, so the same rows have to hold in light and dark. An
    // undefined fill or border means the style has no such entry at all.
    it.each(looks)(
      '%s while %s has fill %p, border %p and label %s',
      (variant, state, fill, border, label) => {
        renderWithTheme(
          <Button text="Dalje" variant={variant} disabled={state.includes('disabled')} />,
          scheme,
        );
        if (state.startsWith('pressed')) {
          fireEvent(screen.getByRole('button'), 'pressIn');
        }
        const style = containerStyle();
        expect(style.backgroundColor).toBe(fill);
        expect(style.borderColor).toBe(border);
        // A width of 2 goes with a border colour. Only the base look sets the width, so this also
        // shows that the pressed and disabled looks are merged over the base instead of replacing
        // it.
        expect(style.borderWidth).toBe(border === undefined ? undefined : 2);
        expect(textStyle('Dalje').color).toBe(label);
      },
    );
  });

  // The secondary variant makes the change visible in one value: its border is #0079E9 while
  // pressed and #002C4D again after pressOut.
  it('drops the pressed look when the finger lifts', () => {
    renderWithTheme(<Button text="Dalje" variant="secondary" />);
    fireEvent(screen.getByRole('button'), 'pressIn');
    fireEvent(screen.getByRole('button'), 'pressOut');
    expect(containerStyle().borderColor).toBe('#002C4D');
  });

  // The count follows disabled alone. The row with loading but not disabled still expects one
  // call, because the spinner does not block presses.
  it.each([
    [false, false, 1],
    [false, true, 1],
    [true, false, 0],
    [true, true, 0],
  ])('with disabled %s and loading %s calls onPress %s times', (disabled, loading, calls) => {
    const onPress = jest.fn();
    renderWithTheme(
      <Button text="Prijavi se" disabled={disabled} loading={loading} onPress={onPress} />,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('shows only a white spinner while loading, keeping its variant look', async () => {
    renderWithTheme(
      <Button
        text="Završi"
        variant="secondary"
        leftIconName="check"
        rightIconName="arrow_right"
        loading
      />,
    );
    // White here is the spinner's own fixed colour, not the label colour, which for an idle
    // secondary button is #002C4D.
    expect(screen.getByTestId('button-spinner').props.color).toBe('#FFFFFF');
    expect(screen.queryByText('Završi')).toBeNull();
    // Lets pending updates settle first. Without this the two glyph checks below could pass merely
    // because an icon had not been drawn yet.
    await act(async () => {});
    expect(screen.queryByText(glyph('check'))).toBeNull();
    expect(screen.queryByText(glyph('arrow_right'))).toBeNull();
    expect(containerStyle().borderColor).toBe('#002C4D');
  });

  // Each gap is a margin on the side of the glyph that faces the text. With no text Button passes
  // no margin style, so a lone glyph stays centred.
  it('keeps 8 between text and glyphs, and no gap on an icon-only button', async () => {
    renderWithTheme(
      <>
        <Button text="Završi" leftIconName="check" rightIconName="arrow_right" />
        <Button rightIconName="close" />
      </>,
    );
    expect(await glyphStyle('check')).toMatchObject({ marginRight: 8, color: '#FFFFFF' });
    expect(await glyphStyle('arrow_right')).toMatchObject({ marginLeft: 8 });
    const alone = await glyphStyle('close');
    expect(alone.marginLeft).toBeUndefined();
    expect(alone.marginRight).toBeUndefined();
  });

  // The press comes before the glyph is awaited and is not released, so the icon is read in the
  // pressed state, where the label colour is #0079E9.
  it('draws its glyphs in the label colour of the current state', async () => {
    renderWithTheme(<Button text="Dalje" variant="secondary" rightIconName="arrow_right" />);
    fireEvent(screen.getByRole('button'), 'pressIn');
    expect((await glyphStyle('arrow_right')).color).toBe('#0079E9');
  });

  // Text and glyphs scale together: 18 * 1.2 = 21.6 and 24 * 1.2 = 28.8. The padding and radius
  // are compared with the same numbers in both rows.
  it.each([
    [undefined, 18, 24],
    [1.2, 21.6, 28.8],
  ])('at factor %p has text %s and glyphs %s, with fixed padding', async (factor, text, icon) => {
    renderWithTheme(<Button text="Dalje" rightIconName="arrow_right" fontSizeFactor={factor} />);
    expect(textStyle('Dalje')).toMatchObject({ fontFamily: 'Inter-Bold' });
    expect(textStyle('Dalje').fontSize).toBeCloseTo(text);
    expect((await glyphStyle('arrow_right')).fontSize).toBeCloseTo(icon);
    // With font scaling off, the system text size is not multiplied on top of fontSizeFactor.
    expect(screen.getByText('Dalje').props.allowFontScaling).toBe(false);
    expect(containerStyle()).toMatchObject({
      paddingVertical: 16,
      paddingHorizontal: 24,
      borderRadius: 16,
    });
  });

  it('stretches with fullWidth and may shrink otherwise', () => {
    renderWithTheme(
      <>
        <Button text="Široki" fullWidth testID="wide" />
        <Button text="Uski" testID="narrow" />
      </>,
    );
    const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    // flexShrink belongs to the shared container style; what fullWidth adds is alignSelf, which
    // the narrow button must lack.
    expect(styleOf('wide')).toMatchObject({ alignSelf: 'stretch', flexShrink: 1 });
    expect(styleOf('narrow').alignSelf).toBeUndefined();
  });

  it('lets the caller style win over every look', () => {
    renderWithTheme(
      <Button
        text="Dalje"
        fullWidth
        disabled
        style={{ backgroundColor: '#E01818', alignSelf: 'center' }}
      />,
    );
    // Both values compete with one from Button itself: the disabled primary fill #C2DEF2 and the
    // 'stretch' of fullWidth. They win because the caller's style is last in the array.
    expect(containerStyle()).toMatchObject({ backgroundColor: '#E01818', alignSelf: 'center' });
  });
});
