/*
 * Holds the wizard's state and decides what Next and cancel do, while RegisterLayout draws the
 * frame and the current entry of registrationSteps draws the content. Steps report partial form
 * values through updateFormValue, which merges them into one observable object that outlives each
 * step. Next moves one step forward until the last, where it hands the prepared values to
 * saveRegistration. Rendering and saving both need a current user and do nothing without one.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { inject, observer } from 'mobx-react';
import { Component } from 'react';

import { injectedStore } from '@/account/login/injectedStore';
import { RegisterLayout } from '@/account/register/RegisterLayout';
import {
  isUserInfoFormValid,
  prepareValuesForUpdate,
  type RegistrationAttributes,
  registrationInitialValues,
  type RegistrationFormValues,
} from '@/account/register/registrationForm';
import {
  confirmCancelRegistration,
  deleteRegistration,
  saveRegistration,
} from '@/account/register/registrationRequests';
import { registrationSteps, userInfoStepIndex } from '@/account/register/registrationSteps';
import type { AppData } from '@/core/AppData';
import type { User } from '@/core/records/User';
import type { UnfinishedRegistrationStackScreenProps } from '@/core/routing/routes';

export interface RegisterState {
  /** Index into `registrationSteps`. */
  currentStep: number;
  /** While the save runs. */
  loading: boolean;
  formValues: RegistrationFormValues;
}

export interface RegisterProps extends UnfinishedRegistrationStackScreenProps<'Register'> {
  appData?: AppData;
}

const lastStepIndex = registrationSteps.length - 1;

/**
 * The wizard that finishes a new account. It never navigates away: the saved user's
 * `terms_accepted_at` and a cancel's sign-out change the route set instead.
 */
class RegisterScreen extends Component<RegisterProps> {
  /**
   * Observable in place of React's own state: render reads it under observer, so changes have to
   * go through setComponentState.
   */
  componentState: RegisterState = {
    currentStep: 0,
    loading: false,
    formValues: registrationInitialValues(),
  };

  // The button stays pressable while its spinner turns, and the spinner only starts after the
  // connectivity check: a second press meanwhile would take its rollback copy from values that
  // were never saved.
  private saving = false;

  constructor(props: RegisterProps) {
    super(props);
    makeObservable(this, { componentState: observable });
  }

  /**
   * The name inputs report edits only. Without this copy, names that came with the account and
   * were left untouched would be missing from the form values, and Next would stay locked.
   */
  componentDidMount(): void {
    const user = this.currentUser;
    this.updateFormValue({ firstName: user?.first_name, lastName: user?.last_name });
  }

  get store(): AppData {
    return injectedStore(this.props.appData);
  }

  get currentUser(): User | undefined {
    return this.store.currentUser;
  }

  /**
   * Writes only the given keys into the same observable object, and does so in one action, so
   * several changes cause a single redraw.
   */
  private setComponentState(changes: Partial<RegisterState>): void {
    runInAction(() => Object.assign(this.componentState, changes));
  }

  /**
   * Merges, so a step may send just its own field: { age } leaves the names as they were. An arrow
   * function because it is passed on as a bare prop.
   */
  updateFormValue = (values: Partial<RegistrationFormValues>): void => {
    this.setComponentState({ formValues: { ...this.componentState.formValues, ...values } });
  };

  isFirstStep(): boolean {
    return this.componentState.currentStep === 0;
  }

  isLastStep(): boolean {
    return this.componentState.currentStep === lastStepIndex;
  }

  isUserInfoFormValid(): boolean {
    return isUserInfoFormValid(this.componentState.formValues);
  }

  /**
   * Only the data step can lock Next; an invalid form does not hold up the others.
   */
  shouldDisableGoNext(): boolean {
    return this.componentState.currentStep === userInfoStepIndex && !this.isUserInfoFormValid();
  }

  prepareValuesForUpdate(): RegistrationAttributes {
    return prepareValuesForUpdate(this.componentState.formValues);
  }

  /**
   * The step index stops at the last step. There the form is checked once more, and with invalid
   * values the press does nothing.
   */
  goNext = (): void => {
    if (!this.isLastStep()) {
      this.setComponentState({ currentStep: this.componentState.currentStep + 1 });
    } else if (this.isUserInfoFormValid()) {
      void this.updateUser();
    }
  };

  async updateUser(): Promise<void> {
    const user = this.currentUser;
    if (user === undefined || this.saving) return;
    // Set before the first await, so a second press finds it already true and returns.
    this.saving = true;
    try {
      await saveRegistration(user, this.prepareValuesForUpdate(), (loading) =>
        this.setComponentState({ loading }),
      );
    } finally {
      // Runs on failure too; otherwise one rejected save would block every later attempt until the
      // screen is mounted again.
      this.saving = false;
    }
  }

  cancel = (): void => {
    confirmCancelRegistration(this.deleteAccount);
  };

  /**
   * Reads the user when it runs, not when the cancel dialog is opened, so an account that is gone
   * by then is skipped.
   */
  deleteAccount = async (): Promise<void> => {
    const user = this.currentUser;
    if (user !== undefined) await deleteRegistration(this.store, user);
  };

  render() {
    const user = this.currentUser;
    if (user === undefined) return null;
    const { currentStep, loading } = this.componentState;
    const Step = registrationSteps[currentStep];
    return (
      <RegisterLayout
        stepsCount={registrationSteps.length}
        currentStep={currentStep}
        dimmed={!this.isFirstStep() && !this.isLastStep()}
        isLastStep={this.isLastStep()}
        disableNext={this.shouldDisableGoNext()}
        loading={loading}
        onNext={this.goNext}
        onCancel={this.cancel}
      >
        <Step onChange={this.updateFormValue} currentUser={user} />
      </RegisterLayout>
    );
  }
}

/**
 * The observer has to wrap the class directly so that its render is tracked; inject goes outside
 * and supplies appData from the Provider.
 */
export const Register = inject('appData')(observer(RegisterScreen));
