import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { View } from 'react-native';

import { goOnline, newStore, type StoreOptions } from '@/content/__fixtures__/contentScreens';
import { DailyReadingsContainer } from '@/content/daily/DailyReadingsContainer';
import { SparkleScreen } from '@/content/daily/SparkleScreen';
import type { AppData } from '@/core/AppData';
import { navigationRef } from '@/core/routing/navigationService';
import type { ApplicationTabParamList, RootStackParamList } from '@/core/routing/routes';
import { resetNetwork } from '@/core/store/network';
import { renderAndSettle, ScreenShell, settle } from '@/ui/__fixtures__/screenHarness';

// The daily word and the readings under the navigators that hold them in the app: the readings
// as a tab of "Application", the daily word as a root modal above it, in the shared screen
// harness. Test files use fake timers.

export {
  currentRoute,
  resource,
  type Routes,
  sentPaths,
  settle,
  startServer,
} from '@/ui/__fixtures__/screenHarness';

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

function Shell({ store, opened }: { store: AppData; opened: Opened }) {
  const applicationParams =
    opened.name === 'DailyReadings'
      ? { screen: 'DailyReadings' as const, params: opened.params }
      : undefined;
  return (
    <ScreenShell store={store}>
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
    </ScreenShell>
  );
}

/** Opens the app at the tabs, and the daily word above them when asked, so it can be closed. */
export async function renderScreen(store: AppData, opened: Opened) {
  const view = await renderAndSettle(<Shell store={store} opened={opened} />);
  if (opened.name === 'Sparkle') {
    act(() => navigationRef.navigate('Sparkle', opened.params));
    await settle();
  }
  return view;
}

export interface DailyScreenTests {
  /** A fresh store, kept so its listeners stop after the test, with the screen opened over it. */
  open(opened: Opened, options: StoreOptions): Promise<AppData>;
  /** The store the test opened, if it opened one. */
  readonly store: AppData | undefined;
}

/**
 * Each test starts at `now`, online, with the build settings given; whatever it opened, mocked
 * or sent is undone after it.
 */
export function dailyScreenTests(now: string, settings: Record<string, string>): DailyScreenTests {
  let store: AppData | undefined;
  beforeEach(() => {
    jest.setSystemTime(new Date(now));
    goOnline();
    Object.assign(process.env, settings);
  });
  afterEach(() => {
    store?.cleanupListeners();
    store = undefined;
    resetNetwork();
    jest.restoreAllMocks();
    jest.clearAllMocks();
    for (const name of Object.keys(settings)) delete process.env[name];
  });
  return {
    async open(opened, options) {
      store = await newStore(options);
      await renderScreen(store, opened);
      return store;
    },
    get store() {
      return store;
    },
  };
}
