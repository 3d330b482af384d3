import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

// The platform's modal picker has no Jest form; this stand-in is only there while the picker is
// open, as a view that carries everything the picker was given, so a test can find it by its
// test id and call its onConfirm or onCancel. Use it with
// jest.mock('react-native-modal-datetime-picker', () => jest.requireActual(<this file>)).

export default function TimePickerMock(props: { isVisible: boolean }) {
  return props.isVisible ? <View testID="time-picker" {...props} /> : null;
}

/**
 * Confirms a time the way the phones' pickers answer in time mode: the date the picker was
 * opened on, with the chosen hour and minute.
 */
export function confirmTimeOfDay(hours: number, minutes: number): void {
  const picker = screen.getByTestId('time-picker');
  const picked = new Date((picker.props as { date: Date }).date.getTime());
  picked.setHours(hours, minutes);
  act(() => {
    fireEvent(picker, 'confirm', picked);
  });
}
