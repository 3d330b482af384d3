import { observable, runInAction } from 'mobx';
import { inject, observer } from 'mobx-react';
import { Component } from 'react';

import { AppData } from '@/core/AppData';
import { Exercise } from '@/core/records/Exercise';
import { Lecture } from '@/core/records/Lecture';
import { Step } from '@/core/records/Step';
import type { RootStackScreenProps } from '@/core/routing/routes';
import { hasInternetConnection, notifyAboutConnection } from '@/core/services/connectivity';
import { FullScreenPlayer } from '@/lecture/FullScreenPlayer';
import { stepsFor } from '@/lecture/lectureContent';
import { LecturePlaceholder } from '@/lecture/LecturePlaceholder';
import { TextLecture } from '@/lecture/TextLecture';
import { pauseOnLeave } from '@/player/pauseOnLeave';
import { rewindPlayer } from '@/player/rewindPlayer';
import { StatusBar } from '@/ui/StatusBar';

export type LectureScreenProps = RootStackScreenProps<'Lecture'> & { appData?: AppData };

function isRecordId(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

/** One daily meditation: its pages, and for a recording the mini and the full-screen player. */
class LectureScreenComponent extends Component<LectureScreenProps> {
  componentState = observable({ showFullScreenPlayer: false });

  // Which opening may still rewind the player: a steps answer that comes after the screen has
  // closed, after another lecture has come into it, or while a screen opened over it (the daily
  // word) is shown, would rewind what the reader started since.
  private openingsStarted = 0;
  private closed = false;

  get store(): AppData {
    return this.props.appData ?? AppData.getInstance();
  }

  // Params come from push messages too, so they are checked rather than trusted.
  get lecture(): Lecture | null {
    const id: unknown = this.props.route.params?.userLectureId;
    return isRecordId(id) ? this.store.findOne(Lecture, id) : null;
  }

  get exercise(): Exercise | null {
    const id: unknown = this.props.route.params?.exerciseId;
    return isRecordId(id) ? this.store.findOne(Exercise, id) : null;
  }

  private left: (() => void) | null = null;

  componentDidMount() {
    void this.openLecture();
    // A screen opened over the lecture (the daily word, say) takes the focus without closing it;
    // the meditation must not go on under it.
    this.left = pauseOnLeave(this.props.navigation);
  }

  componentDidUpdate(previous: LectureScreenProps) {
    // A lecture push message that arrives while a lecture is open reuses this screen.
    if (previous.route.params?.userLectureId !== this.props.route.params?.userLectureId) {
      runInAction(() => {
        this.componentState.showFullScreenPlayer = false;
      });
      void this.openLecture();
    }
  }

  componentWillUnmount() {
    this.closed = true;
    this.left?.();
  }

  private isCurrentOpening(opening: number): boolean {
    return !this.closed && opening === this.openingsStarted && this.props.navigation.isFocused();
  }

  /**
   * Brings the lecture's steps, then rewinds whatever the player holds, so a recording started
   * before the steps arrived starts over. After a failed request, a close or a newer opening the
   * player is left alone.
   */
  openLecture = async (): Promise<void> => {
    this.openingsStarted += 1;
    const opening = this.openingsStarted;
    if (!(await hasInternetConnection())) {
      notifyAboutConnection();
      if (this.isCurrentOpening(opening)) rewindPlayer();
      return;
    }
    const contentLectureId = this.lecture?.lecture_id;
    if (typeof contentLectureId !== 'number') {
      return;
    }
    try {
      await this.store.fetchAll(Step, { filter: { lecture: contentLectureId } });
    } catch {
      // The screen keeps showing what the store holds.
      return;
    }
    if (this.isCurrentOpening(opening)) rewindPlayer();
  };

  toggleFullScreenPlayer = (): void => {
    runInAction(() => {
      this.componentState.showFullScreenPlayer = !this.componentState.showFullScreenPlayer;
    });
  };

  render() {
    const { store, lecture, exercise } = this;
    const steps = stepsFor(store, lecture);
    if (lecture === null || steps.length === 0) {
      return <LecturePlaceholder fontSizeFactor={store.fontSizeFactor} />;
    }
    if (this.componentState.showFullScreenPlayer && lecture.type === 'audio') {
      return (
        <>
          <StatusBar variant="transparent" />
          <FullScreenPlayer
            lecture={lecture}
            exercise={exercise}
            fontSizeFactor={store.fontSizeFactor}
            toggleFullScreenPlayer={this.toggleFullScreenPlayer}
          />
        </>
      );
    }
    return (
      <TextLecture
        key={lecture.id}
        steps={steps}
        lecture={lecture}
        exercise={exercise}
        currentUser={store.currentUser ?? null}
        fontSizeFactor={store.fontSizeFactor}
        toggleFullScreenPlayer={this.toggleFullScreenPlayer}
      />
    );
  }
}

export const LectureScreen = inject('appData')(observer(LectureScreenComponent));
