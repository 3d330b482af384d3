/*
 * Draws the mini player for one track: `useTrackPlayback` supplies position, duration and state,
 * `useAudioPlayer` the commands, and `usePlayerSession` the callbacks near and at the track's end.
 * The progress line gets no seek callback, so seeking goes through the controls. The component's
 * own state is the measured height of the bar, which places the light scheme's shadow right on top
 * of it. Expanding is left to the parent through `onExpand`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { moderateScale } from 'react-native-size-matters';

import type { ColorScheme } from '@/core/colorScheme';
import { Controls } from '@/player/mini/Controls';
import { SeekBar } from '@/player/mini/SeekBar';
import { useTrackPlayback } from '@/player/playerStatus';
import { formatPosition } from '@/player/trackFunctions';
import type { Track } from '@/player/trackTypes';
import { useAudioPlayer } from '@/player/useAudioPlayer';
import { usePlayerSession } from '@/player/usePlayerSession';
import { colors } from '@/theme/colors';
import { TouchableItem } from '@/theme/TouchableItem';
import { useTheme } from '@/theme/useTheme';
import { CustomIcon } from '@/ui/icons/CustomIcon';
import { convertHexToRGBA } from '@/ui/styles/convertHexToRGBA';
import { createStyleFactory } from '@/ui/styles/createStyleFactory';
import { Paragraph } from '@/ui/typography/Paragraph';

/**
 * Unscaled; `initStyles` applies the scaling.
 */
const shadowHeight = 24;

/**
 * The inset pads the bar and also decides the row's own padding. On iOS with an inset of 34 the
 * row adds 0, leaving 34 below it; with an inset of 0 it adds the scaled 8. On Android the scaled
 * 8 comes on top of whatever the inset is.
 */
const initStyles = createStyleFactory((colorScheme: ColorScheme, bottomInset: number) =>
  StyleSheet.create({
    bar: {
      backgroundColor: colorScheme === 'dark' ? colors.primaryUltraDark : colors.primaryExtraDark,
      paddingBottom: bottomInset,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: moderateScale(32),
      paddingTop: moderateScale(8),
      // On iPhones the home indicator's inset already leaves room below the row.
      paddingBottom: Platform.OS === 'ios' && bottomInset > 0 ? 0 : moderateScale(8),
    },
    expandGroup: { flexDirection: 'row', alignItems: 'center' },
    elapsed: { marginLeft: moderateScale(8) },
    shadow: {
      position: 'absolute',
      left: 0,
      right: 0,
      height: moderateScale(shadowHeight),
    },
  }),
);

/**
 * Runs from see-through at the top to 0.4 at the bar's edge; no locations are passed, so the five
 * stops are spread evenly. The cast tells the gradient's type that there are at least two colours,
 * which `map` cannot express.
 */
const shadowColors = [0, 0.05, 0.15, 0.3, 0.4].map((opacity) =>
  convertHexToRGBA(colors.monochromeDarkGrey, opacity),
) as [string, string, ...string[]];

export interface SimpleAudioPlayerProps {
  track: Track;
  style?: StyleProp<ViewStyle>;
  onTrackFinished?: () => void;
  onTrackAlmostFinished?: () => void;
  onExpand?: () => void;
}

/** The mini player: a bar with a thin progress line, the elapsed time, expand and small controls. */
export function SimpleAudioPlayer({
  track,
  style,
  onTrackFinished,
  onTrackAlmostFinished,
  onExpand,
}: SimpleAudioPlayerProps) {
  // The scheme is taken from the theme here, so the parent does not pass it, unlike in the full
  // player.
  const { colorScheme } = useTheme();
  const styles = initStyles(colorScheme, useSafeAreaInsets().bottom);
  const playback = useTrackPlayback(track.url);
  const { position, duration } = playback;
  const commands = useAudioPlayer(track);
  // Stays 0 until the first layout. Until then the shadow sits at the bottom of the wrapper, where
  // the opaque bar, drawn after it, covers it. The measured height includes the bottom inset, as
  // that is padding of the bar itself, so nothing needs adding to it.
  const [barHeight, setBarHeight] = useState(0);
  // Widens the touch area of the small chevron on all sides: before scaling, 24 + 2 × 16 = 56 each
  // way.
  const expandSlop = moderateScale(16);

  // No `onTrackReady` is passed, since this player shows no rate that would have to be read from
  // the player.
  usePlayerSession(track, { onTrackFinished, onTrackAlmostFinished });

  return (
    <View style={style}>
      {colorScheme === 'light' && (
        <LinearGradient
          testID="mini-player-shadow"
          pointerEvents="none"
          colors={shadowColors}
          style={[styles.shadow, { bottom: barHeight }]}
        />
      )}
      <View style={styles.bar} onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}>
        <SeekBar trackDuration={duration} trackPosition={position} />
        <View style={styles.row}>
          <View style={styles.expandGroup}>
            <TouchableItem
              onPress={onExpand}
              accessibilityRole="button"
              accessibilityLabel="Proširi player"
              hitSlop={{ top: expandSlop, bottom: expandSlop, left: expandSlop, right: expandSlop }}
            >
              <CustomIcon name="chevron_up" size={moderateScale(24)} color={colors.white} />
            </TouchableItem>
            <Paragraph variant="sm" color={colors.white} style={styles.elapsed}>
              {formatPosition(position)}
            </Paragraph>
          </View>
          <Controls
            play={commands.play}
            pause={commands.pause}
            retry={commands.retry}
            replay={commands.replay}
            seekBackwards={commands.seekBackwards}
            seekForward={commands.seekForward}
            playback={playback}
          />
        </View>
      </View>
    </View>
  );
}
