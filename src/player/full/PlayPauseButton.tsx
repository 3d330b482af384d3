import { StyleSheet } from 'react-native';

import type { PlayPauseCommands } from '@/player/playPauseChoice';
import { PlayPauseCircle } from '@/player/PlayPauseCircle';
import { colors } from '@/theme/colors';

const size = 64;

const styles = StyleSheet.create({
  circle: {
    width: size,
    height: size,
    borderRadius: size / 2,
    marginHorizontal: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryDark,
  },
});

/** The full player's large round button. */
export function PlayPauseButton(commands: PlayPauseCommands) {
  return <PlayPauseCircle {...commands} circleStyle={styles.circle} iconSize={36} />;
}
