import { observable } from 'mobx';
import { inject, observer } from 'mobx-react';
import { Component } from 'react';

import { AppData } from '@/core/AppData';
import { Exercise } from '@/core/records/Exercise';
import { activeExerciseOf } from '@/core/records/exerciseLists';
import { Lecture } from '@/core/records/Lecture';
import { navigate } from '@/core/routing/navigationService';
import { LargeExerciseCard } from '@/exercises/cards/LargeExerciseCard';
import { ExerciseListView } from '@/exercises/tabs/ExerciseListView';
import { fetchWhenOnline, startList } from '@/exercises/tabs/listFetch';
import { StatusBar } from '@/ui/StatusBar';

// No navigation props: the same screens serve as top tabs and as stack routes, and their cards
// open root routes above both, which the navigation service finds from the focused list.
export interface ActiveExerciseProps {
  appData?: AppData;
}

/** The exercise in progress as one large card with the user's progress. */
class ActiveExerciseScreen extends Component<ActiveExerciseProps> {
  componentState = observable({ refreshing: false });

  get store(): AppData {
    return this.props.appData ?? AppData.getInstance();
  }

  get activeExercise(): Exercise | null {
    return activeExerciseOf(this.store);
  }

  componentDidMount() {
    startList(this.store, this.fetchData);
  }

  // Merged, not synced: the card only needs enough lectures to tell the progress.
  fetchData = (): Promise<void> =>
    fetchWhenOnline(() => {
      const active = this.activeExercise;
      const exercises = this.store.fetchAll(Exercise);
      return active === null
        ? [exercises]
        : [exercises, this.store.fetchAll(Lecture, { filter: { exercise: active.id } })];
    });

  showExercise = (exercise: Exercise): void => {
    navigate('Lectures', { exerciseId: exercise.id });
  };

  render() {
    const { store } = this;
    const exercise = this.activeExercise;
    if (exercise === null) {
      return null;
    }
    return (
      <ExerciseListView
        componentState={this.componentState}
        fetchData={this.fetchData}
        colorScheme={store.colorScheme}
        fontSizeFactor={store.fontSizeFactor}
        spacing="scaled"
      >
        <StatusBar />
        <LargeExerciseCard
          exercise={exercise}
          fontSizeFactor={store.fontSizeFactor}
          onPress={() => this.showExercise(exercise)}
        />
      </ExerciseListView>
    );
  }
}

export const ActiveExercise = inject('appData')(observer(ActiveExerciseScreen));
