/*
 * Builds the bottom-tab navigator of the signed-in app. Four of its five tabs mount a stack of
 * their own, while DailyReadings mounts its screen directly. The navigator draws no header and
 * leaves its bar to TabBar, which gets the labels and icons through the options set here. Each tab
 * is wrapped in screenBoundary and the nested stacks wrap their own screens in it again, so a
 * render error stops at the boundary nearest to the screen that threw.
 */
import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import type { ApplicationTabParamList } from '@/core/routing/routes';
import { ExercisesNavigator } from '@/navigation/navigators/ExercisesNavigator';
import { HomeScreenNavigator } from '@/navigation/navigators/HomeScreenNavigator';
import { MoreMenuNavigator } from '@/navigation/navigators/MoreMenuNavigator';
import { NewsNavigator } from '@/navigation/navigators/NewsNavigator';
import { screenComponents } from '@/navigation/screenComponents';
import { TabBar } from '@/navigation/tabBar/TabBar';
import { tabBarIcon } from '@/navigation/tabBar/tabBarIcon';
import { screenBoundary } from '@/ui/errors/screenBoundary';

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time, and React would remount every tab and lose its state.
 */
const Tab = createBottomTabNavigator<ApplicationTabParamList>();

const styles = StyleSheet.create({ container: { flex: 1 } });

/**
 * React Navigation calls `tabBar` as a plain function. Returning an element makes TabBar a
 * component in its own right, with its own hooks.
 */
function CustomTabBar(props: BottomTabBarProps) {
  return <TabBar {...props} />;
}

/** The signed-in tabs. */
export function Application() {
  return (
    <View style={styles.container} testID="Application">
      <Tab.Navigator
        screenLayout={screenBoundary}
        tabBar={CustomTabBar}
        screenOptions={{ headerShown: false }}
      >
        <Tab.Screen
          name="HomeScreenNavigator"
          component={HomeScreenNavigator}
          options={{ tabBarLabel: 'Početna', tabBarIcon: tabBarIcon('logo') }}
        />
        <Tab.Screen
          name="ExercisesNavigator"
          component={ExercisesNavigator}
          options={{ tabBarLabel: 'Vježbe', tabBarIcon: tabBarIcon('reader_mode') }}
        />
        <Tab.Screen
          name="DailyReadings"
          component={screenComponents.DailyReadingsContainer}
          options={{ tabBarLabel: 'Čitanja', tabBarIcon: tabBarIcon('book') }}
        />
        <Tab.Screen
          name="NewsNavigator"
          component={NewsNavigator}
          options={{ tabBarLabel: 'Novosti', tabBarIcon: tabBarIcon('news') }}
        />
        <Tab.Screen
          name="MoreMenuNavigator"
          component={MoreMenuNavigator}
          options={{ tabBarLabel: 'Više', tabBarIcon: tabBarIcon('arrows_more_up') }}
          // The bar opens the menu instead; the tab is only ever reached with a nested screen.
          listeners={{ tabPress: (event) => event.preventDefault() }}
        />
      </Tab.Navigator>
    </View>
  );
}
