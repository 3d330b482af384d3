import { ActivityIndicator, type StyleProp, View, type ViewStyle } from 'react-native';

import { usePlaybackStatus } from '@/player/playerStatus';
import { choosePlayPause, type PlayPauseCommands } from '@/player/playPauseChoice';
import { colors } from '@/theme/colors';
import { TouchableItem } from '@/theme/TouchableItem';
import { CustomIcon } from '@/ui/icons/CustomIcon';

export interface PlayPauseCircleProps extends PlayPauseCommands {
  /** The circle; the spinner keeps it, so the controls beside it do not move. */
  circleStyle: StyleProp<ViewStyle>;
  iconSize: number;
}

/** The play/pause control of both players: a spinner while playback waits, else the glyph to press. */
export function PlayPauseCircle({ circleStyle, iconSize, ...commands }: PlayPauseCircleProps) {
  const choice = choosePlayPause(usePlaybackStatus());
  if (choice.kind === 'spinner') {
    return (
      <View style={circleStyle}>
        <ActivityIndicator color={colors.white} size={24} />
      </View>
    );
  }
  return (
    <TouchableItem style={circleStyle} onPress={commands[choice.action]}>
      <CustomIcon name={choice.glyph} size={iconSize} color={colors.white} />
    </TouchableItem>
  );
}
