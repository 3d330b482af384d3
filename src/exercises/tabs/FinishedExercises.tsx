import { observable } from 'mobx';
import { inject, observer } from 'mobx-react';
import { Component } from 'react';

import { AppData } from '@/core/AppData';
import {
  finishedEmptyStateText,
  finishedExercises,
  hasActiveSubscription,
  largeImageUrl,
} from '@/core/functions/exerciseLists';
import { Exercise } from '@/core/records/Exercise';
import { navigate } from '@/core/routing/navigationService';
import { ExerciseListView } from '@/exercises/tabs/ExerciseListView';
import { fetchWhenOnline, startList } from '@/exercises/tabs/listFetch';
import { ExerciseCard } from '@/ui/exerciseCards/ExerciseCard';
import { EmptyState } from '@/ui/placeholders/EmptyState';

// No navigation props: the same screens serve as top tabs and as stack routes, and their cards
// open root routes above both, which the navigation service finds from the focused list.
export interface FinishedExercisesProps {
  appData?: AppData;
}

/** The exercises of the user's ended subscriptions, the latest subscription first. */
class FinishedExercisesScreen extends Component<FinishedExercisesProps> {
  componentState = observable({ refreshing: false });

  get store(): AppData {
    return this.props.appData ?? AppData.getInstance();
  }

  get emptyStateText(): string {
    return finishedEmptyStateText(hasActiveSubscription(this.store));
  }

  componentDidMount() {
    startList(this.store, this.fetchData);
  }

  // The subscriptions themselves come with the home screen and with lecture messages.
  fetchData = (): Promise<void> => fetchWhenOnline(() => [this.store.fetchAll(Exercise)]);

  showExercise = (exercise: Exercise): void => {
    navigate('Lectures', { exerciseId: exercise.id });
  };

  render() {
    const { store } = this;
    const { fontSizeFactor } = store;
    const entries = finishedExercises(store);
    return (
      <ExerciseListView
        componentState={this.componentState}
        fetchData={this.fetchData}
        colorScheme={store.colorScheme}
        fontSizeFactor={fontSizeFactor}
        spacing="fixed"
      >
        {entries.length === 0 ? (
          <EmptyState
            text={this.emptyStateText}
            fontSizeFactor={fontSizeFactor}
            showLoadingIndicator={false}
          />
        ) : (
          entries.map(({ subscription, exercise }) => (
            <ExerciseCard
              key={subscription.id}
              title={exercise.name ?? ''}
              imageUrl={largeImageUrl(exercise)}
              showNewBadge={exercise.isRecentlyPublished}
              showAudioIndicator={exercise.hasAudioLectures}
              fontSizeFactor={fontSizeFactor}
              onPress={() => this.showExercise(exercise)}
            />
          ))
        )}
      </ExerciseListView>
    );
  }
}

export const FinishedExercises = inject('appData')(observer(FinishedExercisesScreen));
