import {
  DrawerContentScrollView,
  type DrawerContentComponentProps,
  DrawerItemList,
  useDrawerStatus,
} from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { colors } from '@/theme/colors';
import { TouchableItem } from '@/theme/TouchableItem';
import { useHiddenFromAccessibility } from '@/ui/accessibility/useHiddenFromAccessibility';
import { CustomIcon } from '@/ui/icons/CustomIcon';

const styles = StyleSheet.create({
  column: { flex: 1 },
  close: { alignSelf: 'flex-start', padding: moderateScale(16) },
});

/** The public drawer: a close control above one row per visible route. */
export function DrawerContent(props: DrawerContentComponentProps) {
  // A closed drawer is still drawn beside the screen; its rows must not be reachable from there.
  const hidden = useHiddenFromAccessibility(useDrawerStatus() !== 'open');
  return (
    <DrawerContentScrollView {...props}>
      <View style={styles.column} {...hidden}>
        <TouchableItem
          onPress={() => props.navigation.closeDrawer()}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Zatvori"
        >
          <CustomIcon name="close" size={moderateScale(36)} color={colors.monochromeWhite} />
        </TouchableItem>
        <DrawerItemList {...props} />
      </View>
    </DrawerContentScrollView>
  );
}
