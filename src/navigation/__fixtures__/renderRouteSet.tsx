import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { observer, Provider } from 'mobx-react';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppData } from '@/core/AppData';
import { User } from '@/core/records/User';
import { navigationRef, navigateToRouteName } from '@/navigation/navigationService';
import { Application } from '@/navigation/navigators/Application';
import { PublicStack } from '@/navigation/navigators/PublicStack';
import { UnfinishedRegistrationStack } from '@/navigation/navigators/UnfinishedRegistrationStack';
import type { RootStackParamList } from '@/navigation/routes';
import { ThemeProvider } from '@/theme/ThemeContext';

// The app's own navigators under a root stack that holds just the one route set under test, with
// the store and providers of the app shell.

export type TestRouteSet = 'Public' | 'UnfinishedRegistration' | 'Application';

const routeSetComponents: Record<TestRouteSet, ComponentType> = {
  Public: PublicStack,
  UnfinishedRegistration: UnfinishedRegistrationStack,
  Application,
};

const Stack = createStackNavigator<RootStackParamList>();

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

/** Finishes card transitions inside act; the test file must use fake timers. */
export async function settle(): Promise<void> {
  await act(async () => {
    jest.runAllTimers();
  });
}

export interface RenderOptions {
  /** Attributes of the signed-in user; none leaves the store without a user. */
  user?: Record<string, unknown>;
}

export async function renderRouteSet(set: TestRouteSet, { user }: RenderOptions = {}) {
  const store = new AppData();
  await store.ready;
  if (user) {
    store.add({ id: '7', ...user }, User);
  }
  const view = render(<Shell store={store} set={set} />);
  await settle();
  return { store, view };
}

export async function go(name: string, params?: object): Promise<void> {
  await act(async () => {
    navigateToRouteName(name, params);
  });
  await settle();
}

/** What the helpers read of a full or partial navigation state. */
export interface AnyState {
  index?: number;
  routes: { name: string; key?: string; params?: object; state?: AnyState }[];
  history?: unknown[];
}

/** The focused route's names from the root stack down. */
export function focusedPath(): string[] {
  const path: string[] = [];
  let state: AnyState | undefined = navigationRef.getRootState();
  while (state) {
    const route: AnyState['routes'][number] = state.routes[state.index ?? state.routes.length - 1];
    path.push(route.name);
    state = route.state;
  }
  return path;
}

/** The state of the navigator reached through `path` (the root stack for none). */
export function stateUnder(...path: string[]): AnyState | undefined {
  let state: AnyState | undefined = navigationRef.getRootState();
  for (const name of path) {
    state = state?.routes.find((route) => route.name === name)?.state;
  }
  return state;
}
