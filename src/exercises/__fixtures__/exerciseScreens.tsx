import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import PagerView from 'react-native-pager-view';
import { MenuProvider } from 'react-native-popup-menu';
import Toast from 'react-native-toast-message';

import { resetSecureStore } from '@/core/__fixtures__/fakeApi';
import { AppData } from '@/core/AppData';
import { insertRecord } from '@/core/records/__fixtures__/testStore';
import { User } from '@/core/records/User';
import { navigationRef } from '@/core/routing/navigationService';
import type { RootStackParamList } from '@/core/routing/routes';
import { resetNetwork } from '@/core/store/network';
import { ExerciseDescriptionModal } from '@/exercises/detail/ExerciseDescriptionModal';
import { ExerciseDetail } from '@/exercises/detail/ExerciseDetail';
import { LeaderDetailsModal } from '@/exercises/detail/LeaderDetailsModal';
import { Lectures } from '@/exercises/lectures/Lectures';
import { ExercisesRoot } from '@/exercises/tabs/ExercisesRoot';
import { renderAndSettle, ScreenShell, settle } from '@/ui/__fixtures__/screenHarness';

// The exercise screens under a root stack that holds them as the app does, in the shared screen
// harness. The test file must use fake timers (card transitions run on them).

export {
  currentRoute,
  resource,
  sentPaths,
  settle,
  startServer,
} from '@/ui/__fixtures__/screenHarness';

/** A store as after start-up, with signed-in user "7" in the light scheme. */
export async function newStore(): Promise<AppData> {
  // The storages are emptied before the store is built, so its start-up can't pick up what an
  // earlier test left behind.
  await AsyncStorage.clear();
  resetSecureStore();
  const store = new AppData();
  // Start-up is awaited before the user goes in, so the record lands in a store that has finished
  // its own loading.
  await store.ready;
  insertRecord(store, User, '7', {
    first_name: 'Ana',
    gender: 'female',
    color_scheme: 'light',
    terms_accepted_at: '2025-01-01T10:00:00Z',
  });
  return store;
}

/** Undoes what a test leaves behind: the store's listeners, the request state and mock calls. */
export function cleanUp(store: AppData): void {
  store.cleanupListeners();
  resetNetwork();
  jest.clearAllMocks();
}

/**
 * Opening a lecture ends at this bare view. Its test ID shows that the route was reached, without
 * any lecture content being rendered.
 */
function Lecture() {
  return <View testID="lecture-screen" />;
}

const Stack = createStackNavigator<RootStackParamList>();

/**
 * A union with one member for each route: the mapped type builds them and the index at the end
 * joins them. It ties a name to its own params, so checking `opened.name` also narrows
 * `opened.params`.
 */
type Opened = {
  [Name in keyof RootStackParamList]: { name: Name; params: RootStackParamList[Name] };
}[keyof RootStackParamList];

/**
 * Only `ExerciseDetail` and `Lectures` are given initial params, and only when they are the opened
 * route; otherwise they take theirs from the navigation call that opens them. The container holds
 * the shared `navigationRef`, so code that navigates through the ref moves this tree.
 */
function Shell({ store, opened }: { store: AppData; opened: Opened }) {
  return (
    <ScreenShell store={store}>
      <MenuProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={opened.name} screenOptions={{ headerShown: false }}>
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
              <Stack.Screen name="ExerciseDescriptionModal" component={ExerciseDescriptionModal} />
              <Stack.Screen name="LeaderDetailsModal" component={LeaderDetailsModal} />
            </Stack.Group>
          </Stack.Navigator>
        </NavigationContainer>
      </MenuProvider>
    </ScreenShell>
  );
}

/** Opens the app at `opened` ("Application" is the exercises tab). */
export function renderScreen(store: AppData, opened: Opened) {
  return renderAndSettle(<Shell store={store} opened={opened} />);
}

/**
 * Lays the top tabs out at a phone's width, as the device does after the first frame. Jest never
 * lays anything out, and at width 0 the tab view draws only the shown tab's page.
 */
export async function layOutTopTabs(width = 360, height = 640): Promise<void> {
  fireEvent(screen.UNSAFE_getByType(PagerView), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
  await settle();
}

/**
 * These carry just three fields of a network state, so they are cast where they are handed to the
 * mock.
 */
const offlineState = { type: 'none', isConnected: false, isInternetReachable: false };
const onlineState = { type: 'wifi', isConnected: true, isInternetReachable: true };

export function goOffline(): void {
  // This changes what later `fetch` calls answer and holds until the mock is given another answer
  // or reset. No listener is told of the change.
  jest.mocked(NetInfo.fetch).mockResolvedValue(offlineState as never);
}

export function goOnline(): void {
  jest.mocked(NetInfo.fetch).mockResolvedValue(onlineState as never);
}

export interface ShownToast {
  type: string;
  text: string;
  /**
   * Undefined when the call left out `visibilityTime`.
   */
  duration: number | undefined;
}

export function shownToasts(): ShownToast[] {
  // Calls come oldest first and add up until the mock is cleared. Each recorded call must have
  // `props`, as the text is read from there.
  return jest.mocked(Toast.show).mock.calls.map(([options]) => ({
    type: String(options.type),
    text: (options.props as { text: string }).text,
    duration: options.visibilityTime,
  }));
}
