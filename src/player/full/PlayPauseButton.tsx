/*
 * Wraps the shared circle with the full player's margin, fill and icon size, and hands all four
 * play/pause commands on unchanged.
 */
import { StyleSheet } from 'react-native';

import type { PlayPauseCommands } from '@/player/playPauseChoice';
import { PlayPauseCircle } from '@/player/PlayPauseCircle';
import { colors } from '@/theme/colors';

const styles = StyleSheet.create({
  circle: { marginHorizontal: 40, backgroundColor: colors.primaryDark },
});

/** The full player's large round button. */
export function PlayPauseButton(commands: PlayPauseCommands) {
  return <PlayPauseCircle {...commands} circleStyle={styles.circle} iconSize={36} />;
}
