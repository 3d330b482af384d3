/*
 * Connects the app's store to the presentational home view. Getters read records from the store,
 * several of them through memoised computeds, and render hands the results down as props. A
 * refresh sends the list requests side by side, then asks for lectures once the subscriptions are
 * in, since the exercise to filter by is found through them. The screen re-renders because it
 * observes what render has read, not because a request returns a value to it. Coming back to the
 * foreground runs the same refresh as pulling down.
 */
import { computed, observable, runInAction } from 'mobx';
import { inject, observer } from 'mobx-react';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import {
  dailyReadingHeadline,
  newestArticles,
  randomTestimonials,
  recentSparkles,
} from '@/content/home/homeContent';
import { HomeView } from '@/content/home/HomeView';
import { ContentScreen } from '@/content/shared/ContentScreen';
import { fetchWhenOnline } from '@/content/shared/fetchWhenOnline';
import type { AppData } from '@/core/AppData';
import { logout } from '@/core/auth/authService';
import { Article } from '@/core/records/Article';
import { currentDailyReadingId, DailyReading } from '@/core/records/DailyReading';
import { Exercise } from '@/core/records/Exercise';
import { activeSubscriptionOf, availableExercises } from '@/core/records/exerciseLists';
import { Lecture } from '@/core/records/Lecture';
import { Sparkle } from '@/core/records/Sparkle';
import { Testimonial } from '@/core/records/Testimonial';
import type { User } from '@/core/records/User';
import { UserExercise } from '@/core/records/UserExercise';
import type { HomeStackScreenProps } from '@/core/routing/routes';
import { syncAll } from '@/core/services/syncAll';
import type { ModelClass } from '@/core/store/Model';

/**
 * appData is optional because inject supplies it at the bottom of the file, so the navigator can
 * mount the screen without passing it.
 */
export type HomeProps = HomeStackScreenProps<'Home'> & { appData?: AppData };

// Fetched whole on every refresh; the subscriptions and lectures are synced on their own.
const listedClasses: readonly ModelClass[] = [
  Sparkle,
  Exercise,
  DailyReading,
  Article,
  Testimonial,
];

/** The signed-in start screen: today's header and the sections of what is new. */
class HomeScreen extends ContentScreen<HomeProps> {
  /**
   * The whole object goes to the scroll view, which takes its refreshing state from it.
   * isFetchingLectures is set here, around the lecture request.
   */
  componentState = observable({ refreshing: false, isFetchingLectures: false });

  /**
   * Starts with the state at construction, so the first change event already has a previous state
   * to compare with. It is a plain field, so writing it re-renders nothing.
   */
  appCurrentState: string = AppState.currentState;

  /**
   * Null before mounting and again after unmounting; in between it holds the handle needed to
   * remove the listener.
   */
  appStateChangeListener: NativeEventSubscription | null = null;

  // Memoised, so a re-render for one record sorts nothing else again, and the two random
  // testimonials stay the same until the testimonials themselves change.
  private readonly memo = {
    dailyReadingHeadline: computed(() => dailyReadingHeadline(this.dailyReading)),
    activeUserExcercise: computed(() => activeSubscriptionOf(this.store)),
    sparkles: computed(() => recentSparkles(this.store)),
    availableExercises: computed(() => availableExercises(this.store)),
    newsArticles: computed(() => newestArticles(this.store)),
    testimonials: computed(() => randomTestimonials(this.store)),
  };

  get dailyReading(): DailyReading | null {
    return this.store.findOne(DailyReading, currentDailyReadingId);
  }

  get currentUser(): User | undefined {
    return this.store.currentUser;
  }

  get dailyReadingHeadline(): string | null {
    return this.memo.dailyReadingHeadline.get();
  }

  get activeUserExcercise(): UserExercise | null {
    return this.memo.activeUserExcercise.get();
  }

  /** Null without an active subscription, or while its exercise is not in the store. */
  get activeExercise(): Exercise | null {
    return this.activeUserExcercise?.exercise ?? null;
  }

  get sparkles(): Sparkle[] {
    return this.memo.sparkles.get();
  }

