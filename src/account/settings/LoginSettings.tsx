/*
 * Shows the e-mail field, the form for a new password and the button that deletes the account. The
 * two inputs validate for themselves and hand over only values that passed; the handlers here send
 * them through updateUser for the current user. The deletion is left to confirmAccountDeletion,
 * and once the store has no current user the screen draws nothing.
 */
import { inject, observer } from 'mobx-react';
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { confirmAccountDeletion } from '@/account/accountDeletion';
import { EmailInput } from '@/account/settings/EmailInput';
import { PasswordForm } from '@/account/settings/PasswordForm';
import { SettingsFrame } from '@/account/settings/SettingsFrame';
import { initSettingsStyles } from '@/account/settings/settingsStyles';
import { updateUser } from '@/account/updateUser';
import type { AppData } from '@/core/AppData';
import { checkForUpdates } from '@/core/services/checkForUpdates';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { TouchableItem } from '@/theme/TouchableItem';
import { textTargetBox } from '@/ui/styles/touchTargets';
import { Caption } from '@/ui/typography/Caption';

const styles = StyleSheet.create({
  email: { marginBottom: moderateScale(16) },
  deleteAccount: {
    alignSelf: 'flex-start',
    ...textTargetBox(moderateScale(24), moderateScale(16)),
  },
});

/**
 * Left optional because inject fills it in.
 */
interface LoginSettingsProps {
  appData?: AppData;
}

/** The sign-in data: e-mail, a new password, and the deletion of the account. */
class LoginSettingsScreen extends Component<LoginSettingsProps> {
  componentDidMount() {
    if (this.props.appData) void checkForUpdates(this.props.appData);
  }

  /**
   * Nothing waits for this save: the field keeps the typed text whatever comes back.
   */
  saveEmail = (email: string) => {
    const user = this.props.appData?.currentUser;
    if (user) void updateUser({ email }, user);
  };

  /**
   * The form awaits this promise before it empties its field and ends its submitting state, so it
   * has to settle together with the save.
   */
  saveNewPassword = (password: string): Promise<void> => {
    const user = this.props.appData?.currentUser;
    return user ? updateUser({ password }, user) : Promise.resolve();
  };

  /**
   * Only asks for confirmation; "Ne" leaves the account as it is.
   */
  deleteAlert = () => {
    if (this.props.appData) confirmAccountDeletion(this.props.appData);
  };

  render() {
    const store = this.props.appData;
    const user = store?.currentUser;
    // Needed after a deletion too, when the user disappears while this screen is still mounted.
    if (!store || !user) return null;
    const { fontSizeFactor, colorScheme } = store;
    return (
      <SettingsFrame title="Podaci za prijavu" fontSizeFactor={fontSizeFactor}>
        <View style={initSettingsStyles(colorScheme).ruleBelow}>
          <EmailInput email={user.email ?? ''} saveEmail={this.saveEmail} style={styles.email} />
          <PasswordForm
            saveNewPassword={this.saveNewPassword}
            fontSizeFactor={fontSizeFactor}
            colorScheme={colorScheme}
          />
        </View>
        <TouchableItem
          onPress={this.deleteAlert}
          accessibilityRole="button"
          style={styles.deleteAccount}
        >
          <Caption
            fontFamily={fonts.inter.bold}
            fontSizeFactor={fontSizeFactor}
            color={colors.signalErrorRegular}
          >
            Obriši račun
          </Caption>
        </TouchableItem>
      </SettingsFrame>
    );
  }
}

/**
 * The injected store is observed by the class, so a changed text size or colour scheme redraws the
 * screen.
 */
export const LoginSettings = inject('appData')(observer(LoginSettingsScreen));
