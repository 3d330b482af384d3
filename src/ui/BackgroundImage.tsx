import { BlurTargetView, type BlurTint, BlurView } from 'expo-blur';
import { type ReactNode, useRef } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  // Without a size of its own, the browser's image takes the picture's pixel size, which
  // outgrows a phone's screen and makes its browser zoom the whole page out.
  picture: { width: '100%', height: '100%' },
});

export interface BackgroundImageProps {
  /** An image asset of the app, or `{ uri }` for a picture from an address. */
  source: ImageSourcePropType;
  blur?: boolean;
  /** The blur's strength, 1 to 100. */
  blurAmount?: number;
  blurType?: BlurTint;
  /** A tint laid under the blur on Android only, where the blur alone reads lighter. */
  androidOverlayColor?: string;
  /** Applied after the cover rule. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A picture that covers its whole parent, with the content drawn over it. */
export function BackgroundImage({
  source,
  blur = false,
  blurAmount = 15,
  blurType = 'light',
  androidOverlayColor,
  style,
  children,
}: BackgroundImageProps) {
  // Android blurs only what a blur target holds, and the target must not contain the blur view.
  const blurTarget = useRef<View>(null);
  const image = (
    <Image
      source={source}
      resizeMode="cover"
      style={[styles.fill, styles.picture]}
      testID="background-image"
    />
  );
  const overlay =
    Platform.OS === 'android' && androidOverlayColor
      ? { backgroundColor: androidOverlayColor }
      : null;

  return (
    <View style={[styles.fill, style]}>
      {blur ? (
        <>
          <BlurTargetView ref={blurTarget} style={styles.fill}>
            {image}
          </BlurTargetView>
          <BlurView
            intensity={blurAmount}
            tint={blurType}
            blurTarget={blurTarget}
            blurMethod="dimezisBlurViewSdk31Plus"
            style={[styles.fill, overlay]}
            testID="background-blur"
          >
            {children}
          </BlurView>
        </>
      ) : (
        <>
          {image}
          {children}
        </>
      )}
    </View>
  );
}
