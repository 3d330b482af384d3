import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { usePlaybackStatus } from '@/player/playerStatus';
import { choosePlayPause, type PlayPauseCommands } from '@/player/playPauseChoice';
import { colors } from '@/theme/colors';
import { TouchableItem } from '@/theme/TouchableItem';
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

export interface PlayPauseCircleProps extends PlayPauseCommands {
  /** Spacing and fill of the circle; the spinner keeps it, so the controls beside it do not move. */
  circleStyle: StyleProp<ViewStyle>;
  iconSize: number;
}

/** The play/pause control of both players: a spinner while playback waits, else the glyph to press. */
export function PlayPauseCircle({ circleStyle, iconSize, ...commands }: PlayPauseCircleProps) {
  const choice = choosePlayPause(usePlaybackStatus());
  const circle = [styles.circle, circleStyle];
  if (choice.kind === 'spinner') {
    return (
      <View style={circle}>
        <ActivityIndicator color={colors.white} size={24} />
      </View>
    );
  }
  return (
    <TouchableItem style={circle} onPress={commands[choice.action]}>
      <CustomIcon name={choice.glyph} size={iconSize} color={colors.white} />
    </TouchableItem>
  );
}
