import { act, fireEvent, screen } from '@testing-library/react-native';

import { confirmTimeOfDay } from '@/ui/forms/__fixtures__/timePickerMock';
import type { TimePickerButtonProps } from '@/ui/forms/timePickerButtonProps';

// Both forms of the time button behind one component, so one test can run against the phones'
// modal picker and the browser's time field alike. Use it with
//   jest.mock('@/ui/forms/TimePickerButton', () => jest.requireActual(<this file>));
// and the modal picker's stand-in (timePickerMock) for the phone form.

export type PickerForm = 'phone' | 'browser';

const forms: Record<PickerForm, (props: TimePickerButtonProps) => React.JSX.Element> = {
  phone: jest.requireActual('@/ui/forms/TimePickerButton').TimePickerButton,
  browser: jest.requireActual('@/ui/forms/TimePickerButton.web').TimePickerButton,
};

let shownForm: PickerForm = 'phone';

export function choosePickerForm(form: PickerForm): void {
  shownForm = form;
}

export function TimePickerButton(props: TimePickerButtonProps) {
  const Form = forms[shownForm];
  return <Form {...props} />;
}

/** Picks a time in the open picker of the form in use and confirms it. */
export function pickTime(hours: number, minutes: number): void {
  if (shownForm === 'phone') {
    confirmTimeOfDay(hours, minutes);
    return;
  }
  const field = screen.UNSAFE_root.findByType('input' as never);
  const value = `${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`;
  act(() => {
    fireEvent(field, 'change', { target: { value } });
  });
  fireEvent.press(screen.getByText('Potvrdi'));
}
