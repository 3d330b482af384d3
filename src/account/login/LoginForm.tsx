import { inject, observer } from 'mobx-react';
import { Component } from 'react';
import { StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { signInResolver, type CredentialValues } from '@/account/login/credentialSchemas';
import {
  CredentialsForm,
  quietTextColor,
  type ProviderHandlers,
} from '@/account/login/CredentialsForm';
import { injectedStore } from '@/account/login/injectedStore';
import {
  providerHandlers,
  sendCredentials,
  signInFailureText,
} from '@/account/login/startFormActions';
import { useStartForm } from '@/account/login/useStartForm';
import type { AppData } from '@/core/AppData';
import { appLogin } from '@/core/auth/authService';
import { configureGoogleSignIn } from '@/core/auth/kits/googleKit';
import { fonts } from '@/theme/fonts';
import type { ColorScheme } from '@/theme/ThemeContext';
import { TouchableItem } from '@/theme/TouchableItem';
import { createStyleFactory } from '@/ui/styles/createStyleFactory';
import { Caption } from '@/ui/typography/Caption';

const initStyles = createStyleFactory(() =>
  StyleSheet.create({
    link: {
      alignSelf: 'center',
      marginTop: moderateScale(24),
      marginBottom: moderateScale(22),
    },
    linkText: { textAlign: 'center' },
  }),
);

const emptyCredentials: CredentialValues = { email: '', password: '' };

interface LoginFormBodyProps extends ProviderHandlers {
  colorScheme: ColorScheme;
  login: (values: CredentialValues) => Promise<void>;
  openForgottenPassword: () => void;
}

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
  appData?: AppData;
  openForgottenPassword: () => void;
}

/** The provider sign-ins set this state while they run; the form itself shows nothing of it. */
interface ProviderSignInState {
  showSpinner: boolean;
}

/** E-mail sign-in on the first tab of the start sheet. */
class LoginFormScreen extends Component<LoginFormProps, ProviderSignInState> {
  state: ProviderSignInState = { showSpinner: false };

  componentDidMount() {
    configureGoogleSignIn();
  }

  login = ({ email, password }: CredentialValues): Promise<void> =>
    sendCredentials(
      appLogin,
      signInFailureText,
      injectedStore(this.props.appData),
      email,
      password,
    );

  render() {
    const store = injectedStore(this.props.appData);
    return (
      <LoginFormBody
        colorScheme={store.colorScheme}
        login={this.login}
        openForgottenPassword={this.props.openForgottenPassword}
        {...providerHandlers(store, this, true)}
      />
    );
  }
}

export const LoginForm = inject('appData')(observer(LoginFormScreen));