  get availableExercises(): readonly Exercise[] {
    return this.memo.availableExercises.get();
  }

  get newsArticles(): Article[] {
    return this.memo.newsArticles.get();
  }

  get testimonials(): Testimonial[] {
    return this.memo.testimonials.get();
  }

  componentDidMount() {
    super.componentDidMount();
    // Paired with the removal in componentWillUnmount. Without that, the listener would keep the
    // unmounted screen in memory and go on refetching for it.
    this.appStateChangeListener = AppState.addEventListener('change', this.handleAppStateChange);
  }

  componentWillUnmount() {
    this.appStateChangeListener?.remove();
    this.appStateChangeListener = null;
  }

  handleAppStateChange = (nextState: AppStateStatus): void => {
    // Tests the state being left as well as the one entered. From background to active it
    // refreshes; from active to inactive it only records the new state, and the next active then
    // refreshes.
    if (/inactive|background/.test(this.appCurrentState) && nextState === 'active') {
      void this.fetchData();
    }
    // Has to come after the comparison, which needs the previous state. It runs for every change,
    // including those that fetch nothing.
    this.appCurrentState = nextState;
  };

  /**
   * Ends once the requests are sent, so the pull-down indicator stops at once and the answers
   * re-render the sections as they arrive. Failed answers leave the store as it was, silently.
   */
  fetchData = (): Promise<void> =>
    fetchWhenOnline(async () => {
      const { store } = this;
      // The requests are not awaited, and each has its own catch, so one failing list neither
      // holds up the others nor ends as an unhandled rejection.
      for (const recordClass of listedClasses) {
        store.fetchAll(recordClass).catch(() => undefined);
      }
      // The active exercise is only known once the subscriptions are in.
      syncAll(store, UserExercise).then(
        (synced) => synced && this.syncActiveLectures(),
        () => undefined,
      );
    });

  private syncActiveLectures = (): void => {
    // Read when the subscriptions have been synced, not when the refresh began, so a newly started
    // exercise is picked up at once. With no active exercise, no request is sent and the flag is
    // left alone.
    const exercise = this.activeExercise;
    if (exercise === null) {
      return;
    }
    // Raised before the request goes out. The catch stands ahead of the finally, so the flag is
    // lowered after success and failure alike.
    this.setFetchingLectures(true);
    // For the exercise with id 5 this is the request the test fixture lists as
    // lectures?filter[exercise]=5.
    syncAll(this.store, Lecture, { filter: { exercise: exercise.id } })
      .catch(() => undefined)
      .finally(() => this.setFetchingLectures(false));
  };

  private setFetchingLectures(value: boolean): void {
    // The flag is also written from a promise callback, where no action is running any more;
    // runInAction makes that write a proper MobX action.
    runInAction(() => {
      this.componentState.isFetchingLectures = value;
    });
  }

  openExercise = (exercise: Exercise): void => {
    // Passes the record itself as the route parameter, not just its id.
    this.props.navigation.navigate('ExerciseDetail', { selectedExercise: exercise });
  };

  handleLogout = (): void => {
    logout(this.store);
  };

  render() {
    const { store } = this;
    return (
      <HomeView
        componentState={this.componentState}
        fetchData={this.fetchData}
        colorScheme={store.colorScheme}
        fontSizeFactor={this.fontSizeFactor}
        header={{
          headline: this.dailyReadingHeadline,
          currentUser: this.currentUser,
          logout: this.handleLogout,
        }}
        sparkles={this.sparkles}
        activeExercise={this.activeExercise}
        availableExercises={this.availableExercises}
        isFetchingLectures={this.componentState.isFetchingLectures}
        openExercise={this.openExercise}
        dailyReading={this.dailyReading}
        articles={this.newsArticles}
        testimonials={this.testimonials}
      />
    );
  }
}

/**
 * The order matters: observer has to be the inner wrapper so that it tracks the screen's own
 * render, while inject stays outside and adds appData to the props.
 */
export const Home = inject('appData')(observer(HomeScreen));
