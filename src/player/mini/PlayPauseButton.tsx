import { StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import type { PlayPauseCommands } from '@/player/playPauseChoice';
import { PlayPauseCircle } from '@/player/PlayPauseCircle';

const size = 64;

const styles = StyleSheet.create({
  circle: {
    width: size,
    height: size,
    borderRadius: size / 2,
    marginHorizontal: moderateScale(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The mini player's play/pause: the same circle as the full player's, without a fill. */
export function PlayPauseButton(commands: PlayPauseCommands) {
  return <PlayPauseCircle {...commands} circleStyle={styles.circle} iconSize={48} />;
}
