import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { calculateAbsoluteProgress } from '@/player/trackFunctions';
import { colors } from '@/theme/colors';

const styles = StyleSheet.create({
  track: { height: moderateScale(6), backgroundColor: colors.primaryExtraLight },
  played: {
    height: '100%',
    backgroundColor: colors.primaryDark,
    borderTopRightRadius: moderateScale(4),
    borderBottomRightRadius: moderateScale(4),
  },
});

export interface SeekBarProps {
  trackDuration?: number;
  trackPosition?: number;
}

/** Shows how much is played; it takes no touches. */
export function SeekBar({ trackDuration = 0, trackPosition = 0 }: SeekBarProps) {
  const progress = calculateAbsoluteProgress(trackPosition, trackDuration);
  // In the browser the screen is the monitor, wider than the window the bar spans.
  const barWidth = Dimensions.get(Platform.OS === 'web' ? 'window' : 'screen').width;
  const playedWidth = (barWidth * progress) / 100;
  return (
    <View style={styles.track} pointerEvents="none">
      {playedWidth > 0 && (
        <View testID="seek-bar-played" style={[styles.played, { width: playedWidth }]} />
      )}
    </View>
  );
}
