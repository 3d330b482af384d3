import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { observer, Provider } from 'mobx-react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DailyReadingsContainer } from '@/content/daily/DailyReadingsContainer';
import { SparkleScreen } from '@/content/daily/SparkleScreen';
import {
  type FakeAnswer,
  installFakeNetwork,
  type SentRequest,
  TEST_BASE_URL,
} from '@/core/__fixtures__/fakeApi';
import type { AppData } from '@/core/AppData';
import type { AttributeValue, JsonApiResource } from '@/core/store/types';
import { navigationRef } from '@/navigation/navigationService';
import type { ApplicationTabParamList, RootStackParamList } from '@/navigation/routes';
import { ThemeProvider } from '@/theme/ThemeContext';

// The daily word and the readings under the navigators that hold them in the app: the readings
// as a tab of "Application", the daily word as a root modal above it. The real store, a fake
// server answering by "METHOD path", and the app shell's providers. Test files use fake timers.

export function resource(
  type: string,
  id: string,
  attributes: Record<string, AttributeValue> = {},
  relationships: Record<string, { type: string; id: string }[]> = {},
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

/** The server's answers by "METHOD path"; tests may change them between requests. */
export type Routes = Record<string, FakeAnswer>;

/** The update check finds nothing new; anything not in `routes` is a 404. */
export function startServer(routes: Routes): SentRequest[] {
  return installFakeNetwork(({ url, method }) => {
    const key = `${method} ${url.slice(TEST_BASE_URL.length)}`;
    if (key === 'GET app-version') return { body: { data: [] } };
    return routes[key] ?? { status: 404, body: { errors: [{ detail: 'Not found' }] } };
  });
}

/** "METHOD path" of each request, without the update check. */
export function sentPaths(sent: readonly SentRequest[]): string[] {
  return sent
    .map((request) => `${request.method} ${request.url.slice(TEST_BASE_URL.length)}`)
    .filter((key) => key !== 'GET app-version');
}

function Home() {
  return <View testID="home-screen" />;
}

const Stack = createStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<ApplicationTabParamList>();

function Application() {
  return (
    <Tab.Navigator tabBar={() => null} screenOptions={{ headerShown: false }}>
      <Tab.Screen name="HomeScreenNavigator" component={Home} />
      <Tab.Screen name="DailyReadings" component={DailyReadingsContainer} />
    </Tab.Navigator>
  );
}

export type Opened =
  | { name: 'Sparkle'; params?: RootStackParamList['Sparkle'] }
  | { name: 'DailyReadings'; params?: ApplicationTabParamList['DailyReadings'] };

const Shell = observer(function Shell({ store, opened }: { store: AppData; opened: Opened }) {
  const applicationParams =
    opened.name === 'DailyReadings'
      ? { screen: 'DailyReadings' as const, params: opened.params }
      : undefined;
  return (
    <Provider appData={store}>
      <ThemeProvider colorScheme={store.colorScheme}>
        <SafeAreaProvider>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator initialRouteName="Application" screenOptions={{ headerShown: false }}>
              <Stack.Screen
                name="Application"
                component={Application}
                initialParams={applicationParams}
              />
              <Stack.Screen
                name="Sparkle"
                component={SparkleScreen}
                options={{ presentation: 'modal' }}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </ThemeProvider>
    </Provider>
  );
});

/** Lets transitions, connectivity checks and fake answers run to their end. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      await jest.runAllTimersAsync();
    });
  }
}

/** Opens the app at the tabs, and the daily word above them when asked, so it can be closed. */
export async function renderScreen(store: AppData, opened: Opened) {
  const view = render(<Shell store={store} opened={opened} />);
  await settle();
  if (opened.name === 'Sparkle') {
    act(() => navigationRef.navigate('Sparkle', opened.params));
    await settle();
  }
  return view;
}

export function currentRoute() {
  return navigationRef.getCurrentRoute();
}
