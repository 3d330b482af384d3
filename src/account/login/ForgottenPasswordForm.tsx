import { action, makeObservable, observable } from 'mobx';
import { inject, observer } from 'mobx-react';
import { Component } from 'react';

import { RECOVERY_OFFLINE, UNEXPECTED_FORM_ERROR, UNKNOWN_EMAIL } from '@/account/accountTexts';
import type { RecoveryValues } from '@/account/login/credentialSchemas';
import { injectedStore } from '@/account/login/injectedStore';
import { RecoveryRequestView, RecoverySentView } from '@/account/login/RecoveryViews';
import type { AppData } from '@/core/AppData';
import { describeFailure, hasSessionEnded } from '@/core/auth/requestFailure';
import { showAlert } from '@/core/services/alert';
import { hasInternetConnection } from '@/core/services/connectivity';
import { notifySentry } from '@/core/services/errorReports';
import type { JsonApiDocument } from '@/core/store/types';

const REPORT_PLACE = 'forgotten-password';

export interface ForgottenPasswordFormProps {
  /**
   * Optional because inject supplies it from the provider; injectedStore is what reads it.
   */
  appData?: AppData;
  /** Switches the sheet back to the sign-in tab. */
  openLogin: () => void;
}

function recoveryDocument(email: string): JsonApiDocument {
  return { data: { type: 'passwords', attributes: { email } } };
}

/** Asks the server to mail a password-reset link, on the recovery tab of the start sheet. */
class ForgottenPasswordFormScreen extends Component<ForgottenPasswordFormProps> {
  /**
   * Observed deeply, so setting requested inside the object is enough to make the observer render
   * again.
   */
  componentState = { requested: false };

  constructor(props: ForgottenPasswordFormProps) {
    super(props);
    // Has to come after super(), when the field above exists. Without it a change of the flag
    // would not redraw the component.
    makeObservable(this, { componentState: observable, markRequested: action });
  }

  /**
   * An action of its own because it is called after an await, where an action around the start of
   * makeRequest would no longer apply.
   */
  markRequested(): void {
    this.componentState.requested = true;
  }

  showErrorAlert = (message: string): void => {
    // "Pokušaj ponovno" only closes the alert: the entered address stays for the next press.
    showAlert('Greška', message, [
      { text: 'Odustani', style: 'cancel', onPress: this.props.openLogin },
      { text: 'Pokušaj ponovno' },
    ]);
  };

  makeRequest = async ({ email }: RecoveryValues): Promise<void> => {
    if (!(await hasInternetConnection())) {
      this.showErrorAlert(RECOVERY_OFFLINE);
      return;
    }
    const payload = recoveryDocument(email);
    try {
      await injectedStore(this.props.appData).request('passwords', 'POST', payload);
    } catch (failure) {
      // Signed in while the request was on its way: the sheet is gone, and the answer, whatever
      // it was, says nothing about the account now in use.
      if (hasSessionEnded(failure)) return;
      const { error, status } = describeFailure(failure);
      // An address without an account is the user's slip, not a fault worth a report.
      if (status !== 404) {
        notifySentry(error, {
          place: REPORT_PLACE,
          payload,
          status,
          errorMessage: UNEXPECTED_FORM_ERROR,
        });
      }
      this.showErrorAlert(status === 404 ? UNKNOWN_EMAIL : UNEXPECTED_FORM_ERROR);
      return;
    }
    this.markRequested();
  };

  render() {
    const { colorScheme } = injectedStore(this.props.appData);
    const { openLogin } = this.props;
    return this.componentState.requested ? (
      <RecoverySentView colorScheme={colorScheme} onBack={openLogin} />
    ) : (
      <RecoveryRequestView
        colorScheme={colorScheme}
        onSubmit={this.makeRequest}
        onCancel={openLogin}
      />
    );
  }
}

export const ForgottenPasswordForm = inject('appData')(observer(ForgottenPasswordFormScreen));
