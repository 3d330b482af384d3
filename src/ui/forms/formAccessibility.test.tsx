/*
 * Checks what a screen reader gets from the form controls: the name of each field or button, the
 * checked state of the choice controls and the errors spoken aloud. Elements are mostly looked up
 * by role, name and state, so a lookup fails when the control does not expose them. Spoken errors
 * are read from one spy shared by the whole file, whose calls are cleared before each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo } from 'react-native';

import { renderWithTheme } from '@/theme/__fixtures__/renderWithTheme';
import { ThemeProvider } from '@/theme/ThemeContext';
import { Checkbox } from '@/ui/forms/Checkbox';
import { Input } from '@/ui/forms/Input';
import { PasswordInput } from '@/ui/forms/PasswordInput';
import { RadioRing } from '@/ui/forms/RadioRing';
import { Select } from '@/ui/forms/Select';
import { ToggleSwitch } from '@/ui/forms/ToggleSwitch';

const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');

// Clearing drops the recorded calls but leaves the spy in place, which matters because it is
// created only once.
beforeEach(() => announce.mockClear());

// The forms as a screen reader meets them: fields named by their captions, glyph buttons by
// what they do, states said aloud and errors announced when they show up.
describe('a text field', () => {
  // In the first case both texts are given, and the caption has to win over the placeholder.
  it.each([
    ['its caption', { label: 'Ime', placeholder: 'Upiši ime' }, 'Ime'],
    ['its placeholder when it has no caption', { placeholder: 'E-mail' }, 'E-mail'],
  ])('is named by %s', (_case, props, name) => {
    renderWithTheme(<Input {...props} />);
    expect(screen.getByLabelText(name)).toBeOnTheScreen();
  });

  it('announces an error once when it appears or changes, not on every render', () => {
    const view = renderWithTheme(<Input label="E-mail" errors={[]} />);
    // Each call passes a new array, so the field has to compare the message itself: the same text
    // in another array must stay silent.
    const show = (errors: string[], value?: string) =>
      view.rerender(
        <ThemeProvider colorScheme="light">
          <Input label="E-mail" errors={errors} value={value} />
        </ThemeProvider>,
      );
    expect(announce).not.toHaveBeenCalled();

    show(['Neispravan e-mail']);
    // Only the value changes here, as when the user types while the error stays, so nothing more
    // is announced.
    show(['Neispravan e-mail'], 'a');
    expect(announce.mock.calls).toEqual([['Neispravan e-mail']]);
    expect(screen.getByLabelText('E-mail').props['aria-invalid']).toBe(true);

    // The empty list in between ends the error, so the same message counts as a new one when it
    // returns. That makes three announcements in all.
    show(['Obavezno polje']);
    show([]);
    show(['Obavezno polje']);
    expect(announce.mock.calls).toEqual([
      ['Neispravan e-mail'],
      ['Obavezno polje'],
      ['Obavezno polje'],
    ]);
    expect(screen.getByLabelText('E-mail').props['aria-invalid']).toBe(true);
  });

  it('names the password eye by what a press does', async () => {
    renderWithTheme(<PasswordInput label="Lozinka" />);
    // The button's name swaps with the state: "Prikaži lozinku" while the text is hidden, "Sakrij
    // lozinku" while it is shown. The field is looked up again after each press to read its
    // current props.
    const field = screen.getByLabelText('Lozinka');
    expect(field.props.secureTextEntry).toBe(true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Prikaži lozinku' })));
    expect(screen.getByLabelText('Lozinka').props.secureTextEntry).toBe(false);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sakrij lozinku' })));
    expect(screen.getByLabelText('Lozinka').props.secureTextEntry).toBe(true);
  });
});

describe('a picker', () => {
  it('is named by its caption', () => {
    renderWithTheme(
      <Select
        label="Spol"
        placeholder="Spol"
        items={[{ label: 'Žensko', value: 'female' }]}
        onSelect={() => undefined}
        testID="gender-select"
      />,
    );
    expect(screen.getByTestId('gender-select').props.accessibilityLabel).toBe('Spol');
  });
});

/**
 * Holds the state that Checkbox leaves to its caller; without it a press would be reported but the
 * box would never change.
 */
function ConsentBox() {
  const [checked, setChecked] = useState(false);
  return <Checkbox checked={checked} onChange={setChecked} accessibilityLabel="Pristajem" />;
}

describe('choice controls', () => {
  it('a check box says whether it is checked, and follows a press', async () => {
    renderWithTheme(<ConsentBox />);
    expect(screen.getByRole('checkbox', { name: 'Pristajem', checked: false })).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Pristajem' })));
    expect(screen.getByRole('checkbox', { name: 'Pristajem', checked: true })).toBeOnTheScreen();
  });

  // Looks the ring up by checked, while choiceControls.test.tsx asks for selected, so a chosen
  // ring has to expose both states.
  it.each([true, false])('a radio ring chosen %p says so', (selected) => {
    renderWithTheme(<RadioRing selected={selected} accessibilityLabel="Povećana" />);
    expect(screen.getByRole('radio', { name: 'Povećana', checked: selected })).toBeOnTheScreen();
  });

  // The sizes and colours are only there because the switch takes them from its caller; the case
  // checks the name and the state.
  it.each([true, false])('a switch that is on %p is named and says so', (value) => {
    renderWithTheme(
      <ToggleSwitch
        value={value}
        onValueChange={() => undefined}
        trackWidth={51}
        trackHeight={31}
        trackRadius={15}
        trackOnColor="#0079E9"
        trackOffColor="#8C8C8C"
        knobOnColor="#FFFFFF"
        knobOffColor="#FFFFFF"
        accessibilityLabel="Obavijesti"
      />,
    );
    expect(screen.getByRole('switch', { name: 'Obavijesti', checked: value })).toBeOnTheScreen();
  });
});
