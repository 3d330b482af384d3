import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { View } from 'react-native';

import type { AppData } from '@/core/AppData';
import { navigationRef } from '@/core/routing/navigationService';
import type { RootStackParamList } from '@/core/routing/routes';
import { LectureScreen } from '@/lecture/LectureScreen';
import { renderAndSettle, ScreenShell, settle } from '@/ui/__fixtures__/screenHarness';

// The lecture screen in a root stack above a stand-in for the tabs, so that its back controls
// have somewhere to go, and below a stand-in for the daily word's modal. The test file must use
// fake timers (card transitions run on them).

function Tabs() {
  return <View testID="tabs-screen" />;
}

// What opens over a lecture without closing it, as a daily word's message does.
function SparkleModal() {
  return <View testID="sparkle-screen" />;
}

const Stack = createStackNavigator<RootStackParamList>();

function Shell({ store }: { store: AppData }) {
  return (
    <ScreenShell store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Application" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Application" component={Tabs} />
          <Stack.Screen name="Lecture" component={LectureScreen} />
          <Stack.Screen
            name="Sparkle"
            component={SparkleModal}
            options={{ presentation: 'modal' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenShell>
  );
}

/** Opens the lecture over the tabs and lets its opening run to the end. */
export async function openLecture(store: AppData, params: RootStackParamList['Lecture']) {
  const view = await renderAndSettle(<Shell store={store} />);
  await act(async () => {
    navigationRef.navigate('Lecture', params);
  });
  await settle();
  return view;
}
