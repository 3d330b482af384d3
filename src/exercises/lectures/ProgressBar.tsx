import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { colors } from '@/theme/colors';
import { convertHexToRGBA } from '@/ui/styles/convertHexToRGBA';

const size = moderateScale(8);

const styles = StyleSheet.create({
  track: {
    width: '100%',
    height: size,
    borderRadius: size,
    backgroundColor: convertHexToRGBA(colors.white, 0.5),
  },
  // Not clamped: a programme that runs past its planned length shows a bar that runs over.
  fill: { height: size, borderRadius: size, backgroundColor: colors.primaryDark },
});

export interface ProgressBarProps {
  /** 100 fills the track. */
  percentage: number;
}

export function ProgressBar({ percentage }: ProgressBarProps) {
  return (
    <View style={styles.track} testID="progress-track">
      <View style={[styles.fill, { width: `${percentage}%` }]} testID="progress-fill" />
    </View>
  );
}
