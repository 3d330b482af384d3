import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import {
  choosePlayPause,
  type PlayPauseAction,
  type PlayPauseProps,
} from '@/player/playPauseChoice';
import { colors } from '@/theme/colors';
import { TouchableItem } from '@/theme/TouchableItem';
import { SizedActivityIndicator } from '@/ui/feedback/SizedActivityIndicator';
import { CustomIcon } from '@/ui/icons/CustomIcon';

const size = 64;

// Both players draw the same circle; each adds its own spacing and fill.
const styles = StyleSheet.create({
  circle: {
    width: size,
    height: size,
    borderRadius: size / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** What a screen reader calls the button, by what a press on it does. */
export const playPauseLabels: Record<PlayPauseAction, string> = {
  play: 'Reproduciraj',
  pause: 'Pauza',
  retry: 'Pokušaj ponovno',
  replay: 'Reproduciraj ponovno',
};

export interface PlayPauseCircleProps extends PlayPauseProps {
  /** Spacing and fill of the circle; the spinner keeps it, so the controls beside it do not move. */
  circleStyle: StyleProp<ViewStyle>;
  iconSize: number;
}

/** The play/pause control of both players: a spinner while playback waits, else the glyph to press. */
export function PlayPauseCircle({
  circleStyle,
  iconSize,
  playback,
  ...commands
}: PlayPauseCircleProps) {
  const choice = choosePlayPause(playback);
  const circle = [styles.circle, circleStyle];
  if (choice.kind === 'spinner') {
    return (
      <View style={circle} accessible accessibilityLabel="Učitavanje" aria-busy>
        <SizedActivityIndicator color={colors.white} size={24} />
      </View>
    );
  }
  return (
    <TouchableItem
      style={circle}
      onPress={commands[choice.action]}
      accessibilityRole="button"
      accessibilityLabel={playPauseLabels[choice.action]}
    >
      <CustomIcon name={choice.glyph} size={iconSize} color={colors.white} />
    </TouchableItem>
  );
}
