import { BlurView } from 'expo-blur';
import { inject, observer } from 'mobx-react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { moderateScale } from 'react-native-size-matters';

import type { AppData } from '@/core/AppData';
import type { ColorScheme } from '@/core/colorScheme';
import { navigate } from '@/core/routing/navigationService';
import { MenuItem } from '@/navigation/tabBar/MenuItem';
import { type MoreMenuItem, moreMenuItems } from '@/navigation/tabBar/moreMenuItems';
import { colors } from '@/theme/colors';
import { useClosingModalOutOfReach } from '@/ui/accessibility/useClosingModalOutOfReach';
import { StatusBar } from '@/ui/StatusBar';
import { createStyleFactory } from '@/ui/styles/createStyleFactory';
import { getApplyThemeStyles } from '@/ui/styles/themedStyles';

/**
 * How far above the bottom of the screen the tab bar's row ends. On iOS the modal's frame takes in
 * the home-indicator inset; on Android it ends where the bar's padding ends.
 */
export function barTop(tabBarHeight: number, bottomInset: number, os = Platform.OS): number {
  return os === 'ios' ? tabBarHeight + bottomInset : tabBarHeight;
}

// The blur stops at the height of the bar's row on both platforms; only the box is lifted over the
// home-indicator inset on iOS, so that it sits right above the "Više" button.
export const initStyles = createStyleFactory(
  (colorScheme: ColorScheme, tabBarHeight: number, barOffset: number) => {
    const applyTheme = getApplyThemeStyles(colorScheme);
    return StyleSheet.create({
      blur: { position: 'absolute', top: 0, left: 0, right: 0, bottom: tabBarHeight },
      box: applyTheme({
        base: {
          position: 'absolute',
          right: moderateScale(16),
          bottom: barOffset + moderateScale(8),
          paddingHorizontal: moderateScale(24),
          paddingVertical: moderateScale(8),
          borderRadius: moderateScale(24),
          // Square towards the "Više" button below it.
          borderBottomRightRadius: 0,
        },
        light: { backgroundColor: colors.white },
        dark: { backgroundColor: colors.monochromeBlackGrey },
      }),
    });
  },
);

export interface MoreMenuProps {
  visible: boolean;
  /** Closes the menu: a press outside its box, the tab bar included, or a chosen row. */
  onBackdropPress: () => void;
  /** The tab bar's row of buttons, without the bottom inset. */
  tabBarHeight: number;
  appData?: AppData;
}

function MoreMenuView({ visible, onBackdropPress, tabBarHeight, appData }: MoreMenuProps) {
  const insets = useSafeAreaInsets();
  const colorScheme = appData?.colorScheme ?? 'dark';
  const fontSizeFactor = appData?.fontSizeFactor ?? 1;
  const styles = initStyles(colorScheme, tabBarHeight, barTop(tabBarHeight, insets.bottom));

  const open = (item: MoreMenuItem) => {
    navigate('MoreMenuNavigator', { screen: item.route });
    onBackdropPress();
  };

  const closingLayer = useClosingModalOutOfReach(visible);

  return (
    <Modal
      ref={closingLayer}
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onBackdropPress}
      // The menu opens as a dialog; a screen reader says what it is.
      accessibilityLabel="Više"
    >
      <StatusBar variant="transparent" />
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onBackdropPress}
        accessibilityRole="button"
        accessibilityLabel="Zatvori izbornik"
      >
        <BlurView intensity={5} style={styles.blur} />
      </Pressable>
      <View style={styles.box}>
        {moreMenuItems.map((item, index) => (
          <MenuItem
            key={item.route}
            icon={item.icon}
            name={item.name}
            borderTop={index > 0}
            onPress={() => open(item)}
            fontSizeFactor={fontSizeFactor}
            colorScheme={colorScheme}
          />
        ))}
      </View>
    </Modal>
  );
}

/** The "Više" popup: six rows that open screens of the more-menu stack. */
export const MoreMenu = inject('appData')(observer(MoreMenuView));
