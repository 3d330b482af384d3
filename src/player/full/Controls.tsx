/*
 * Lays out three buttons in a centred row and gives each its caller's command. The skip callbacks
 * and the colour scheme are split off from the props; the rest, the playback and the four
 * play/pause commands, goes on whole to the middle button. Nothing here computes a position.
 */
import { StyleSheet, View } from 'react-native';

import type { ColorScheme } from '@/core/colorScheme';
import { PlayPauseButton } from '@/player/full/PlayPauseButton';
import type { PlayPauseProps } from '@/player/playPauseChoice';
import { colors } from '@/theme/colors';
import { TouchableItem } from '@/theme/TouchableItem';
import { CustomIcon } from '@/ui/icons/CustomIcon';

const skipGlyphSize = 42;

const skipColor: Record<ColorScheme, string> = {
  dark: colors.white,
  light: colors.monochromeExtraDarkGrey,
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

export interface ControlsProps extends PlayPauseProps {
  seekBackwards: () => Promise<void>;
  seekForward: () => Promise<void>;
  colorScheme: ColorScheme;
}

/** The full player's skip back, play/pause and skip forward. */
export function Controls({ seekBackwards, seekForward, colorScheme, ...commands }: ControlsProps) {
  // With `box-none` the row itself takes no touches while its buttons still do. The skip distance
  // lives in the callbacks, and the labels only state it, so the two must change together.
  return (
    <View style={styles.row} pointerEvents="box-none">
      <TouchableItem
        onPress={seekBackwards}
        accessibilityRole="button"
        accessibilityLabel="Natrag 10 sekundi"
      >
        <CustomIcon name="backward" size={skipGlyphSize} color={skipColor[colorScheme]} />
      </TouchableItem>
      <PlayPauseButton {...commands} />
      <TouchableItem
        onPress={seekForward}
        accessibilityRole="button"
        accessibilityLabel="Naprijed 10 sekundi"
      >
        <CustomIcon name="forward" size={skipGlyphSize} color={skipColor[colorScheme]} />
      </TouchableItem>
    </View>
  );
}
