import { Picker } from '@react-native-picker/picker';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import type { ColorScheme } from '@/core/colorScheme';
import { fonts } from '@/theme/fonts';
import { useTheme } from '@/theme/useTheme';
import { fieldLooks } from '@/ui/forms/fieldLooks';
import { createStyleFactory } from '@/ui/styles/createStyleFactory';
import { Footnote } from '@/ui/typography/Footnote';

const initStyles = createStyleFactory((colorScheme: ColorScheme) => {
  const look = fieldLooks[colorScheme];
  // The picker has a square background of its own, so `overflow` clips it to the frame's round
  // corners. The label is positioned absolutely and takes no space, while the frame's top padding
  // moves the picker down beneath it.
  return StyleSheet.create({
    frame: {
      borderRadius: moderateScale(16),
      overflow: 'hidden',
      paddingTop: moderateScale(10),
      paddingLeft: moderateScale(4),
      backgroundColor: look.background,
    },
    item: {
      fontFamily: fonts.inter.regular,
      fontSize: moderateScale(18),
      color: look.text,
      backgroundColor: look.background,
    },
    label: { position: 'absolute', top: moderateScale(8), left: moderateScale(16) },
  });
});

/** The value of the placeholder entry, which stands for no choice and is never reported. */
export const SELECT_PLACEHOLDER_VALUE = 'ignore';

export interface SelectItem<T extends string | number> {
  label: string;
  /**
   * Must not be `SELECT_PLACEHOLDER_VALUE`, since a pick of such an item would be dropped as if it
   * were the placeholder.
   */
  value: T;
}

export interface SelectProps<T extends string | number> {
  items: readonly SelectItem<T>[];
  /**
   * Null and undefined both mean no choice. A numeric 0 is a real choice, because the fallback
   * uses `??`.
   */
  selectedValue?: T | null;
  /** The position counts the placeholder entry when there is one. */
  onSelect: (value: T, index: number) => void;
  label?: string;
  /**
   * When missing or empty, no such entry is added and the items start at position 0.
   */
  placeholder?: string;
  /**
   * Applied to the outer frame after its own styles, so it can override them.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Set on the picker itself and not on the frame, so a change event can be sent to it directly.
   */
  testID?: string;
}

export function Select<T extends string | number>({
  items,
  selectedValue,
  onSelect,
  label,
  placeholder,
  style,
  testID,
}: SelectProps<T>) {
  const { colorScheme } = useTheme();
  const styles = initStyles(colorScheme);
  const look = fieldLooks[colorScheme];
  // Nothing chosen yet: stay on the placeholder entry rather than on the first real item.
  const shown = selectedValue ?? (placeholder ? SELECT_PLACEHOLDER_VALUE : undefined);

  const handleChange = (value: T | typeof SELECT_PLACEHOLDER_VALUE, index: number) => {
    if (value === SELECT_PLACEHOLDER_VALUE) {
      return;
    }
    onSelect(value, index);
  };

  return (
    <View style={[styles.frame, style]}>
      <Picker<T | typeof SELECT_PLACEHOLDER_VALUE>
        mode="dropdown"
        selectedValue={shown}
        onValueChange={handleChange}
        dropdownIconColor={look.text}
        style={styles.item}
        itemStyle={styles.item}
        testID={testID}
        accessibilityLabel={label ?? placeholder}
      >
        {placeholder ? (
          <Picker.Item
            key={placeholder}
            label={placeholder}
            value={SELECT_PLACEHOLDER_VALUE}
            color={look.text}
            fontFamily={fonts.inter.regular}
            style={styles.item}
          />
        ) : null}
        {items.map((item) => (
          // Entries are told apart by their labels, which the lists keep unique.
          <Picker.Item
            key={item.label}
            label={item.label}
            value={item.value}
            color={look.text}
            fontFamily={fonts.inter.regular}
            style={styles.item}
          />
        ))}
      </Picker>
      {label ? (
        // The picker itself carries the label's text as its name, so the caption is not read twice.
        <View style={styles.label} pointerEvents="none" aria-hidden>
          <Footnote color={look.label}>{label}</Footnote>
        </View>
      ) : null}
    </View>
  );
}
