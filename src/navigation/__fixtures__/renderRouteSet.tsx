/*
 * Mounts one of the app's real navigators for a test, with a store, the theme and a navigation
 * container bound to the app's ref. The store is made ready and given its user before the first
 * render, and the opening transitions are then run to their end. Since that last step runs Jest's
 * timers, the calling test file must use fake ones.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { observer, Provider } from 'mobx-react';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppData } from '@/core/AppData';
import { User } from '@/core/records/User';
import { navigationRef } from '@/core/routing/navigationService';
import type { RootStackParamList } from '@/core/routing/routes';
import { settle } from '@/navigation/__fixtures__/navigationState';
import { Application } from '@/navigation/navigators/Application';
import { PublicStack } from '@/navigation/navigators/PublicStack';
import { UnfinishedRegistrationStack } from '@/navigation/navigators/UnfinishedRegistrationStack';
import { ThemeProvider } from '@/theme/ThemeContext';

// The app's own navigators under a root stack that holds just the one route set under test, with
// the store and providers of the app shell.

export type TestRouteSet = 'Public' | 'UnfinishedRegistration' | 'Application';

/**
 * The record type demands a component for each route set, so a new name without one fails to
 * compile.
 */
const routeSetComponents: Record<TestRouteSet, ComponentType> = {
  Public: PublicStack,
  UnfinishedRegistration: UnfinishedRegistrationStack,
  Application,
};

const Stack = createStackNavigator<RootStackParamList>();

/**
 * The route set's name becomes the root route's name, so paths read from the navigation state
 * begin with it, as in Public, Login.
 */
const Shell = observer(function Shell({ store, set }: { store: AppData; set: TestRouteSet }) {
  return (
    <Provider appData={store}>
      <ThemeProvider colorScheme={store.colorScheme}>
        <SafeAreaProvider>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={set} component={routeSetComponents[set]} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </ThemeProvider>
    </Provider>
  );
});

export interface RenderOptions {
  /** Attributes of the signed-in user; none leaves the store without a user. */
  user?: Record<string, unknown>;
}

export async function renderRouteSet(set: TestRouteSet, { user }: RenderOptions = {}) {
  const store = new AppData();
  await store.ready;
  if (user) {
    // The spread comes after the id, so an id among the given attributes replaces '7'.
    store.add({ id: '7', ...user }, User);
  }
  const view = render(<Shell store={store} set={set} />);
  await settle();
  return { store, view };
}
