import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { CustomIcon } from '@/ui/icons/CustomIcon';
import { createStyleFactory } from '@/ui/styles/createStyleFactory';
import { Footnote } from '@/ui/typography/Footnote';

const initStyles = createStyleFactory((fontSizeFactor: number) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(4 * fontSizeFactor) },
    icon: { fontSize: moderateScale(16 * fontSizeFactor) },
  }),
);

export interface AudioIndicatorProps {
  fontSizeFactor?: number;
}

/** The speaker mark beside the "Novo" badge of cards and headers that have a recording. */
export function AudioIndicator({ fontSizeFactor = 1 }: AudioIndicatorProps) {
  const styles = initStyles(fontSizeFactor);
  return (
    <View style={styles.row} testID="audio-indicator">
      <CustomIcon name="speaker" size={styles.icon.fontSize} color={colors.monochromeWhite} />
      {/* The label keeps its base size at every text size, so it fits beside the badge. */}
      <Footnote fontFamily={fonts.inter.bold} color={colors.monochromeWhite}>
        Audio
      </Footnote>
    </View>
  );
}
