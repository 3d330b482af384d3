import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/theme/__fixtures__/renderWithTheme';
import { flat } from '@/ui/__fixtures__/testHelpers';
import { TimePickerButton } from '@/ui/forms/TimePickerButton';

// TimePickerButton calls moderateScale while its module loads, so the mock has to be in place
// before the import runs; Jest's Babel transform lifts jest.mock calls above the imports.
jest.mock('react-native-size-matters', () =>
  jest.requireActual('@/ui/__fixtures__/sizeMattersMock'),
);

// The platform's modal picker, reduced to what it is given while open and its two answers.
jest.mock('react-native-modal-datetime-picker', () =>
  jest.requireActual('@/ui/forms/__fixtures__/timePickerMock'),
);

// Local time, in Europe/Zagreb: the zone Jest runs in (jest/globalSetup.js).
const morning = new Date(2024, 2, 1, 7, 5);

describe.each(['light', 'dark'] as const)('TimePickerButton in the %s scheme', (scheme) => {
  // Months count from 0, so 2 is March and 6 is July. The last row is given in UTC: 05:30 on 1
  // March is 06:30 in Zagreb, an hour ahead in winter, which proves the label uses local time.
  it.each([
    [morning, '07:05 sati'],
    [new Date(2024, 6, 1, 21, 30), '21:30 sati'],
    [new Date('2024-03-01T05:30:00Z'), '06:30 sati'],
  ])('shows %s as %s', (date, label) => {
    renderWithTheme(<TimePickerButton selectedDate={date} onDateSelect={jest.fn()} />, scheme);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('opens the Croatian 24-hour time picker on the shown time', () => {
    renderWithTheme(
      <TimePickerButton
        selectedDate={morning}
        onDateSelect={jest.fn()}
        pickerTitle="Odaberi vrijeme razmatranja"
      />,
      scheme,
    );
    expect(screen.queryByTestId('time-picker')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    // The answers are given twice because iOS reads the confirm and cancel texts, while Android
    // reads the labels of the positive and negative buttons.
    expect(screen.getByTestId('time-picker').props).toMatchObject({
      mode: 'time',
      date: morning,
      locale: 'hr',
      is24Hour: true,
      isDarkModeEnabled: scheme === 'dark',
      title: 'Odaberi vrijeme razmatranja',
      confirmTextIOS: 'Potvrdi',
      cancelTextIOS: 'Odustani',
      positiveButton: { label: 'Potvrdi' },
      negativeButton: { label: 'Odustani' },
    });
  });

  it('titles the picker "Odaberi vrijeme" by default, also in the iOS header', () => {
    renderWithTheme(<TimePickerButton selectedDate={morning} onDateSelect={jest.fn()} />, scheme);
    fireEvent.press(screen.getByRole('button'));
    const picker = screen.getByTestId('time-picker');
    expect(picker.props.title).toBe('Odaberi vrijeme');
    // The header is passed as a component, not an element, so it can be rendered by itself; screen
    // then refers to this latest render, and the text found is the header's own.
    const Header = picker.props.customHeaderIOS;
    renderWithTheme(<Header />, scheme);
    expect(screen.getByText('Odaberi vrijeme')).toBeTruthy();
  });

  it('closes and reports a confirmed time', () => {
    const onDateSelect = jest.fn();
    const picked = new Date(2024, 2, 1, 8, 45);
    renderWithTheme(
      <TimePickerButton selectedDate={morning} onDateSelect={onDateSelect} />,
      scheme,
    );
    fireEvent.press(screen.getByRole('button'));
    // The event name maps to the onConfirm prop, which closes the picker first and then hands the
    // same date to onDateSelect.
    fireEvent(screen.getByTestId('time-picker'), 'confirm', picked);
    expect(onDateSelect).toHaveBeenCalledWith(picked);
    expect(screen.queryByTestId('time-picker')).toBeNull();
    // Controlled: the label follows the caller, not the pick.
    expect(screen.getByText('07:05 sati')).toBeTruthy();
  });

  it('closes without reporting when cancelled', () => {
    const onDateSelect = jest.fn();
    renderWithTheme(
      <TimePickerButton selectedDate={morning} onDateSelect={onDateSelect} />,
      scheme,
    );
    fireEvent.press(screen.getByRole('button'));
    fireEvent(screen.getByTestId('time-picker'), 'cancel');
    expect(onDateSelect).not.toHaveBeenCalled();
    expect(screen.queryByTestId('time-picker')).toBeNull();
  });

  // The last column is the label's colour, not its text. It is undefined for loading, where a
  // spinner replaces the label, and that sends the row to the else branch.
  it.each([
    ['disabled', { disabled: true }, '#8EC5ED'],
    ['loading', { loading: true }, undefined],
  ])('passes %s through to its button', (_case, props, label) => {
    renderWithTheme(
      <TimePickerButton
        selectedDate={morning}
        onDateSelect={jest.fn()}
        variant="secondary"
        {...props}
      />,
      scheme,
    );
    if (label) {
      expect(flat(screen.getByText('07:05 sati').props.style).color).toBe(label);
      // A disabled button ignores the press, so the picker must stay closed.
      fireEvent.press(screen.getByRole('button'));
      expect(screen.queryByTestId('time-picker')).toBeNull();
    } else {
      expect(screen.queryByText('07:05 sati')).toBeNull();
      expect(screen.getByTestId('button-spinner')).toBeTruthy();
    }
  });
});
