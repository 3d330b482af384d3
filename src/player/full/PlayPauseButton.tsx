import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { usePlaybackStatus } from '@/player/playerStatus';
import { choosePlayPause, type PlayPauseCommands } from '@/player/playPauseChoice';
import { colors } from '@/theme/colors';
import { TouchableItem } from '@/theme/TouchableItem';
import { CustomIcon } from '@/ui/icons/CustomIcon';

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
  const choice = choosePlayPause(usePlaybackStatus());
  if (choice.kind === 'spinner') {
    return (
      <View style={styles.circle}>
        <ActivityIndicator color={colors.white} size={24} />
      </View>
    );
  }
  return (
    <TouchableItem style={styles.circle} onPress={commands[choice.action]}>
      <CustomIcon name={choice.glyph} size={36} color={colors.white} />
    </TouchableItem>
  );
}
