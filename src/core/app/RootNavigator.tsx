/*
 * Chooses which group of root screens exists from the state of the AppData store, and mounts them
 * in one stack inside the navigation container. Being an observer, the component renders again
 * when store values it read during render change, so signing in or out needs no navigate call
 * here. Two effects tie the notification step and the error-report user to the same store for as
 * long as the navigator is mounted.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { observer } from 'mobx-react';
import { useEffect, useMemo, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { followErrorReportingUser } from '@/core/app/errorReportingUser';
import { Landing } from '@/core/app/Landing';
import { startNotificationStep } from '@/core/app/notificationStep';
import { placeholderScreen } from '@/core/app/PlaceholderScreen';
import { rootRouteSets, selectRouteSet, type RootRouteName } from '@/core/app/routeSets';
import { AppData } from '@/core/AppData';
import { navigationRef } from '@/navigation/navigationService';
import { Application } from '@/navigation/navigators/Application';
import { PublicStack } from '@/navigation/navigators/PublicStack';
import { UnfinishedRegistrationStack } from '@/navigation/navigators/UnfinishedRegistrationStack';
import type { RootStackParamList } from '@/navigation/routes';
import { colors } from '@/theme/colors';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * The transparent card keeps the screen underneath visible. Gestures are switched on explicitly
 * because the stack leaves them off by default on Android.
 */
const transparentModal: StackNavigationOptions = {
  presentation: 'transparentModal',
  cardOverlayEnabled: true,
  gestureEnabled: true,
};

/**
 * `options` are laid over the navigator's `screenOptions`; a route without them, such as Lecture,
 * gets just those.
 */
interface RootRoute {
  component: ComponentType<object>;
  options?: StackNavigationOptions;
}

// Screens that later parts of the app provide show their own name until they exist.
const rootRoutes: Record<RootRouteName, RootRoute> = {
  Landing: { component: Landing },
  Public: { component: PublicStack },
  UnfinishedRegistration: { component: UnfinishedRegistrationStack },
  Application: { component: Application },
  Lecture: { component: placeholderScreen('LectureScreen') },
  ExerciseDetail: { component: placeholderScreen('ExerciseDetail') },
  LeaderDetailsModal: {
    component: placeholderScreen('LeaderDetailsModal'),
    options: transparentModal,
  },
  ExerciseDescriptionModal: {
    component: placeholderScreen('ExerciseDescriptionModal'),
    options: transparentModal,
  },
  Lectures: { component: placeholderScreen('Lectures') },
  Sparkle: {
    component: placeholderScreen('SparkleScreen'),
    options:
      Platform.OS === 'ios' ? { presentation: 'transparentModal' } : { presentation: 'modal' },
  },
};

const screenOptions: StackNavigationOptions = { headerShown: false, header: () => null };

export const RootNavigator = observer(function RootNavigator() {
  const store = AppData.getInstance();

  useEffect(() => startNotificationStep(store), [store]);
  // The effect returns the reaction's disposer, so unmounting stops the tagging and a remount does
  // not leave two reactions running.
  useEffect(() => followErrorReportingUser(store), [store]);

  const dark = store.colorScheme === 'dark';
  // Keeps the same theme object until `dark` flips; a new object on each render would re-render
  // every component that reads the theme.
  const theme = useMemo<Theme>(
    () => ({
      ...DefaultTheme,
      colors: {
        ...DefaultTheme.colors,
        background: dark ? colors.monochromeBlackGrey : colors.monochromeWhite,
      },
    }),
    [dark],
  );

  const routeSet = selectRouteSet(store);

  // The key mounts a new stack when the route set changes, instead of updating the old one.
  // Without an initial route name, a new stack opens on the first name in the set, so the order
  // within a set matters.
  return (
    <NavigationContainer ref={navigationRef} theme={theme}>
      <Stack.Navigator key={routeSet} screenOptions={screenOptions}>
        {rootRouteSets[routeSet].map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={rootRoutes[name].component}
            options={rootRoutes[name].options}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
});
