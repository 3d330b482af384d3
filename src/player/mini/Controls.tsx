/*
 * Puts three buttons in a row and gives each its caller's command. The skip callbacks are split
 * off, and the remaining props, the playback with its play, pause, retry and replay commands, go
 * on whole to the middle button. No colour scheme is needed, as the icons have one fixed colour.
 */
import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { PlayPauseButton } from '@/player/mini/PlayPauseButton';
import type { PlayPauseProps } from '@/player/playPauseChoice';
import { colors } from '@/theme/colors';
import { TouchableItem } from '@/theme/TouchableItem';
import { CustomIcon } from '@/ui/icons/CustomIcon';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});

export interface ControlsProps extends PlayPauseProps {
  seekBackwards: () => Promise<void>;
  seekForward: () => Promise<void>;
}

/** The mini player's skip back, play/pause and skip forward, white on its bar. */
export function Controls({ seekBackwards, seekForward, ...commands }: ControlsProps) {
  // Grows with the screen at half the linear rate by default: on a screen 20% wider than the
  // library's base width, 32 becomes 35.2, not 38.4.
  const glyphSize = moderateScale(32);
  return (
    <View style={styles.row}>
      <TouchableItem
        onPress={seekBackwards}
        accessibilityRole="button"
        accessibilityLabel="Natrag 10 sekundi"
      >
        <CustomIcon name="backward" size={glyphSize} color={colors.white} />
      </TouchableItem>
      <PlayPauseButton {...commands} />
      <TouchableItem
        onPress={seekForward}
        accessibilityRole="button"
        accessibilityLabel="Naprijed 10 sekundi"
      >
        <CustomIcon name="forward" size={glyphSize} color={colors.white} />
      </TouchableItem>
    </View>
  );
}
