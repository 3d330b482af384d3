import { useDrawerStatus } from '@react-navigation/drawer';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHiddenFromAccessibility } from '@/ui/accessibility/useHiddenFromAccessibility';
import { screenBoundary } from '@/ui/errors/screenBoundary';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * The open drawer covers the screen it came from, which stays drawn beneath it; like the screen
 * under a raised sheet, it is out of reach of screen readers and the keyboard until it closes.
 */
export function HiddenUnderOpenDrawer({ children }: { children: ReactNode }) {
  const hidden = useHiddenFromAccessibility(useDrawerStatus() === 'open');
  return (
    <View style={styles.fill} {...hidden}>
      {children}
    </View>
  );
}

/** The drawer's `screenLayout`: each screen in its boundary, hidden while the drawer is open. */
export function drawerScreenLayout({
  children,
  route,
}: {
  children: ReactElement;
  route: { name: string };
}): ReactElement {
  return screenBoundary({
    route,
    children: <HiddenUnderOpenDrawer>{children}</HiddenUnderOpenDrawer>,
  });
}
