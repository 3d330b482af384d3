import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { colors } from '@/theme/colors';
import { CustomIcon } from '@/ui/icons/CustomIcon';

// One look in both schemes, so a constant sheet.
const styles = StyleSheet.create({
  area: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: moderateScale(24),
    height: moderateScale(24),
    borderRadius: moderateScale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: colors.primaryDark },
  unchecked: { borderWidth: 1, borderColor: colors.monochromeExtraLight },
});

export interface CheckboxProps {
  checked: boolean;
  /** Called with the opposite of `checked`; the box follows only when the caller passes it back. */
  onChange: (checked: boolean) => void;
  /** Drawn beside the box, inside the same pressable area. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** What is agreed to, when the text beside the box is not inside it. */
  accessibilityLabel?: string;
  testID?: string;
}

export function Checkbox({
  checked,
  onChange,
  children,
  style,
  accessibilityLabel,
  testID,
}: CheckboxProps) {
  return (
    <Pressable
      onPress={() => onChange(!checked)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel}
      style={[styles.area, style]}
      testID={testID}
    >
      <View style={[styles.box, checked ? styles.checked : styles.unchecked]} testID="checkbox-box">
        {checked ? <CustomIcon name="check" size={moderateScale(24)} color={colors.white} /> : null}
      </View>
      {children}
    </Pressable>
  );
}
