/*
 * Draws the bottom tab bar from the navigator's state and decides what a press on a tab does.
 * `render` makes one button per route, and each press goes to `onTabPress`, which closes an open
 * menu, opens the menu, or resets the navigator to the pressed tab. Whether the menu is open and
 * how tall the row measures live in one observable object, shared by the buttons, the fade and the
 * menu. The scheme and text size come from the injected `appData`.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions, type NavigationRoute, type ParamListBase } from '@react-navigation/native';
import { action, makeObservable, observable } from 'mobx';
import { inject, observer } from 'mobx-react';
import { Component } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import type { AppData } from '@/core/AppData';
import type { ColorScheme } from '@/core/colorScheme';
import type { ApplicationTabParamList } from '@/core/routing/routes';
import { MoreMenu } from '@/navigation/tabBar/MoreMenu';
import { TabBarButton } from '@/navigation/tabBar/TabBarButton';
import { TabBarFade } from '@/navigation/tabBar/TabBarFade';
import { colors } from '@/theme/colors';
import { SafeAreaViewFixed } from '@/ui/containers/SafeAreaViewFixed';
import { createStyleFactory } from '@/ui/styles/createStyleFactory';
import { getApplyThemeStyles } from '@/ui/styles/themedStyles';

/**
 * This route has a tab like the others, but a press on it opens the menu in place. The type ties
 * the string to the route list, so renaming the route there fails to compile here.
 */
const MORE_MENU_ROUTE: keyof ApplicationTabParamList = 'MoreMenuNavigator';

/** How far the fade reaches down over the top of the bar. */
const FADE_OVERLAP = 8;

const initStyles = createStyleFactory((colorScheme: ColorScheme) =>
  StyleSheet.create({
    bar: getApplyThemeStyles(colorScheme)({
      light: {
        backgroundColor: colors.monochromeWhite,
        borderTopLeftRadius: moderateScale(8),
        borderTopRightRadius: moderateScale(8),
      },
      dark: { backgroundColor: colors.monochromeBlackGrey },
    }),
    row: { flexDirection: 'row', justifyContent: 'space-around' },
  }),
);

interface TabBarProps extends BottomTabBarProps {
  /**
   * Optional because `inject` supplies it and it is no part of the props a navigator gives its
   * bar. Without it, `render` falls back to the dark scheme and a factor of 1.
   */
  appData?: AppData;
}

type TabRoute = NavigationRoute<ParamListBase, string>;

/**
 * React Navigation also allows a render function as `tabBarLabel`; it is not called here, and the
 * title or, failing that, the route's name is used. An empty title is kept, since `??` passes over
 * null and undefined alone.
 */
function labelOf(route: TabRoute, props: TabBarProps): string {
  const { tabBarLabel, title } = props.descriptors[route.key].options;
  if (typeof tabBarLabel === 'string') {
    return tabBarLabel;
  }
  return title ?? route.name;
}

/** The bottom bar of the signed-in tabs, with the "Više" menu. */
class TabBarView extends Component<TabBarProps> {
  /**
   * `observable` is deep, so assigning a single field is enough to redraw. The height stays 0
   * until the first layout arrives.
   */
  componentState = { visible: false, tabBarHeight: 0 };

  constructor(props: TabBarProps) {
    super(props);
    // The private members are named as type arguments because TypeScript would otherwise refuse
    // them as keys. Class fields are set right after `super`, so the handlers exist by the time
    // they are wrapped.
    makeObservable<TabBarView, 'openMenu' | 'closeMenu' | 'onRowLayout'>(this, {
      componentState: observable,
      openMenu: action,
      closeMenu: action,
      onRowLayout: action,
    });
  }

  private openMenu = () => {
    this.componentState.visible = true;
  };

  /**
   * An arrow function, as `MoreMenu` receives it unbound for presses on its backdrop.
   */
  private closeMenu = () => {
    this.componentState.visible = false;
  };

  /**
   * Measures the row of buttons alone, without the safe-area inset below it, which is why `render`
   * adds the inset for the fade.
   */
  private onRowLayout = (event: LayoutChangeEvent) => {
    this.componentState.tabBarHeight = event.nativeEvent.layout.height;
  };

  /**
   * The order of the checks matters: with the menu open, even a press on "Više" closes it. Neither
   * menu case emits `tabPress` or touches the navigator, so the shown tab keeps its screens.
   */
  private onTabPress(route: TabRoute) {
    // The open menu covers the bar: a press there only closes it.
    if (this.componentState.visible) {
      this.closeMenu();
      return;
    }
    if (route.name === MORE_MENU_ROUTE) {
      this.openMenu();
      return;
    }
    // `state.key` addresses the reset below to this tab navigator itself.
    const { navigation, state } = this.props;
    // A custom bar has to emit `tabPress` itself. A listener may call `preventDefault`, and then
    // the tab is neither changed nor reset.
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (event.defaultPrevented) {
      return;
    }
    // A state naming only the pressed tab: the navigator creates every tab anew, so the pressed
    // one opens at its first screen and the others forget their histories and params.
    navigation.dispatch({
      ...CommonActions.reset({ index: 0, routes: [{ name: route.name }] }),
      target: state.key,
    });
  }

  render() {
    const { state, descriptors, insets, appData } = this.props;
    // Read inside the observed render, so that MobX redraws the bar when either changes. The
    // fade's lower edge follows from the height: with a row of 60, a scaled overlap of 8 and an
    // inset of 34 it sits at 60 - 8 + 34 = 86.
    const { visible, tabBarHeight } = this.componentState;
    const colorScheme = appData?.colorScheme ?? 'dark';
    const fontSizeFactor = appData?.fontSizeFactor ?? 1;
    const styles = initStyles(colorScheme);

    return (
      <View>
        <TabBarFade
          colorScheme={colorScheme}
          bottom={tabBarHeight - moderateScale(FADE_OVERLAP) + insets.bottom}
        />
        <SafeAreaViewFixed edges={['bottom']} style={styles.bar}>
          <View style={styles.row} onLayout={this.onRowLayout} role="tablist">
            {state.routes.map((route, index) => {
              const focused = index === state.index;
              // While the menu is open its own tab alone is highlighted; `focused` still names the
              // route the navigator shows.
              const highlighted = visible ? route.name === MORE_MENU_ROUTE : focused;
              const { tabBarIcon } = descriptors[route.key].options;
              return (
                <TabBarButton
                  key={route.key}
                  label={labelOf(route, this.props)}
                  focused={focused}
                  highlighted={highlighted}
                  renderIcon={tabBarIcon}
                  colorScheme={colorScheme}
                  fontSizeFactor={fontSizeFactor}
                  onPress={() => this.onTabPress(route)}
                />
              );
            })}
          </View>
        </SafeAreaViewFixed>
        <MoreMenu visible={visible} onBackdropPress={this.closeMenu} tabBarHeight={tabBarHeight} />
      </View>
    );
  }
}

/**
 * `observer` wraps the class directly so that its render is tracked; `inject` sits outside and
 * hands it `appData` from the provider.
 */
export const TabBar = inject('appData')(observer(TabBarView));
