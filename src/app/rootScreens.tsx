/*
 * Maps every root route name to a function that builds its screen element on one shared stack
 * navigator. Because the map is a `Record` over `RootRouteName`, adding a route to the param list
 * without an entry here fails to compile. Whoever renders the navigator picks names and calls
 * their functions, so elements for the other routes are not created. Each element's `key` repeats
 * its `name`, which lets a list of them be placed straight into the navigator.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';

import { Landing } from '@/app/Landing';
import type { RootRouteName } from '@/app/routeSets';
import type { RootStackParamList } from '@/core/routing/routes';
import { ExerciseDescriptionModal } from '@/exercises/detail/ExerciseDescriptionModal';
import { ExerciseDetail } from '@/exercises/detail/ExerciseDetail';
import { LeaderDetailsModal } from '@/exercises/detail/LeaderDetailsModal';
import { Lectures } from '@/exercises/lectures/Lectures';
import { LectureScreen } from '@/lecture/LectureScreen';
import { Application } from '@/navigation/navigators/Application';
import { PublicStack } from '@/navigation/navigators/PublicStack';
import { UnfinishedRegistrationStack } from '@/navigation/navigators/UnfinishedRegistrationStack';
import { screenComponents } from '@/navigation/screenComponents';

export const RootStack = createStackNavigator<RootStackParamList>();

/**
 * Keeps the screen beneath visible behind the modal. The overlay and the closing gesture are
 * switched on explicitly because the stack's defaults for both differ between iOS and Android.
 */
const transparentModal: StackNavigationOptions = {
  presentation: 'transparentModal',
  cardOverlayEnabled: true,
  gestureEnabled: true,
};

/**
 * Chosen once, when the module loads, so a test that changes `Platform.OS` must do it before
 * importing this module.
 */
const sparkleOptions: StackNavigationOptions =
  Platform.OS === 'ios' ? { presentation: 'transparentModal' } : { presentation: 'modal' };

// One element per root route, written out so that each screen's props are checked against its
// own route's params.
export const rootScreens: Record<RootRouteName, () => ReactElement> = {
  Landing: () => <RootStack.Screen key="Landing" name="Landing" component={Landing} />,
  Public: () => <RootStack.Screen key="Public" name="Public" component={PublicStack} />,
  UnfinishedRegistration: () => (
    <RootStack.Screen
      key="UnfinishedRegistration"
      name="UnfinishedRegistration"
      component={UnfinishedRegistrationStack}
    />
  ),
  Application: () => (
    <RootStack.Screen key="Application" name="Application" component={Application} />
  ),
  Lecture: () => <RootStack.Screen key="Lecture" name="Lecture" component={LectureScreen} />,
  ExerciseDetail: () => (
    <RootStack.Screen key="ExerciseDetail" name="ExerciseDetail" component={ExerciseDetail} />
  ),
  LeaderDetailsModal: () => (
    <RootStack.Screen
      key="LeaderDetailsModal"
      name="LeaderDetailsModal"
      component={LeaderDetailsModal}
      options={transparentModal}
    />
  ),
  ExerciseDescriptionModal: () => (
    <RootStack.Screen
      key="ExerciseDescriptionModal"
      name="ExerciseDescriptionModal"
      component={ExerciseDescriptionModal}
      options={transparentModal}
    />
  ),
  Lectures: () => <RootStack.Screen key="Lectures" name="Lectures" component={Lectures} />,
  // The component comes from the `screenComponents` registry, unlike the other entries, which
  // import theirs directly.
  Sparkle: () => (
    <RootStack.Screen
      key="Sparkle"
      name="Sparkle"
      component={screenComponents.SparkleScreen}
      options={sparkleOptions}
    />
  ),
};
