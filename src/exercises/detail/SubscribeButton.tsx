import { observable, runInAction } from 'mobx';
import { inject, observer } from 'mobx-react';
import { Component } from 'react';

import { AppData } from '@/core/AppData';
import { describeFailure, hasSessionEnded } from '@/core/auth/requestFailure';
import type { Exercise } from '@/core/records/Exercise';
import { hasActiveSubscription } from '@/core/records/exerciseLists';
import { UserExercise } from '@/core/records/UserExercise';
import type { RootStackScreenProps } from '@/core/routing/routes';
import { hasInternetConnection, notifyAboutConnection } from '@/core/services/connectivity';
import { notifySentry } from '@/core/services/errorReports';
import type { Collection } from '@/core/store/Collection';
import type { JsonApiDocument } from '@/core/store/types';
import { showToast } from '@/core/toasts/toasts';
import {
  activeExerciseMessage,
  JOIN_REPORT_PLACE,
  JOIN_TOAST_DURATION,
  joinDocument,
  joinedMessage,
  joinFailedMessage,
} from '@/exercises/detail/joinExercise';
import { Spinner } from '@/exercises/detail/Spinner';
import { Button } from '@/ui/buttons/Button';

/**
 * The exercise of the subscription an answer created. An answer without a subscription to this
 * very exercise leaves the exercise unjoined in the store, so the screen would wait for ever: it
 * fails like a refused join.
 */
function joinedExerciseOf(data: unknown, exercise: Exercise): Exercise {
  const joined = data instanceof UserExercise ? data.exercise : null;
  if (joined === null || joined.id !== exercise.id) {
    throw new Error('The join answer holds no subscription to the exercise');
  }
  return joined;
}

export interface SubscribeButtonProps {
  exercise: Exercise;
  navigation: Pick<
    RootStackScreenProps<'ExerciseDetail'>['navigation'],
    'navigate' | 'isFocused' | 'addListener'
  >;
  appData?: AppData;
}

/** Joins the user to the exercise and opens its lecture list. */
class SubscribeButtonBase extends Component<SubscribeButtonProps> {
  /**
   * Observable, so the observer render below swaps button and spinner without setState.
   */
  componentState = observable({ showSpinner: false });

  // The button stays pressable during the connectivity check; a second press then must not send
  // a second subscription.
  private subscribing = false;

  get store(): AppData {
    return this.props.appData ?? AppData.getInstance();
  }

  /**
   * Any active subscription blocks joining, not just one to this exercise.
   */
  canSubscribe(store: Collection): boolean {
    return !hasActiveSubscription(store);
  }

  notifyAboutActiveExercise(): void {
    showToast(activeExerciseMessage, 'error', JOIN_TOAST_DURATION);
  }

  notifyAboutUnexpectedError(failure: unknown, payload: JsonApiDocument | null): void {
    showToast(joinFailedMessage, 'error', JOIN_TOAST_DURATION);
    // Splits the failure into what is reported and its status; a refusal with 422 reports the
    // response's errors with status 422.
    const { error, status } = describeFailure(failure);
    notifySentry(error, { place: JOIN_REPORT_PLACE, payload, status });
  }

  subscribe = async (exercise: Exercise): Promise<void> => {
    if (this.subscribing) {
      return;
    }
    // Must be set before the first await; a second press handled in between would otherwise pass
    // the check above.
    this.subscribing = true;
    try {
      await this.sendSubscription(exercise);
    } finally {
      // Runs on the early returns and on a throw as well; a flag left set would make the button
      // ignore every later press.
      this.subscribing = false;
    }
  };

  private async sendSubscription(exercise: Exercise): Promise<void> {
    const { store } = this;
    if (!(await hasInternetConnection())) {
      notifyAboutConnection();
      return;
    }
    if (!this.canSubscribe(store)) {
      this.notifyAboutActiveExercise();
      return;
    }
    const user = store.currentUser;
    if (user === undefined) {
      // Only signed-in screens hold the button; without a user there is nobody to subscribe.
      this.notifyAboutUnexpectedError(new Error('Joining an exercise without a user'), null);
      return;
    }
    runInAction(() => {
      this.componentState.showSpinner = true;
    });
    const payload = joinDocument(exercise.id, user.id);
    let joined: Exercise;
    try {
      const { data } = await store.request('user-exercises', 'POST', payload);
      joined = joinedExerciseOf(data, exercise);
    } catch (failure) {
      runInAction(() => {
        this.componentState.showSpinner = false;
      });
      // Signed out while the join was on its way: nobody is left to tell, and nothing went wrong.
      if (!hasSessionEnded(failure)) this.notifyAboutUnexpectedError(failure, payload);
      return;
    }
    showToast(joinedMessage, 'success');
    const { navigation } = this.props;
    // The spinner stays: the join area goes away with the re-render of the joined exercise.
    const openLectures = () => navigation.navigate('Lectures', { exerciseId: joined.id });
    if (navigation.isFocused()) {
      openLectures();
      return;
    }
    // The user looked elsewhere while the join was on its way (the description, another tab):
    // the lectures open when the detail screen is shown again, not over whatever is shown now.
    // A detail screen the user has left is never shown again, so they are not pulled back.
    // The listener is the screen's, since this button goes as soon as the exercise is joined.
    const stopWaiting = navigation.addListener('focus', () => {
      stopWaiting();
      openLectures();
    });
  }

  render() {
    if (this.componentState.showSpinner) {
      return <Spinner />;
    }
    return (
      <Button
        text="Prijavi se"
        fullWidth
        onPress={() => void this.subscribe(this.props.exercise)}
      />
    );
  }
}

export const SubscribeButton = inject('appData')(observer(SubscribeButtonBase));
