import { observable, runInAction } from 'mobx';
import { inject, observer } from 'mobx-react';
import { Component } from 'react';

import { AppData } from '@/core/AppData';
import { Exercise } from '@/core/records/Exercise';
import { lecturesNewestFirst } from '@/core/records/exerciseLists';
import { userExerciseFor } from '@/core/records/exerciseQueries';
import { Lecture } from '@/core/records/Lecture';
import type { UserExercise } from '@/core/records/UserExercise';
import type { RootStackScreenProps } from '@/core/routing/routes';
import { checkForUpdates } from '@/core/services/checkForUpdates';
import { hasInternetConnection, notifyAboutConnection } from '@/core/services/connectivity';
import { syncAll } from '@/core/services/syncAll';
import { unsubscribe } from '@/core/services/unsubscribe';
import { LecturesView } from '@/exercises/lectures/LecturesView';
import type { PopupMenuItem } from '@/ui/PopupMenu';

export type LecturesProps = RootStackScreenProps<'Lectures'> & { appData?: AppData };

/** A joined exercise's lectures, newest first, synced with the server on opening and pull-down. */
class LecturesScreen extends Component<LecturesProps> {
  componentState = observable({
    refreshing: false,
    // A pull-down can start a sync while the opening one still runs; the list is loading until
    // the last of them has settled.
    syncsRunning: 0,
    get isFetchingFromApi(): boolean {
      return this.syncsRunning > 0;
    },
  });

  get store(): AppData {
    return this.props.appData ?? AppData.getInstance();
  }

  get exercise(): Exercise | null {
    return this.store.findOne(Exercise, this.props.route.params.exerciseId);
  }

  get userExercise(): UserExercise | undefined {
    return userExerciseFor(this.store, this.exercise);
  }

  get lectures(): readonly Lecture[] {
    return lecturesNewestFirst(this.store, this.exercise);
  }

  componentDidMount() {
    void this.fetchData();
    void checkForUpdates(this.store);
  }

  fetchData = async (): Promise<void> => {
    const online = await hasInternetConnection();
    const exercise = this.userExercise?.exercise;
    if (!exercise) {
      return;
    }
    if (!online) {
      notifyAboutConnection();
      return;
    }
    runInAction(() => {
      this.componentState.syncsRunning += 1;
    });
    // Not awaited: the pull-down ends once the sync has started, and lectures that arrive later
    // re-render the list. A failed sync keeps what the store holds, without a message.
    syncAll(this.store, Lecture, { filter: { exercise: exercise.id } })
      .catch(() => undefined)
      .finally(() => {
        runInAction(() => {
          this.componentState.syncsRunning -= 1;
        });
      });
  };

  showLecture = (lecture: Lecture): void => {
    // The route parameter is only a fallback for a lecture that carries no exercise id.
    const exerciseId = lecture.exercise_id ?? this.props.route.params.exerciseId;
    this.props.navigation.navigate('Lecture', { userLectureId: lecture.id, exerciseId });
  };

  showExerciseDetail = (): void => {
    const exercise = this.exercise;
    if (exercise) {
      this.props.navigation.navigate('ExerciseDetail', { selectedExercise: exercise });
    }
  };

  goBack = (): void => {
    if (this.props.navigation.canGoBack()) {
      this.props.navigation.goBack();
    }
  };

  get contextMenuItems(): PopupMenuItem[] {
    const items: PopupMenuItem[] = [{ title: 'Informacije', onSelect: this.showExerciseDetail }];
    // Held in a constant so that the menu callback acts on the subscription whose status was
    // checked here.
    const subscription = this.userExercise;
    // Leaving is offered only while the exercise runs; the detail screen offers it afterwards.
    if (subscription?.status === 'active') {
      items.push({
        title: 'Odjavi se s vježbi',
        onSelect: () => unsubscribe(this.store, subscription),
      });
    }
    return items;
  }

  render() {
    const { store } = this;
    return (
      <LecturesView
        exercise={this.exercise}
        lectures={this.lectures}
        menuItems={this.contextMenuItems}
        componentState={this.componentState}
        fetchData={this.fetchData}
        fontSizeFactor={store.fontSizeFactor}
        colorScheme={store.colorScheme}
        onBack={this.goBack}
        onLecturePress={this.showLecture}
      />
    );
  }
}

export const Lectures = inject('appData')(observer(LecturesScreen));
