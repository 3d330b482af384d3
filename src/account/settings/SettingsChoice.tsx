import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { TouchableItem } from '@/theme/TouchableItem';
import { RadioRing } from '@/ui/forms/RadioRing';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: moderateScale(24) },
  ring: { marginTop: moderateScale(2) },
  block: { flex: 1, marginLeft: moderateScale(16) },
});

export interface SettingsChoiceProps {
  label: string;
  selected: boolean;
  onSelect: () => void;
  /** The text beside the ring; pressing it chooses too. */
  children: ReactNode;
}

/** One choice of a settings radio group: the ring and the pressable text beside it. */
export function SettingsChoice({ label, selected, onSelect, children }: SettingsChoiceProps) {
  return (
    <View style={styles.row}>
      <RadioRing
        selected={selected}
        onPress={onSelect}
        accessibilityLabel={label}
        style={styles.ring}
      />
      {/* The ring already is the choice for a screen reader and the keyboard; the text is only
          a larger place to tap. */}
      <TouchableItem onPress={onSelect} style={styles.block} accessible={false} focusable={false}>
        {children}
      </TouchableItem>
    </View>
  );
}
