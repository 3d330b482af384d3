/*
 * Lets the user set the daily meditation time and switch notifications on or off, each saved as
 * soon as it is changed. The record on the injected store is the single source of what is shown:
 * the handlers only send a change through updateUser, and the observer redraws when the record
 * changes. Times cross a time zone on both ways, from UTC to local for the button and back to UTC
 * for the save.
 */
import { inject, observer } from 'mobx-react';
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { SettingsFrame } from '@/account/settings/SettingsFrame';
import { initSettingsStyles } from '@/account/settings/settingsStyles';
import { updateUser } from '@/account/updateUser';
import type { AppData } from '@/core/AppData';
import { setDateToToday, timeOfDayToday } from '@/core/functions/dates';
import { checkForUpdates } from '@/core/services/checkForUpdates';
import { TimePickerButton } from '@/ui/forms/TimePickerButton';
import { Toggle } from '@/ui/forms/Toggle';
import { Paragraph } from '@/ui/typography/Paragraph';

const styles = StyleSheet.create({
  notifications: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: moderateScale(24),
    paddingVertical: moderateScale(16),
  },
  notificationsText: { flex: 1, marginRight: moderateScale(16) },
});

/**
 * Optional because inject supplies it; callers render the screen without props.
 */
interface LectureTimeSettingsProps {
  appData?: AppData;
}

class LectureTimeSettingsScreen extends Component<LectureTimeSettingsProps> {
  /**
   * Runs once per mount and is not awaited, so the screen draws without waiting for the answer.
   */
  componentDidMount() {
    if (this.props.appData) void checkForUpdates(this.props.appData);
  }

  // The server keeps a UTC time of day: the pick goes at today's offset, as in the registration,
  // whatever date the picker opened on.
  saveTime = (time: Date) => {
    const user = this.props.appData?.currentUser;
    // A pick of 21:05 in Zagreb goes out as 19:05 in July and as 20:05 in January. The promise is
    // dropped because the button reads its time from the record, not from the pick.
    if (user) void updateUser({ notificationTime: timeOfDayToday(time) }, user);
  };

  /**
   * The promise is returned so that the switch knows when the save has settled. Without a user it
   * resolves at once and nothing is sent.
   */
  savePushNotifications = (pushNotifications: boolean): Promise<void> => {
    const user = this.props.appData?.currentUser;
    return user ? updateUser({ pushNotifications }, user) : Promise.resolve();
  };

  render() {
    const store = this.props.appData;
    const user = store?.currentUser;
    // The user can vanish while the screen is mounted, on signing out for instance, and the lines
    // below read the record's fields.
    if (!store || !user) return null;
    const { fontSizeFactor, colorScheme } = store;
    const settingsStyles = initSettingsStyles(colorScheme);
    return (
      <SettingsFrame title="Vrijeme razmatranja" fontSizeFactor={fontSizeFactor}>
        <Paragraph variant="lg" fontSizeFactor={fontSizeFactor} style={settingsStyles.introduction}>
          Odaberi uobičajeno vrijeme u koje najčešće razmatraš pa ćeš prije toga na svoj mobitel
          dobivati i obavijesti o novim razmatranjima i tavri riječi.
        </Paragraph>
        <TimePickerButton
          variant={colorScheme === 'dark' ? 'tertiary' : 'secondary'}
          pickerTitle="Odaberi vrijeme razmatranja"
          // The record holds a UTC time of day; the button shows it in local time.
          selectedDate={setDateToToday(user.notification_time).toDate()}
          onDateSelect={this.saveTime}
        />
        <View style={[styles.notifications, settingsStyles.ruleAbove]}>
          <Paragraph variant="lg" fontSizeFactor={fontSizeFactor} style={styles.notificationsText}>
            Pošalji mi obavijest o novim razmatranjima
          </Paragraph>
          <Toggle
            accessibilityLabel="Pošalji mi obavijest o novim razmatranjima"
            initialValue={user.push_notifications === true}
            // Once a save settles the switch shows what the record keeps, also after a refusal.
            keptValue={user.push_notifications === true}
            onToggle={this.savePushNotifications}
            testID="push-notifications"
          />
        </View>
      </SettingsFrame>
    );
  }
}

/**
 * The observer sits inside inject, so the class itself tracks the store fields its render reads.
 */
export const LectureTimeSettings = inject('appData')(observer(LectureTimeSettingsScreen));
