/*
 * Builds the drawer navigator of the signed-out app. It starts on Login and offers the other
 * routes as rows, each with a label and an icon. DrawerContent draws the panel, while
 * drawerScreenLayout gives each screen its error boundary and keeps it out of reach as long as the
 * panel is open. News and testimonials are stacks nested in the drawer; the other routes are
 * single screens.
 */
import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import {
  Platform,
  type PlatformOSType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import type { PublicDrawerParamList } from '@/core/routing/routes';
import { DrawerContent } from '@/navigation/drawer/DrawerContent';
import { drawerItemicon, drawerLabel } from '@/navigation/drawer/drawerItems';
import { drawerScreenLayout } from '@/navigation/drawer/drawerScreenLayout';
import { PublicNewsNavigator } from '@/navigation/navigators/PublicNewsNavigator';
import { PublicTestimonialsNavigator } from '@/navigation/navigators/PublicTestimonialsNavigator';
import { screenComponents } from '@/navigation/screenComponents';
import { FaqWithBackButton, GeneralInfoWithBackButton } from '@/navigation/withBackButton';
import { colors } from '@/theme/colors';
import type { CustomIconName } from '@/ui/icons/CustomIcon';
import { convertHexToRGBA } from '@/ui/styles/convertHexToRGBA';
import { createStyleFactory } from '@/ui/styles/createStyleFactory';

/**
 * Takes the platform as an argument, so the styles of either one can be built on any device. The
 * panel is as wide as the screen, which leaves no strip of overlay beside it to press; the close
 * control in DrawerContent takes that role.
 */
export const initStyles = createStyleFactory((os: PlatformOSType) =>
  StyleSheet.create({
    container: { flex: 1 },
    drawer: {
      width: '100%',
      // Android lets the start screen show through; iOS draws the drawer opaque.
      backgroundColor:
        os === 'android'
          ? convertHexToRGBA(colors.monochromeBlackGrey, 0.8)
          : colors.monochromeBlackGrey,
    },
    item: {
      borderRadius: 0,
      borderBottomWidth: 1,
      borderBottomColor: colors.monochromeDarkGrey,
    },
    lastItem: { borderRadius: 0 },
    hiddenItem: { display: 'none' },
  }),
);

const Drawer = createDrawerNavigator<PublicDrawerParamList>();

/**
 * The options of one visible row. The caller chooses `style` because the last row differs:
 * `lastItem` has no bottom border, while `item` draws a line between a row and the next.
 */
function itemOptions(
  label: string,
  glyph: CustomIconName,
  style: StyleProp<ViewStyle>,
): DrawerNavigationOptions {
  // Both helpers return render functions that the drawer calls later. The label's function is
  // given `focused` and so can change its weight; the icon looks the same in either state.
  return {
    drawerLabel: drawerLabel(label),
    drawerIcon: drawerItemicon(glyph),
    drawerItemStyle: style,
  };
}

/** The signed-out screens, reached through the start screen's menu. */
export function PublicStack() {
  const styles = initStyles(Platform.OS);
  // With both row backgrounds transparent, the drawer's own highlight is gone, and the bold label
  // is what marks the current route.
  const screenOptions: DrawerNavigationOptions = {
    headerShown: false,
    drawerStyle: styles.drawer,
    drawerActiveBackgroundColor: 'transparent',
    drawerInactiveBackgroundColor: 'transparent',
    overlayAccessibilityLabel: 'Zatvori izbornik',
  };
  // Login stays registered although its row has `display: 'none'`: it is the initial route, and
  // the `backRoute` of the nested news and testimonial lists names it.
  return (
    <View style={styles.container} testID="PublicStack">
      <Drawer.Navigator
        screenLayout={drawerScreenLayout}
        initialRouteName="Login"
        drawerContent={DrawerContent}
        screenOptions={screenOptions}
      >
        <Drawer.Screen
          name="Login"
          component={screenComponents.Login}
          options={{ drawerItemStyle: styles.hiddenItem }}
        />
        <Drawer.Screen
          name="GeneralInfo"
          component={GeneralInfoWithBackButton}
          options={itemOptions('Opće informacije', 'information', styles.item)}
        />
        <Drawer.Screen
          name="PublicTestimonialsNavigator"
          component={PublicTestimonialsNavigator}
          options={itemOptions('Svjedočanstva', 'chat_bubble', styles.item)}
        />
        <Drawer.Screen
          name="Faq"
          component={FaqWithBackButton}
          options={itemOptions('Česta pitanja', 'faq', styles.item)}
        />
        <Drawer.Screen
          name="Sparkle"
          component={screenComponents.SparkleScreen}
          options={itemOptions('Tavra riječi', 'cup', styles.item)}
        />
        <Drawer.Screen
          name="PublicNewsNavigator"
          component={PublicNewsNavigator}
          options={itemOptions('Novosti', 'news', styles.lastItem)}
        />
      </Drawer.Navigator>
    </View>
  );
}
