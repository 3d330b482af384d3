import { inject, observer } from 'mobx-react';
import { Component } from 'react';

import { signUpResolver, type CredentialValues } from '@/account/login/credentialSchemas';
import { CredentialsForm, type ProviderHandlers } from '@/account/login/CredentialsForm';
import { injectedStore } from '@/account/login/injectedStore';
import {
  providerHandlers,
  sendCredentials,
  signUpFailureText,
} from '@/account/login/startFormActions';
import { useStartForm } from '@/account/login/useStartForm';
import type { AppData } from '@/core/AppData';
import { registerUser } from '@/core/auth/authService';
import { configureGoogleSignIn } from '@/core/auth/kits/googleKit';
import type { ColorScheme } from '@/theme/ThemeContext';

const emptyCredentials: CredentialValues = { email: '', password: '' };

interface RegisterFormBodyProps extends ProviderHandlers {
  colorScheme: ColorScheme;
  register: (values: CredentialValues) => Promise<void>;
}

function RegisterFormBody({ colorScheme, register, ...providers }: RegisterFormBodyProps) {
  const form = useStartForm(signUpResolver, emptyCredentials);
  return (
    <CredentialsForm
      form={form}
      colorScheme={colorScheme}
      submitText="Stvori račun"
      alternativeText="ili se registriraj koristeći"
      onSubmit={register}
      {...providers}
    />
  );
}

export interface RegisterFormProps {
  appData?: AppData;
}

/** The provider sign-ins set this state while they run; the form itself shows nothing of it. */
interface ProviderSignInState {
  showSpinner: boolean;
}

/** Account creation with e-mail and password on the second tab of the start sheet. */
class RegisterFormScreen extends Component<RegisterFormProps, ProviderSignInState> {
  state: ProviderSignInState = { showSpinner: false };

  componentDidMount() {
    configureGoogleSignIn();
  }

  register = ({ email, password }: CredentialValues): Promise<void> =>
    sendCredentials(
      registerUser,
      signUpFailureText,
      injectedStore(this.props.appData),
      email,
      password,
    );

  render() {
    const store = injectedStore(this.props.appData);
    // Unlike the sign-in tab, these provider buttons leave the connection to the provider's own
    // dialog and start at once.
    return (
      <RegisterFormBody
        colorScheme={store.colorScheme}
        register={this.register}
        {...providerHandlers(store, this, false)}
      />
    );
  }
}

export const RegisterForm = inject('appData')(observer(RegisterFormScreen));
