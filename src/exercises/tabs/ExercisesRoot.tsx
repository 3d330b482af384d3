/*
 * Draws the exercises page as a themed safe area around a row of top tabs and decides which tabs
 * exist. On render it takes the store from the injected prop, or from the shared instance when
 * there is none, asks it whether a subscription is active and builds the route list from the
 * answer. The colour scheme and text size come from the same store, so one source drives both the
 * tabs and their looks.
 */
import { inject, observer } from 'mobx-react';
import { Component } from 'react';
import { StyleSheet } from 'react-native';

import { AppData } from '@/core/AppData';
import type { ColorScheme } from '@/core/colorScheme';
import { hasActiveSubscription } from '@/core/records/exerciseLists';
import { ActiveExercise } from '@/exercises/tabs/ActiveExercise';
import { AvailableExercises } from '@/exercises/tabs/AvailableExercises';
import { FinishedExercises } from '@/exercises/tabs/FinishedExercises';
import { TopTabNavigation, type TopTabRoute } from '@/exercises/tabs/TopTabNavigation';
import { colors } from '@/theme/colors';
import { SafeAreaViewFixed } from '@/ui/containers/SafeAreaViewFixed';
import { StatusBar } from '@/ui/StatusBar';
import { createStyleFactory } from '@/ui/styles/createStyleFactory';

export const initStyles = createStyleFactory((colorScheme: ColorScheme) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: colorScheme === 'dark' ? colors.monochromeBlackGrey : colors.monochromeWhite,
    },
  }),
);

const activeRoute: TopTabRoute = {
  name: 'ActiveExercise',
  component: ActiveExercise,
  label: 'U tijeku',
};
const alwaysShown: TopTabRoute[] = [
  { name: 'AvailableExercises', component: AvailableExercises, label: 'Dostupne vježbe' },
  { name: 'FinishedExercises', component: FinishedExercises, label: 'Završene vježbe' },
];

/** The tab routes: "U tijeku" leads only while an exercise is active. */
export function exercisesTabRoutes(withActive: boolean): TopTabRoute[] {
  // With true the active tab comes first, so it is also the one opened on mount, as no initial
  // route is named below. With false the shared array itself is returned, so a caller must not
  // change it.
  return withActive ? [activeRoute, ...alwaysShown] : alwaysShown;
}

/**
 * The bottom edge is left out, so the safe area adds no padding there.
 */
const edges = ['top', 'left', 'right'] as const;

export interface ExercisesRootProps {
  appData?: AppData;
}

/** The "Vježbe" tab: the exercise in progress, those to join and those finished. */
class ExercisesRootScreen extends Component<ExercisesRootProps> {
  get store(): AppData {
    return this.props.appData ?? AppData.getInstance();
  }

  render() {
    const { store } = this;
    const styles = initStyles(store.colorScheme);
    return (
      <SafeAreaViewFixed edges={edges} style={styles.screen}>
        <StatusBar />
        <TopTabNavigation
          routes={exercisesTabRoutes(hasActiveSubscription(store))}
          fontSizeFactor={store.fontSizeFactor}
        />
      </SafeAreaViewFixed>
    );
  }
}

/**
 * The observer sits inside inject, so the store values read during render redraw the page when
 * they change.
 */
export const ExercisesRoot = inject('appData')(observer(ExercisesRootScreen));
