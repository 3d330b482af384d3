/*
 * Renders the drawer's scrollable content from the props that the navigator hands over: the scroll
 * view and the item list get them whole, and the close control uses their navigation handle.
 */
import {
  DrawerContentScrollView,
  type DrawerContentComponentProps,
  DrawerItemList,
} from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { colors } from '@/theme/colors';
import { TouchableItem } from '@/theme/TouchableItem';
import { CustomIcon } from '@/ui/icons/CustomIcon';

const styles = StyleSheet.create({
  column: { flex: 1 },
  close: { alignSelf: 'flex-start', padding: moderateScale(16) },
});

/** The public drawer: a close control above one row per visible route. */
export function DrawerContent(props: DrawerContentComponentProps) {
  // The drawer calls its `drawerContent` as a plain render function, so a hook used here would
  // have no component of its own to belong to.
  return (
    <DrawerContentScrollView {...props}>
      <View style={styles.column}>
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
