import { type CSSProperties, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import type { ColorScheme } from '@/core/colorScheme';
import { todayAt } from '@/core/functions/dates';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { useTheme } from '@/theme/useTheme';
import { Button } from '@/ui/buttons/Button';
import { fieldLooks } from '@/ui/forms/fieldLooks';
import {
  defaultPickerTitle,
  hoursAndMinutes,
  timeOfDayLabel,
  type TimePickerButtonProps,
} from '@/ui/forms/timePickerButtonProps';
import { createStyleFactory } from '@/ui/styles/createStyleFactory';
import { Caption } from '@/ui/typography/Caption';

// The modal picker of the phones draws nothing in the browser, so the button opens a small panel
// below itself with the browser's own time field and the same two answers.

const initStyles = createStyleFactory((colorScheme: ColorScheme) =>
  StyleSheet.create({
    panel: {
      marginTop: moderateScale(12),
      padding: moderateScale(16),
      gap: moderateScale(12),
      borderRadius: moderateScale(16),
      backgroundColor: fieldLooks[colorScheme].background,
    },
    answers: { flexDirection: 'row', justifyContent: 'flex-end', gap: moderateScale(12) },
  }),
);

function timeFieldStyle(colorScheme: ColorScheme): CSSProperties {
  const dark = colorScheme === 'dark';
  return {
    boxSizing: 'border-box',
    width: '100%',
    padding: moderateScale(12),
    borderRadius: moderateScale(12),
    border: `1px solid ${colors.monochromeGrayRegular}`,
    backgroundColor: dark ? colors.monochromeBlackGrey : colors.monochromeWhite,
    color: fieldLooks[colorScheme].text,
    colorScheme: dark ? 'dark' : 'light',
    fontFamily: fonts.inter.regular,
    fontSize: moderateScale(18),
  };
}

/** Today at the field's local hour and minute; null while the field holds no whole time. */
function pickedDate(value: string): Date | null {
  const match = /^(\d{2}):(\d{2})/.exec(value);
  return match === null ? null : todayAt(Number(match[1]), Number(match[2]));
}

export function TimePickerButton({
  selectedDate,
  onDateSelect,
  variant,
  disabled,
  loading,
  pickerTitle = defaultPickerTitle,
}: TimePickerButtonProps) {
  const { colorScheme } = useTheme();
  const styles = initStyles(colorScheme);
  // The field's text while the panel is open; null while it is closed.
  const [draft, setDraft] = useState<string | null>(null);
  const picked = draft === null ? null : pickedDate(draft);

  const opener = useRef<View>(null);
  // The panel takes its focused control with it; the keyboard goes back to the button that opened
  // it, as it does from the phones' picker, rather than to the top of the page.
  const close = () => {
    setDraft(null);
    opener.current?.focus();
  };
  const confirm = () => {
    if (picked === null) return;
    close();
    onDateSelect(picked);
  };

  return (
    <>
      <Button
        ref={opener}
        text={timeOfDayLabel(selectedDate)}
        onPress={() => setDraft(draft === null ? hoursAndMinutes(selectedDate) : null)}
        variant={variant}
        disabled={disabled}
        loading={loading}
      />
      {/* A button switched off meanwhile takes its open panel with it. */}
      {draft !== null && !disabled ? (
        <View style={styles.panel}>
          <Caption fontFamily={fonts.inter.semiBold}>{pickerTitle}</Caption>
          <input
            type="time"
            step={60}
            aria-label={pickerTitle}
            value={draft}
            autoFocus
            onChange={(event) => setDraft(event.target.value)}
            onKeyDown={(event) => {
              if (event.key === 'Enter') confirm();
              if (event.key === 'Escape') close();
            }}
            style={timeFieldStyle(colorScheme)}
          />
          <View style={styles.answers}>
            <Button
              text="Odustani"
              // The ghost's white label reads only on the dark panel.
              variant={colorScheme === 'dark' ? 'ghost' : 'secondary'}
              onPress={close}
            />
            <Button text="Potvrdi" disabled={picked === null} onPress={confirm} />
          </View>
        </View>
      ) : null}
    </>
  );
}
