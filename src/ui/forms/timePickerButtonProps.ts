import type { ButtonVariant } from '@/ui/buttons/buttonLooks';

// What the phone and browser forms of the time picker button share, so the two can only differ in
// how they pick, never in what they take or how the chosen time reads on the button.

export interface TimePickerButtonProps {
  /** Its time of day is shown and preselected in the picker. */
  selectedDate: Date;
  /** Called with the confirmed date-time; a cancelled pick calls nothing. */
  onDateSelect: (date: Date) => void;
  variant?: ButtonVariant;
  disabled?: boolean;
  loading?: boolean;
  pickerTitle?: string;
}

export const defaultPickerTitle = 'Odaberi vrijeme';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "07:05": a date's local time of day, two digits each, as the browser's time field holds it. */
export function hoursAndMinutes(date: Date): string {
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

/** "07:05 sati": the button's label for a date's local time of day. */
export function timeOfDayLabel(date: Date): string {
  return `${hoursAndMinutes(date)} sati`;
}
