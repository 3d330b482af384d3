/*
 * Turns a list of route descriptions into a material top-tab navigator whose bar looks like plain
 * text. Styles are built from the colour scheme and text size and go to the navigator as options
 * common to all tabs, while a route adds its own label, component and params.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import type { ColorScheme } from '@/core/colorScheme';
import type { ExercisesTopTabParamList } from '@/core/routing/routes';
import { getTabBarLabel } from '@/exercises/tabs/TabBarLabel';
import { colors } from '@/theme/colors';
import { useTheme } from '@/theme/useTheme';
import { hiddenUnlessFocusedScreen } from '@/ui/errors/screenBoundary';
import { createStyleFactory } from '@/ui/styles/createStyleFactory';

export type TopTabRouteName = keyof ExercisesTopTabParamList;

/**
 * The name must be unique within one navigator, since it is also the React key. The label is both
 * drawn and read out by a screen reader.
 */
export interface TopTabRoute {
  name: TopTabRouteName;
  component: ComponentType<object>;
  label: string;
  /**
   * The type is a union over the params of all tabs, so the compiler does not tie the value to
   * this route's name.
   */
  params?: ExercisesTopTabParamList[TopTabRouteName];
}

/**
 * Spacing grows with the text size before it is scaled to the screen: at a factor of 1.5 the
 * padding is moderateScale(24) and the top padding moderateScale(48). Bar, content and scene share
 * one page colour, so no edge shows between them.
 */
export const initStyles = createStyleFactory((colorScheme: ColorScheme, fontSizeFactor: number) => {
  const page = colorScheme === 'dark' ? colors.monochromeBlackGrey : colors.monochromeWhite;
  return StyleSheet.create({
    bar: { backgroundColor: page, elevation: 0, shadowOpacity: 0, shadowColor: 'transparent' },
    content: {
      flexDirection: 'row',
      backgroundColor: page,
      padding: moderateScale(16 * fontSizeFactor),
      paddingTop: moderateScale(32 * fontSizeFactor),
    },
    item: {
      width: 'auto',
      minHeight: 0,
      padding: 0,
      paddingHorizontal: 0,
      marginRight: moderateScale(32 * fontSizeFactor),
      alignItems: 'flex-start',
    },
    indicator: { height: 0 },
    scene: { backgroundColor: page },
  });
});

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the tabs and lose their state.
 */
const Tab = createMaterialTopTabNavigator<ExercisesTopTabParamList>();

const noRipple = { color: 'transparent', borderless: true } as const;

export interface TopTabNavigationProps {
  routes: TopTabRoute[];
  fontSizeFactor: number;
  /** Without it the first route opens. */
  initialRouteName?: TopTabRouteName;
  /** Added to the tab bar's content style. */
  style?: StyleProp<ViewStyle>;
}

/** A row of text tabs that scrolls sideways, over one page per route. */
export function TopTabNavigation({
  routes,
  fontSizeFactor,
  initialRouteName,
  style,
}: TopTabNavigationProps) {
  const { colorScheme } = useTheme();
  const styles = initStyles(colorScheme, fontSizeFactor);
  // The caller's style stands after the built-in content style in its array, so on a shared key
  // the caller's value wins.
  const screenOptions: MaterialTopTabNavigationOptions = {
    // Each list fetches and checks for updates when it mounts: a page is drawn when first shown,
    // not all at once as soon as the pager knows its width.
    lazy: true,
    tabBarScrollEnabled: true,
    tabBarIndicatorStyle: styles.indicator,
    tabBarPressColor: 'transparent',
    tabBarAndroidRipple: noRipple,
    tabBarStyle: styles.bar,
    tabBarContentContainerStyle: [styles.content, style],
    tabBarItemStyle: styles.item,
    sceneStyle: styles.scene,
  };
  return (
    <Tab.Navigator
      initialRouteName={initialRouteName}
      screenOptions={screenOptions}
      screenLayout={hiddenUnlessFocusedScreen}
    >
      {routes.map((route) => (
        <Tab.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          initialParams={route.params}
          options={{
            tabBarLabel: getTabBarLabel(route.label, fontSizeFactor),
            tabBarAccessibilityLabel: route.label,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
