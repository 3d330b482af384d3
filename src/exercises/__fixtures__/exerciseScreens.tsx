import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { observer, Provider } from 'mobx-react';
import { View } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import {
  type FakeAnswer,
  installFakeNetwork,
  resetSecureStore,
  type SentRequest,
  TEST_BASE_URL,
} from '@/core/__fixtures__/fakeApi';
import { AppData } from '@/core/AppData';
import { insertRecord } from '@/core/records/testStore';
import { User } from '@/core/records/User';
import type { AttributeValue, JsonApiResource } from '@/core/store/types';
import { ExerciseDescriptionModal } from '@/exercises/detail/ExerciseDescriptionModal';
import { ExerciseDetail } from '@/exercises/detail/ExerciseDetail';
import { LeaderDetailsModal } from '@/exercises/detail/LeaderDetailsModal';
import { Lectures } from '@/exercises/lectures/Lectures';
import { ExercisesRoot } from '@/exercises/tabs/ExercisesRoot';
import { navigationRef } from '@/navigation/navigationService';
import type { RootStackParamList } from '@/navigation/routes';
import { ThemeProvider } from '@/theme/ThemeContext';

// The exercise screens under a root stack that holds them as the app does, with the real store,
// a fake server that answers by method and path, and the providers of the app shell. The test
// file must use fake timers (card transitions run on them).

export function resource(
  type: string,
  id: string,
  attributes: Record<string, AttributeValue> = {},
  relationships: Record<string, { type: string; id: string }> = {},
): JsonApiResource {
  return {
    type,
    id,
    attributes,
    relationships: Object.fromEntries(
      Object.entries(relationships).map(([name, data]) => [name, { data }]),
    ),
  };
}

/** Answers by "METHOD path"; the update check finds nothing new, anything else is a 404. */
export function startServer(routes: Record<string, FakeAnswer> = {}): SentRequest[] {
  return installFakeNetwork(({ url, method }) => {
    const key = `${method} ${url.slice(TEST_BASE_URL.length)}`;
    if (key === 'GET app-version') return { body: { data: [] } };
    return routes[key] ?? { status: 404, body: { errors: [{ detail: 'Not found' }] } };
  });
}

/** "METHOD path" of each request sent, without the update check that every list runs. */
export function sentPaths(sent: readonly SentRequest[]): string[] {
  return sent
    .map((request) => `${request.method} ${request.url.slice(TEST_BASE_URL.length)}`)
    .filter((key) => key !== 'GET app-version');
}

/** A store as after start-up, with signed-in user "7" in the light scheme. */
export async function newStore(): Promise<AppData> {
  await AsyncStorage.clear();
  resetSecureStore();
  const store = new AppData();
  await store.ready;
  insertRecord(store, User, '7', {
    first_name: 'Ana',
    gender: 'female',
    color_scheme: 'light',
    terms_accepted_at: '2025-01-01T10:00:00Z',
  });
  return store;
}

function Lecture() {
  return <View testID="lecture-screen" />;
}

const Stack = createStackNavigator<RootStackParamList>();

type Opened = {
  [Name in keyof RootStackParamList]: { name: Name; params: RootStackParamList[Name] };
}[keyof RootStackParamList];

const Shell = observer(function Shell({ store, opened }: { store: AppData; opened: Opened }) {
  return (
    <Provider appData={store}>
      <ThemeProvider colorScheme={store.colorScheme}>
        <SafeAreaProvider>
          <MenuProvider>
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator
                initialRouteName={opened.name}
                screenOptions={{ headerShown: false }}
              >
                <Stack.Screen name="Application" component={ExercisesRoot} />
                <Stack.Screen
                  name="ExerciseDetail"
                  component={ExerciseDetail}
                  initialParams={opened.name === 'ExerciseDetail' ? opened.params : undefined}
                />
                <Stack.Screen
                  name="Lectures"
                  component={Lectures}
                  initialParams={opened.name === 'Lectures' ? opened.params : undefined}
                />
                <Stack.Screen name="Lecture" component={Lecture} />
                <Stack.Group screenOptions={{ presentation: 'transparentModal' }}>
                  <Stack.Screen
                    name="ExerciseDescriptionModal"
                    component={ExerciseDescriptionModal}
                  />
                  <Stack.Screen name="LeaderDetailsModal" component={LeaderDetailsModal} />
                </Stack.Group>
              </Stack.Navigator>
            </NavigationContainer>
          </MenuProvider>
        </SafeAreaProvider>
      </ThemeProvider>
    </Provider>
  );
});

/** Lets card transitions, connectivity checks and fake answers run to their end. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      await jest.runAllTimersAsync();
    });
  }
}

/** Opens the app at `opened` ("Application" is the exercises tab). */
export async function renderScreen(store: AppData, opened: Opened) {
  const view = render(<Shell store={store} opened={opened} />);
  await settle();
  return view;
}

export function currentRoute() {
  return navigationRef.getCurrentRoute();
}

const offlineState = { type: 'none', isConnected: false, isInternetReachable: false };
const onlineState = { type: 'wifi', isConnected: true, isInternetReachable: true };

export function goOffline(): void {
  jest.mocked(NetInfo.fetch).mockResolvedValue(offlineState as never);
}

export function goOnline(): void {
  jest.mocked(NetInfo.fetch).mockResolvedValue(onlineState as never);
}

export interface ShownToast {
  type: string;
  text: string;
  duration: number | undefined;
}

export function shownToasts(): ShownToast[] {
  return jest.mocked(Toast.show).mock.calls.map(([options]) => ({
    type: String(options.type),
    text: (options.props as { text: string }).text,
    duration: options.visibilityTime,
  }));
}
