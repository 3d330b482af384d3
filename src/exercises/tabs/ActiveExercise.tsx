import { observable } from 'mobx';
import { inject, observer } from 'mobx-react';
import { Component } from 'react';

import { AppData } from '@/core/AppData';
import { Exercise } from '@/core/records/Exercise';
import { Lecture } from '@/core/records/Lecture';
import { checkForUpdates } from '@/core/services/checkForUpdates';
import { LargeExerciseCard } from '@/exercises/cards/LargeExerciseCard';
import { activeExerciseOf } from '@/exercises/exerciseLists';
import { fetchWhenOnline } from '@/exercises/tabs/listFetch';
import { initListStyles } from '@/exercises/tabs/listStyles';
import { navigate } from '@/navigation/navigationService';
import { RefreshableScrollView } from '@/ui/containers/RefreshableScrollView';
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

  componentDidMount() {
    void this.fetchData();
    void checkForUpdates(this.store);
  }

  // Merged, not synced: the card only needs enough lectures to tell the progress.
  fetchData = (): Promise<void> =>
    fetchWhenOnline(() => {
      const active = activeExerciseOf(this.store);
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
    const exercise = activeExerciseOf(store);
    if (exercise === null) {
      return null;
    }
    const styles = initListStyles(store.colorScheme, store.fontSizeFactor);
    return (
      <RefreshableScrollView
        componentState={this.componentState}
        fetchData={this.fetchData}
        style={styles.scroll}
        contentContainerStyle={styles.content}
      >
        <StatusBar />
        <LargeExerciseCard
          exercise={exercise}
          fontSizeFactor={store.fontSizeFactor}
          onPress={() => this.showExercise(exercise)}
        />
      </RefreshableScrollView>
    );
  }
}

export const ActiveExercise = inject('appData')(observer(ActiveExerciseScreen));
