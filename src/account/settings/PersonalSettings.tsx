/*
 * Shows the signed-in user's personal data in a form and saves what the form reports. The store
 * arrives through `inject`, the form starts from values derived from the user record, and both of
 * its save callbacks lead to one method that hands the values and the record to `updateUser`.
 * Because the class is an observer, it draws again when observable data read in `render` changes.
 */
import { inject, observer } from 'mobx-react';
import { Component } from 'react';
import { StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { ageEnum } from '@/account/profileEnums';
import { PersonalDataForm, type PersonalValues } from '@/account/settings/PersonalDataForm';
import { SettingsFrame } from '@/account/settings/SettingsFrame';
import { updateUser, type UserUpdateValues } from '@/account/updateUser';
import type { AppData } from '@/core/AppData';
import type { User } from '@/core/records/User';
import type { MoreMenuStackScreenProps } from '@/core/routing/routes';
import { checkForUpdates } from '@/core/services/checkForUpdates';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { TouchableItem } from '@/theme/TouchableItem';
import { Caption } from '@/ui/typography/Caption';

export { formSchema } from '@/account/settings/PersonalDataForm';

const styles = StyleSheet.create({
  privacy: { marginTop: moderateScale(32), marginBottom: moderateScale(16) },
});

function initialValuesOf(user: User): PersonalValues {
  // Only null and undefined are replaced. A record with first name Ana and no age starts as `Ana`
  // and `eighteen_to_twenty_five`, while a missing gender stays null, meaning no choice.
  return {
    firstName: user.first_name ?? '',
    lastName: user.last_name ?? '',
    gender: user.gender ?? null,
    // A profile without an age band still saves one: the youngest, which the form shows.
    age: user.age ?? ageEnum.EIGHTEEN_TO_TWENTY_FIVE.value,
  };
}

/**
 * `appData` is optional because `inject` supplies it, not the navigator that creates the screen.
 */
type PersonalSettingsProps = MoreMenuStackScreenProps<'PersonalSettings'> & { appData?: AppData };

/** The user's name, age band and gender, with the way to the privacy rules. */
class PersonalSettingsScreen extends Component<PersonalSettingsProps> {
  componentDidMount() {
    if (this.props.appData) void checkForUpdates(this.props.appData);
  }

  /**
   * An arrow property keeps `this` when the form calls it. The user is read at the time of the
   * save, and with nobody signed in the promise resolves without a request.
   */
  save = (values: UserUpdateValues): Promise<void> => {
    const user = this.props.appData?.currentUser;
    return user ? updateUser(values, user) : Promise.resolve();
  };

  openPrivacyPolicy = () => {
    this.props.navigation.navigate('MoreMenuNavigator', { screen: 'PrivacyPolicy' });
  };

  render() {
    const store = this.props.appData;
    const user = store?.currentUser;
    if (!store || !user) return null;
    const { fontSizeFactor, colorScheme } = store;
    return (
      <SettingsFrame title="Osobni podaci" fontSizeFactor={fontSizeFactor}>
        <PersonalDataForm
          initialValues={initialValuesOf(user)}
          saveAll={this.save}
          saveOne={this.save}
        />
        <TouchableItem
          onPress={this.openPrivacyPolicy}
          accessibilityRole="link"
          style={styles.privacy}
        >
          <Caption
            fontSizeFactor={fontSizeFactor}
            color={
              colorScheme === 'dark' ? colors.monochromeGrayRegular : colors.monochromeDarkGrey
            }
          >
            Kako se koriste i obrađuju podaci, može se pročitati u{' '}
            <Caption
              fontSizeFactor={fontSizeFactor}
              fontFamily={fonts.inter.bold}
              color={colors.monochromeDarkGrey}
            >
              pravilima privatnosti.
            </Caption>
          </Caption>
        </TouchableItem>
      </SettingsFrame>
    );
  }
}

/**
 * `inject` has to be the outer wrapper, so that the observer inside receives the store as a prop.
 */
export const PersonalSettings = inject('appData')(observer(PersonalSettingsScreen));
