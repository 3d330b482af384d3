import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { storeProviders } from '@/account/settings/__fixtures__/settingsStore';
import { AppearanceSettings } from '@/account/settings/AppearanceSettings';
import { FontFactorSettings } from '@/account/settings/FontFactorSettings';
import { LectureTimeSettings } from '@/account/settings/LectureTimeSettings';
import { LoginSettings } from '@/account/settings/LoginSettings';
import { MainSettings } from '@/account/settings/MainSettings';
import { PersonalSettings } from '@/account/settings/PersonalSettings';
import type { AppData } from '@/core/AppData';
import { navigationRef } from '@/core/routing/navigationService';
import type {
  ApplicationTabParamList,
  MoreMenuStackParamList,
  RootStackParamList,
} from '@/core/routing/routes';

// The settings screens where the app puts them: the more-menu stack inside the tab navigator
// inside the root stack, under the app's route names, so the navigation service finds them.

const Root = createStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<ApplicationTabParamList>();
const MoreMenu = createStackNavigator<MoreMenuStackParamList>();

// Without card animations nothing updates after a test has ended.
const noAnimation = { headerShown: false, animation: 'none' } as const;

function PrivacyPolicy() {
  return <View testID="privacy-policy" />;
}

export const settingsScreens = {
  Settings: MainSettings,
  LoginSettings,
  PersonalSettings,
  LectureTimeSettings,
  FontFactorSettings,
  AppearanceSettings,
} as const;

export type SettingsScreenName = keyof typeof settingsScreens;

function moreMenuNavigator(initialRouteName: SettingsScreenName) {
  return function MoreMenuNavigator() {
    return (
      <MoreMenu.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false }}
      >
        {(Object.keys(settingsScreens) as SettingsScreenName[]).map((name) => (
          <MoreMenu.Screen
            key={name}
            name={name}
            component={settingsScreens[name] as ComponentType<object>}
          />
        ))}
        <MoreMenu.Screen name="PrivacyPolicy" component={PrivacyPolicy} />
      </MoreMenu.Navigator>
    );
  };
}

/**
 * Shows `initialRouteName` alone in the more-menu stack. The test file has to use Jest's fake
 * timers.
 */
export async function renderInMoreMenu(store: AppData, initialRouteName: SettingsScreenName) {
  const Menu = moreMenuNavigator(initialRouteName);
  function Application() {
    return (
      <Tabs.Navigator tabBar={() => null} screenOptions={noAnimation}>
        <Tabs.Screen name="MoreMenuNavigator" component={Menu} />
      </Tabs.Navigator>
    );
  }
  const view = render(
    storeProviders(
      store,
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={noAnimation}>
          <Root.Screen name="Application" component={Application} />
        </Root.Navigator>
      </NavigationContainer>,
    ),
  );
  await navigationSettled();
  return view;
}

/**
 * Lets a navigation finish: the navigators end even an unanimated transition on a timer, and
 * their last state change must land inside the test. Needs Jest's fake timers.
 */
export async function navigationSettled(): Promise<void> {
  await act(async () => {
    jest.runAllTimers();
  });
}

/** The name of the focused screen. */
export function focusedRouteName(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}
