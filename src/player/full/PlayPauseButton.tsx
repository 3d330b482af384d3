/*
 * Gives the shared play/pause circle the full player's fill, side margins and icon size, and
 * passes the playback and commands through unchanged.
 */
import { StyleSheet } from 'react-native';

import type { PlayPauseProps } from '@/player/playPauseChoice';
import { PlayPauseCircle } from '@/player/PlayPauseCircle';
import { colors } from '@/theme/colors';

const styles = StyleSheet.create({
  circle: { marginHorizontal: 40, backgroundColor: colors.primaryDark },
});

/** The full player's large round button. */
export function PlayPauseButton(props: PlayPauseProps) {
  return <PlayPauseCircle {...props} circleStyle={styles.circle} iconSize={36} />;
}
