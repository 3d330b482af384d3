import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHiddenFromAccessibility } from '@/ui/accessibility/useHiddenFromAccessibility';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** Content that stays drawn but is out of reach of screen readers and the keyboard while `hidden`. */
export function OutOfReachWhile({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  return (
    <View style={styles.fill} {...useHiddenFromAccessibility(hidden)}>
      {children}
    </View>
  );
}
