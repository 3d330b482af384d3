/*
 * Wraps `Pressable` with a dimmed look while pressed and passes the disabled state on to
 * accessibility services.
 */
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
> {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
});

export function TouchableItem({ children, style, disabled, ...rest }: TouchableItemProps) {
  // The pressed style comes last, so its opacity wins over one set by the caller.
  const pressableStyle = ({ pressed }: PressableStateCallbackType) => [
    style,
    pressed && styles.pressed,
  ];
  // `disabled` may be null or undefined; the comparison with true turns both into false for the
  // accessibility state.
  return (
    <Pressable
      {...rest}
      disabled={disabled}
      accessibilityState={{ disabled: disabled === true }}
      style={pressableStyle}
    >
      {children}
    </Pressable>
  );
}
