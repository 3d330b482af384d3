import { observable } from 'mobx';
import { inject, observer } from 'mobx-react';
import { Component } from 'react';

import { AppData } from '@/core/AppData';
import {
  availableEmptyStateText,
  availableExercises,
  hasActiveSubscription,
} from '@/core/functions/exerciseLists';
import { Exercise } from '@/core/records/Exercise';
import { navigate } from '@/core/routing/navigationService';
import { ExerciseListView } from '@/exercises/tabs/ExerciseListView';
import { fetchWhenOnline, startList } from '@/exercises/tabs/listFetch';
import { colors } from '@/theme/colors';
import { ExerciseCard, exerciseCardContent } from '@/ui/exerciseCards/ExerciseCard';
import { Headline } from '@/ui/typography/Headline';

// No navigation props: the same screens serve as top tabs and as stack routes, and their cards
// open root routes above both, which the navigation service finds from the focused list.
export interface AvailableExercisesProps {
  appData?: AppData;
}

/** The exercises one can join, newest first. */
class AvailableExercisesScreen extends Component<AvailableExercisesProps> {
  componentState = observable({ refreshing: false });

  get store(): AppData {
    return this.props.appData ?? AppData.getInstance();
  }

  get emptyStateText(): string {
    return availableEmptyStateText(hasActiveSubscription(this.store));
  }

  componentDidMount() {
    startList(this.store, this.fetchData);
  }

  fetchData = (): Promise<void> => fetchWhenOnline(() => [this.store.fetchAll(Exercise)]);

  showExercise = (exercise: Exercise): void => {
    navigate('ExerciseDetail', { selectedExercise: exercise });
  };

  render() {
    const { store } = this;
    const { fontSizeFactor } = store;
    const exercises = availableExercises(store);
    return (
      <ExerciseListView
        componentState={this.componentState}
        fetchData={this.fetchData}
        colorScheme={store.colorScheme}
        fontSizeFactor={fontSizeFactor}
        spacing="scaled"
      >
        {exercises.length === 0 ? (
          <Headline
            variant="h3"
            color={colors.monochromeGrayRegular}
            fontSizeFactor={fontSizeFactor}
          >
            {this.emptyStateText}
          </Headline>
        ) : (
          exercises.map((exercise) => (
            <ExerciseCard
              key={exercise.id}
              {...exerciseCardContent(exercise)}
              fontSizeFactor={fontSizeFactor}
              onPress={() => this.showExercise(exercise)}
            />
          ))
        )}
      </ExerciseListView>
    );
  }
}

export const AvailableExercises = inject('appData')(observer(AvailableExercisesScreen));
