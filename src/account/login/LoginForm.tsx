/*
 * Wires the e-mail sign-in into the shared credentials screen and form. CredentialsScreen gets the
 * request and the wording of failures, and calls back with a submit function plus the remaining
 * parts, which go to LoginFormBody. There useStartForm holds the field state, and CredentialsForm
 * draws it with the sign-in texts and a link to password recovery.
 */
import { StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { signInResolver, type CredentialValues } from '@/account/login/credentialSchemas';
import {
  CredentialsForm,
  quietTextColor,
  type ProviderHandlers,
} from '@/account/login/CredentialsForm';
import { CredentialsScreen } from '@/account/login/CredentialsScreen';
import { signInFailureText } from '@/account/login/startFormActions';
import { useStartForm } from '@/account/login/useStartForm';
import { appLogin } from '@/core/auth/authService';
import type { ColorScheme } from '@/core/colorScheme';
import { fonts } from '@/theme/fonts';
import { TouchableItem } from '@/theme/TouchableItem';
import { createStyleFactory } from '@/ui/styles/createStyleFactory';
import { textTargetBox } from '@/ui/styles/touchTargets';
import { Caption } from '@/ui/typography/Caption';

const initStyles = createStyleFactory(() =>
  StyleSheet.create({
    link: { alignSelf: 'center', ...textTargetBox(moderateScale(24), moderateScale(22)) },
    linkText: { textAlign: 'center' },
  }),
);

/**
 * In force only until the first valid submit: useStartForm then resets the form to the values that
 * were sent, not to these.
 */
const emptyCredentials: CredentialValues = { email: '', password: '' };

interface LoginFormBodyProps extends ProviderHandlers {
  colorScheme: ColorScheme;
  /**
   * useStartForm awaits this promise before it resets the form, so it should stay pending until
   * the outcome is known.
   */
  login: (values: CredentialValues) => Promise<void>;
  openForgottenPassword: () => void;
}

/**
 * A component of its own because useStartForm is a hook: called directly in LoginForm's render
 * callback, it would belong to whichever component runs that callback.
 */
function LoginFormBody({
  colorScheme,
  login,
  openForgottenPassword,
  ...providers
}: LoginFormBodyProps) {
  const styles = initStyles();
  const form = useStartForm(signInResolver, emptyCredentials);
  const color = quietTextColor(colorScheme);
  return (
    <CredentialsForm
      form={form}
      colorScheme={colorScheme}
      submitText="Prijavi se"
      alternativeText="ili se prijavi koristeći"
      onSubmit={login}
      link={
        <TouchableItem onPress={openForgottenPassword} accessibilityRole="link" style={styles.link}>
          <Caption color={color} style={styles.linkText}>
            {'Zaboravljena lozinka? '}
            <Caption color={color} fontFamily={fonts.inter.bold}>
              Postavi novu lozinku
            </Caption>
          </Caption>
        </TouchableItem>
      }
      {...providers}
    />
  );
}

export interface LoginFormProps {
  openForgottenPassword: () => void;
}

/** E-mail sign-in on the first tab of the start sheet. */
export function LoginForm({ openForgottenPassword }: LoginFormProps) {
  // signInFailureText words a 401 as wrong credentials and everything else as the general error.
  return (
    <CredentialsScreen request={appLogin} failureText={signInFailureText} checkProviderConnection>
      {({ submit, ...parts }) => (
        <LoginFormBody login={submit} openForgottenPassword={openForgottenPassword} {...parts} />
      )}
    </CredentialsScreen>
  );
}
