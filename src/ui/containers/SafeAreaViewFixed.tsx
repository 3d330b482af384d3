import { StyleSheet, View, type ViewProps } from 'react-native';
import { type Edge, useSafeAreaInsets } from 'react-native-safe-area-context';

import { createStyleFactory } from '@/ui/styles/createStyleFactory';

const initStyles = createStyleFactory(
  (paddingTop: number, paddingBottom: number, paddingLeft: number, paddingRight: number) =>
    StyleSheet.create({ container: { paddingTop, paddingBottom, paddingLeft, paddingRight } }),
);

export interface SafeAreaViewFixedProps extends ViewProps {
  /** All four edges when missing; none when null. */
  edges?: readonly Edge[] | null;
}

function pads(edges: readonly Edge[] | null | undefined, edge: Edge): boolean {
  return edges === undefined || (edges !== null && edges.includes(edge));
}

/**
 * Pads by the insets as plain padding, so the caller's style can still override any side; the
 * screens that manage their own bottom space leave that edge out.
 */
export function SafeAreaViewFixed({
  edges,
  style,
  children,
  ...viewProps
}: SafeAreaViewFixedProps) {
  const insets = useSafeAreaInsets();
  const styles = initStyles(
    pads(edges, 'top') ? insets.top : 0,
    pads(edges, 'bottom') ? insets.bottom : 0,
    pads(edges, 'left') ? insets.left : 0,
    pads(edges, 'right') ? insets.right : 0,
  );
  return (
    <View {...viewProps} style={[styles.container, style]}>
      {children}
    </View>
  );
}
