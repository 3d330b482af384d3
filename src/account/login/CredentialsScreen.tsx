import { inject, observer } from 'mobx-react';
import { Component, type ReactNode } from 'react';

import type { CredentialValues } from '@/account/login/credentialSchemas';
import type { ProviderHandlers } from '@/account/login/CredentialsForm';
import { injectedStore } from '@/account/login/injectedStore';
import {
  type CredentialsRequest,
  providerHandlers,
  sendCredentials,
} from '@/account/login/startFormActions';
import type { AppData } from '@/core/AppData';
import { configureGoogleSignIn } from '@/core/auth/kits/googleKit';
import type { ColorScheme } from '@/core/colorScheme';

/** What a tab of the start sheet draws its form with. */
export interface CredentialsFormParts extends ProviderHandlers {
  colorScheme: ColorScheme;
  submit: (values: CredentialValues) => Promise<void>;
}

export interface CredentialsScreenProps {
  appData?: AppData;
  /** The sign-in or the sign-up the e-mail and password are sent with. */
  request: CredentialsRequest;
  /** The toast for a refused request. */
  failureText: (failure: unknown) => string;
  /** Whether the provider buttons look for a connection before they start. */
  checkProviderConnection: boolean;
  children: (parts: CredentialsFormParts) => ReactNode;
}

/** The provider sign-ins set this state while they run; the form itself shows nothing of it. */
interface ProviderSignInState {
  showSpinner: boolean;
}

/** A tab of the start sheet: e-mail and password sent to the server, or a provider's sign-in. */
class CredentialsScreenBase extends Component<CredentialsScreenProps, ProviderSignInState> {
  state: ProviderSignInState = { showSpinner: false };

  componentDidMount() {
    configureGoogleSignIn();
  }

  submit = ({ email, password }: CredentialValues): Promise<void> =>
    sendCredentials(
      this.props.request,
      this.props.failureText,
      injectedStore(this.props.appData),
      email,
      password,
    );

  render() {
    const store = injectedStore(this.props.appData);
    return this.props.children({
      colorScheme: store.colorScheme,
      submit: this.submit,
      ...providerHandlers(store, this, this.props.checkProviderConnection),
    });
  }
}

export const CredentialsScreen = inject('appData')(observer(CredentialsScreenBase));
