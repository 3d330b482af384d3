import {
  ActivityIndicator,
  type ColorValue,
  Platform,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

// Android draws its spinner at any size it is given. iOS knows only its two system spinners and
// ignores a number: it would draw the small one in a box of that size. So there the nearest
// system spinner is scaled to the size asked for; drawing the large one smaller keeps it sharp.
const iosSmall = 20;
const iosLarge = 36;

export interface SizedActivityIndicatorProps {
  /** Width and height of the spinner, in layout units. */
  size: number;
  color: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** How the platform is asked for a spinner of `size`. */
export function indicatorSizing(
  size: number,
  platform: typeof Platform.OS = Platform.OS,
): { size: number | 'small' | 'large'; style: ViewStyle } {
  const box = { width: size, height: size };
  if (platform !== 'ios') {
    return { size, style: box };
  }
  const native = size > iosSmall ? iosLarge : iosSmall;
  return {
    size: native === iosLarge ? 'large' : 'small',
    style: { ...box, transform: [{ scale: size / native }] },
  };
}

/** A spinner that has the same size on both platforms. */
export function SizedActivityIndicator({
  size,
  color,
  style,
  testID,
}: SizedActivityIndicatorProps) {
  const sizing = indicatorSizing(size);
  return (
    <ActivityIndicator
      color={color}
      size={sizing.size}
      style={StyleSheet.compose(sizing.style, style)}
      testID={testID}
    />
  );
}
