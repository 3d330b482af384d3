import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { observer, Provider } from 'mobx-react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppData } from '@/core/AppData';
import { settle } from '@/exercises/__fixtures__/exerciseScreens';
import { LectureScreen } from '@/lecture/LectureScreen';
import { navigationRef } from '@/navigation/navigationService';
import type { RootStackParamList } from '@/navigation/routes';
import { ThemeProvider } from '@/theme/ThemeContext';

// The lecture screen in a root stack above a stand-in for the tabs, so that its back controls
// have somewhere to go. The test file must use fake timers (card transitions run on them).

function Tabs() {
  return <View testID="tabs-screen" />;
}

const Stack = createStackNavigator<RootStackParamList>();

const Shell = observer(function Shell({ store }: { store: AppData }) {
  return (
    <Provider appData={store}>
      <ThemeProvider colorScheme={store.colorScheme}>
        <SafeAreaProvider>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator initialRouteName="Application" screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Application" component={Tabs} />
              <Stack.Screen name="Lecture" component={LectureScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </ThemeProvider>
    </Provider>
  );
});

/** Opens the lecture over the tabs and lets its opening run to the end. */
export async function openLecture(store: AppData, params: RootStackParamList['Lecture']) {
  const view = render(<Shell store={store} />);
  await settle();
  await act(async () => {
    navigationRef.navigate('Lecture', params);
  });
  await settle();
  return view;
}
