/*
 * Decides whether the exercise from the route is joined and hands the view what follows from that:
 * a join button before, a menu for leaving after. The answer is computed from the store on each
 * render and not kept in state. As the screen is an observer, a subscription added to or removed
 * from the store switches it over without further calls.
 */
import { inject, observer } from 'mobx-react';
import { Component } from 'react';

import { AppData } from '@/core/AppData';
import type { Exercise } from '@/core/records/Exercise';
import { joinedSubscriptionFor } from '@/core/records/exerciseLists';
import type { UserExercise } from '@/core/records/UserExercise';
import type { RootStackScreenProps } from '@/core/routing/routes';
import { unsubscribe } from '@/core/services/unsubscribe';
import { ExerciseDetailView } from '@/exercises/detail/ExerciseDetailView';
import { SubscribeButton } from '@/exercises/detail/SubscribeButton';
import type { PopupMenuItem } from '@/ui/PopupMenu';

export type ExerciseDetailProps = RootStackScreenProps<'ExerciseDetail'> & { appData?: AppData };

/** One exercise before and after joining; it shows only what the store already holds. */
class ExerciseDetailScreen extends Component<ExerciseDetailProps> {
  get store(): AppData {
    return this.props.appData ?? AppData.getInstance();
  }

  get exercise(): Exercise {
    return this.props.route.params.selectedExercise;
  }

  openDescription = (): void => {
    this.props.navigation.navigate('ExerciseDescriptionModal', { exercise: this.exercise });
  };

  goBack = (): void => {
    // Without an earlier screen in the history the press does nothing.
    if (this.props.navigation.canGoBack()) {
      this.props.navigation.goBack();
    }
  };

  /**
   * The subscription that makes the exercise joined, whatever its status. Only a saved one counts:
   * leaving deletes it on the server by its id.
   */
  get userExercise(): UserExercise | undefined {
    return joinedSubscriptionFor(this.store, this.exercise);
  }

  get contextMenuItems(): PopupMenuItem[] {
    const { userExercise } = this;
    if (userExercise === undefined) {
      // Render asks for the items only when joined; the check also narrows the type for the
      // handler below.
      return [];
    }
    // The handler keeps the subscription found when the items were built, so it leaves that one
    // even if the store changes while the menu is open.
    return [{ title: 'Odjavi se s vježbi', onSelect: () => unsubscribe(this.store, userExercise) }];
  }

  render() {
    const { store, exercise, userExercise } = this;
    // One flag sets both props, so the view gets either the button or the menu, never both.
    const joined = userExercise !== undefined;
    return (
      <ExerciseDetailView
        exercise={exercise}
        subscribeButton={
          joined ? null : <SubscribeButton exercise={exercise} navigation={this.props.navigation} />
        }
        menuItems={joined ? this.contextMenuItems : null}
        currentUser={store.currentUser}
        fontSizeFactor={store.fontSizeFactor}
        colorScheme={store.colorScheme}
        onBack={this.goBack}
        onOpenDescription={this.openDescription}
      />
    );
  }
}

export const ExerciseDetail = inject('appData')(observer(ExerciseDetailScreen));
