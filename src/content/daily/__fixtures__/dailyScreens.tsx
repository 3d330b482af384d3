import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { View } from 'react-native';

import { DailyReadingsContainer } from '@/content/daily/DailyReadingsContainer';
import { SparkleScreen } from '@/content/daily/SparkleScreen';
import { renderAndSettle, ScreenShell, settle } from '@/core/__fixtures__/screenHarness';
import type { AppData } from '@/core/AppData';
import { navigationRef } from '@/navigation/navigationService';
import type { ApplicationTabParamList, RootStackParamList } from '@/navigation/routes';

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
} from '@/core/__fixtures__/screenHarness';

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
