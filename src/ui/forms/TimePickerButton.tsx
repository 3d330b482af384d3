import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import { moderateScale } from 'react-native-size-matters';

import { fonts } from '@/theme/fonts';
import { useTheme } from '@/theme/useTheme';
import { Button } from '@/ui/buttons/Button';
import {
  defaultPickerTitle,
  timeOfDayLabel,
  type TimePickerButtonProps,
} from '@/ui/forms/timePickerButtonProps';
import { Caption } from '@/ui/typography/Caption';

const styles = StyleSheet.create({
  pickerTitle: { paddingTop: moderateScale(16), alignItems: 'center' },
});

export function TimePickerButton({
  selectedDate,
  onDateSelect,
  variant,
  disabled,
  loading,
  pickerTitle = defaultPickerTitle,
}: TimePickerButtonProps) {
  const { colorScheme } = useTheme();
  const [isPickerOpen, setPickerOpen] = useState(false);

  // The iOS sheet draws this as a component; a new one only when the title changes, so the sheet
  // does not remount its header on every render.
  const PickerHeader = useMemo(
    () =>
      function PickerHeader() {
        return (
          <View style={styles.pickerTitle}>
            <Caption fontFamily={fonts.inter.semiBold}>{pickerTitle}</Caption>
          </View>
        );
      },
    [pickerTitle],
  );

  const confirm = (date: Date) => {
    setPickerOpen(false);
    onDateSelect(date);
  };

  return (
    <>
      <Button
        text={timeOfDayLabel(selectedDate)}
        onPress={() => setPickerOpen(true)}
        variant={variant}
        disabled={disabled}
        loading={loading}
      />
      <DateTimePickerModal
        isVisible={isPickerOpen}
        mode="time"
        date={selectedDate}
        locale="hr"
        is24Hour
        // The sheet follows the app's scheme, not the device's, like the title drawn in it.
        isDarkModeEnabled={colorScheme === 'dark'}
        // Android's default dialog has no title; only the Material one shows it (the app theme
        // is a Material 3 one for this, see the Android theme plugin).
        design="material"
        title={pickerTitle}
        customHeaderIOS={PickerHeader}
        confirmTextIOS="Potvrdi"
        cancelTextIOS="Odustani"
        positiveButton={{ label: 'Potvrdi' }}
        negativeButton={{ label: 'Odustani' }}
        onConfirm={confirm}
        onCancel={() => setPickerOpen(false)}
      />
    </>
  );
}
