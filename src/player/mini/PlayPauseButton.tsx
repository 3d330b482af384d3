import { StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import type { PlayPauseProps } from '@/player/playPauseChoice';
import { PlayPauseCircle } from '@/player/PlayPauseCircle';

const styles = StyleSheet.create({
  circle: { marginHorizontal: moderateScale(16) },
});

/** The mini player's play/pause: the same circle as the full player's, without a fill. */
export function PlayPauseButton(props: PlayPauseProps) {
  return <PlayPauseCircle {...props} circleStyle={styles.circle} iconSize={48} />;
}
