import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  ImageBackground,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme/colors';
import { convertHexToRGBA } from '@/ui/styles/convertHexToRGBA';

// The upper third stays unshaded so faces and skies in the pictures keep their colours; the text
// at the bottom gets enough contrast from the last stop.
const shade = {
  colors: [
    convertHexToRGBA(colors.monochromeBlackGrey, 0),
    convertHexToRGBA(colors.monochromeBlackGrey, 6),
    convertHexToRGBA(colors.monochromeBlackGrey, 40),
  ],
  locations: [0.32, 0.68, 0.81],
  // Top to bottom (180 degrees).
  start: { x: 0.5, y: 0 },
  end: { x: 0.5, y: 1 },
} as const;

const styles = StyleSheet.create({
  gradient: { flex: 1 },
});

export interface ImageBackgroundWithGradientProps {
  imageUrl?: string | null;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  gradientStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A picture from an address under a darkening gradient that holds the content. */
export function ImageBackgroundWithGradient({
  imageUrl,
  style,
  imageStyle,
  gradientStyle,
  children,
  testID,
}: ImageBackgroundWithGradientProps) {
  return (
    <ImageBackground
      // A record without a picture keeps the box and the gradient; an empty address would only
      // make the image loader complain.
      source={imageUrl ? { uri: imageUrl } : undefined}
      resizeMode="cover"
      style={style}
      imageStyle={imageStyle}
      testID={testID}
    >
      <LinearGradient
        colors={shade.colors}
        locations={shade.locations}
        start={shade.start}
        end={shade.end}
        style={[styles.gradient, gradientStyle]}
      >
        {children}
      </LinearGradient>
    </ImageBackground>
  );
}
