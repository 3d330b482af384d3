/*
 * Renders the wizard step for the usual meditation time and the notification switch. Local state
 * drives what the step shows, while every change is also passed to the wizard through onChange,
 * one field at a time. The wizard hears nothing until the user changes something, so its own
 * starting values must match the ones shown here; both come from registrationInitialValues.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { registrationInitialValues } from '@/account/register/registrationForm';
import type { RegisterStepProps } from '@/account/register/steps/stepProps';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { TimePickerButton } from '@/ui/forms/TimePickerButton';
import { Toggle } from '@/ui/forms/Toggle';
import { convertHexToRGBA } from '@/ui/styles/convertHexToRGBA';
import { Headline } from '@/ui/typography/Headline';
import { Paragraph } from '@/ui/typography/Paragraph';

const styles = StyleSheet.create({
  intro: { marginTop: moderateScale(24), marginBottom: moderateScale(32) },
  timeTitle: { marginBottom: moderateScale(16) },
  notificationsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(16),
    marginTop: moderateScale(40),
  },
  notificationsLabel: { flex: 1 },
});

const dimmedWhite = convertHexToRGBA(colors.white, 0.5);

export function LectureTimeRegisterStep({ onChange }: RegisterStepProps) {
  // The step keeps its own time and switch, starting from the wizard's defaults.
  const [initial] = useState(registrationInitialValues);
  // React calls the initialiser above without arguments and only on the first render, so the
  // default is 07:30 on that day and later renders keep the same object.
  const [time, setTime] = useState(initial.notificationTime);
  const [notificationsOn, setNotificationsOn] = useState(initial.pushNotifications);

  return (
    <>
      <Headline role="heading" variant="h2" color={colors.white}>
        {notificationsOn ? 'Uobičajeno vrijeme razmatranja' : 'Obavijesti isključene'}
      </Headline>
      <Paragraph variant="lg" color={colors.white} style={styles.intro}>
        Odaberi uobičajeno vrijeme u koje najčešće razmatraš pa ćeš prije toga na svoj mobitel
        dobivati i obavijesti o novim razmatranjima i tavri riječi.
      </Paragraph>
      <Paragraph
        variant="lg"
        fontFamily={fonts.inter.bold}
        color={notificationsOn ? colors.white : dimmedWhite}
        style={styles.timeTitle}
      >
        Uobičajeno vrijeme razmatranja
      </Paragraph>
      <TimePickerButton
        variant="tertiary"
        selectedDate={time}
        pickerTitle="Odaberi vrijeme razmatranja"
        disabled={!notificationsOn}
        onDateSelect={(notificationTime) => {
          // Both calls are needed: the first updates the time on the button, the second hands the
          // choice to the wizard, which is what gets saved.
          setTime(notificationTime);
          onChange({ notificationTime });
        }}
      />
      <View style={styles.notificationsRow}>
        <Paragraph
          variant="lg"
          fontFamily={fonts.inter.bold}
          color={colors.white}
          style={styles.notificationsLabel}
        >
          Pošalji mi obavijest o novim razmatranjima
        </Paragraph>
        <Toggle
          accessibilityLabel="Pošalji mi obavijest o novim razmatranjima"
          initialValue={notificationsOn}
          onToggle={(pushNotifications) => {
            // The local value changes the heading, dims the time title and disables the time
            // button. The chosen time itself is kept, so switching notifications back on shows it
            // again.
            setNotificationsOn(pushNotifications);
            onChange({ pushNotifications });
          }}
        />
      </View>
    </>
  );
}
