import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/theme/__fixtures__/renderWithTheme';
import { TimePickerButton } from '@/ui/forms/TimePickerButton';

// The modal picker as it runs on Android, over a stand-in for the platform's dialog that keeps to
// what the picker package documents: the default dialog has no title, only the Material one
// shows `title`; both take the two button labels and the 24-hour clock, and answer a confirmed
// time with the date they were opened on at the chosen hour and minute.
jest.mock('react-native-modal-datetime-picker', () =>
  jest.requireActual('react-native-modal-datetime-picker/src/DateTimePickerModal.android'),
);

interface MockDialog {
  design: 'default' | 'material';
  title: string | undefined;
  buttons: [string | undefined, string | undefined];
  clock24: boolean;
  confirm: (hours: number, minutes: number) => void;
}

jest.mock('@react-native-community/datetimepicker', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const dialogs: MockDialog[] = [];
  interface MockPickerProps {
    value: Date;
    design?: 'default' | 'material';
    title?: string;
    is24Hour?: boolean;
    positiveButton?: { label?: string };
    negativeButton?: { label?: string };
    onChange: (event: { type: string }, date?: Date) => void;
  }
  function AndroidDialog(props: MockPickerProps) {
    useEffect(() => {
      const design = props.design ?? 'default';
      dialogs.push({
        design,
        title: design === 'material' ? props.title : undefined,
        buttons: [props.positiveButton?.label, props.negativeButton?.label],
        clock24: props.is24Hour === true,
        confirm: (hours, minutes) => {
          const picked = new Date(props.value.getTime());
          picked.setHours(hours, minutes, 0, 0);
          props.onChange({ type: 'set' }, picked);
        },
      });
    }, []); // eslint-disable-line react-hooks/exhaustive-deps
    return null;
  }
  return { __esModule: true, default: AndroidDialog, dialogs };
});

const { dialogs } = jest.requireMock<{ dialogs: MockDialog[] }>(
  '@react-native-community/datetimepicker',
);

it('opens a dialog that shows its title and the Croatian answers, and reports the pick', () => {
  const onDateSelect = jest.fn();
  renderWithTheme(
    <TimePickerButton
      selectedDate={new Date(2026, 6, 15, 7, 30)}
      onDateSelect={onDateSelect}
      pickerTitle="Odaberi vrijeme razmatranja"
    />,
    'dark',
  );
  fireEvent.press(screen.getByRole('button', { name: '07:30 sati' }));

  expect(dialogs).toHaveLength(1);
  expect(dialogs[0]).toMatchObject({
    title: 'Odaberi vrijeme razmatranja',
    buttons: ['Potvrdi', 'Odustani'],
    clock24: true,
  });

  act(() => dialogs[0].confirm(21, 5));
  expect(onDateSelect).toHaveBeenCalledWith(new Date(2026, 6, 15, 21, 5));
});
