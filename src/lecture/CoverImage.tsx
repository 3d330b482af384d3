import { Dimensions, Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { colors } from '@/theme/colors';
import { convertHexToRGBA } from '@/ui/styles/convertHexToRGBA';

// Read once: the cover keeps the size it had at start-up when the window later changes.
const screenHeight = Dimensions.get('screen').height;
const base = screenHeight > 1100 ? screenHeight / 5 : screenHeight / 3.5;

const styles = StyleSheet.create({
  frame: {
    width: moderateScale(base - 10),
    height: moderateScale(base),
    borderRadius: moderateScale(24),
    borderWidth: 1,
    borderColor: convertHexToRGBA(colors.white, 0.75),
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
});

export interface CoverImageProps {
  url: string | null;
  style?: StyleProp<ViewStyle>;
}

/** The lecture's picture in a rounded frame; without a picture the frame stays empty. */
export function CoverImage({ url, style }: CoverImageProps) {
  return (
    <View style={[styles.frame, style]}>
      {url !== null && (
        <Image source={{ uri: url }} resizeMode="cover" style={styles.image} testID="cover-image" />
      )}
    </View>
  );
}
