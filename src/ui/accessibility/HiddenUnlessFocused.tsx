import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHiddenFromAccessibility } from '@/ui/accessibility/useHiddenFromAccessibility';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * A navigator's scene that stays drawn while another is shown (a pager's side page, a screen
 * under a modal) is out of reach of screen readers and the keyboard until it is focused again.
 */
export function HiddenUnlessFocused({ children }: { children: ReactNode }) {
  const hidden = useHiddenFromAccessibility(!useIsFocused());
  return (
    <View style={styles.fill} {...hidden}>
      {children}
    </View>
  );
}
