import type { ReactNode } from 'react';
import {
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

export interface TouchableItemProps extends Pick<
  PressableProps,
  | 'onPress'
  | 'onLongPress'
  | 'disabled'
  | 'hitSlop'
  | 'testID'
  | 'accessibilityLabel'
  | 'accessibilityRole'
  | 'accessibilityHint'
  | 'accessible'
  | 'focusable'
  | 'aria-checked'
  | 'aria-selected'
  | 'aria-expanded'
  | 'aria-hidden'
> {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
});

// Checked, selected and expanded go in as aria-* props: the phones read them like
// accessibilityState, and they are the only form the browser build passes on.
export function TouchableItem({
  children,
  style,
  disabled,
  focusable,
  ...rest
}: TouchableItemProps) {
  const pressableStyle = ({ pressed }: PressableStateCallbackType) => [
    style,
    pressed && styles.pressed,
  ];
  return (
    <Pressable
      {...rest}
      disabled={disabled}
      focusable={focusable}
      // The browser's pressable decides its tab stop by tabIndex alone.
      tabIndex={focusable === false ? -1 : undefined}
      accessibilityState={{ disabled: disabled === true }}
      style={pressableStyle}
    >
      {children}
    </Pressable>
  );
}
