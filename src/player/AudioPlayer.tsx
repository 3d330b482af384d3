/*
 * Lays out the full player for one track and connects its controls to playback. Position, duration
 * and playback state come in through `useTrackPlayback`, looked up by the track's URL, and
 * commands go out through `useAudioPlayer`. The component's own state is the displayed rate, which
 * is read from the player when `usePlayerSession` reports the track ready. The elapsed time is
 * built once and placed beside the slider, or in the rate row when `showRateControl` is set.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import {
  type LayoutRectangle,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { moderateScale } from 'react-native-size-matters';

import type { ColorScheme } from '@/core/colorScheme';
import { Controls } from '@/player/full/Controls';
import { RateButton } from '@/player/full/RateButton';
import { SliderSeekBar } from '@/player/full/SliderSeekBar';
import { useTrackPlayback } from '@/player/playerStatus';
import { formatPosition, nextRate } from '@/player/trackFunctions';
import type { Track } from '@/player/trackTypes';
import { useAudioPlayer } from '@/player/useAudioPlayer';
import { usePlayerSession } from '@/player/usePlayerSession';
import { colors } from '@/theme/colors';
import { convertHexToRGBA } from '@/ui/styles/convertHexToRGBA';
import { createStyleFactory } from '@/ui/styles/createStyleFactory';
import { Paragraph } from '@/ui/typography/Paragraph';

const initStyles = createStyleFactory((bottomInset: number) =>
  StyleSheet.create({
    container: {
      paddingHorizontal: moderateScale(16),
      paddingTop: moderateScale(48),
      paddingBottom: moderateScale(bottomInset + (Platform.OS === 'android' ? 32 : 24)),
    },
    seekRow: { flexDirection: 'row', alignItems: 'center' },
    slider: { flex: 1 },
    elapsed: { marginLeft: moderateScale(12) },
    rateRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: moderateScale(8),
    },
    controls: { marginTop: moderateScale(16) },
  }),
);

const elapsedColor: Record<ColorScheme, string> = {
  dark: colors.white,
  light: colors.secondaryDarkPurple,
};

// Whatever lies behind the player fades out above it.
const fadeLocations = [0, 1 / 3, 2 / 3, 1] as const;
/**
 * Calls `fadeOf` ahead of its declaration, which works because function declarations are hoisted;
 * a `const` arrow function in its place would throw while the module loads.
 */
const fade: Record<ColorScheme, readonly [string, string, ...string[]]> = {
  dark: fadeOf(colors.monochromeBlackGrey),
  light: fadeOf(colors.monochromeWhite),
};

/**
 * The four opacities pair up with `fadeLocations`, so both lists must keep the same length:
 * see-through at the top, 0.9 a third of the way down, 0.95 at two thirds and solid at the bottom.
 * The cast is needed because `map` returns a plain `string[]`, while the gradient's type asks for
 * at least two colours.
 */
function fadeOf(color: string): readonly [string, string, ...string[]] {
  return [0, 0.9, 0.95, 1].map((opacity) => convertHexToRGBA(color, opacity)) as [
    string,
    string,
    ...string[],
  ];
}

export interface AudioPlayerProps {
  track: Track;
  style?: StyleProp<ViewStyle>;
  onTrackFinished?: () => void;
  onTrackAlmostFinished?: () => void;
  /**
   * Receives the frame alone, not the event: the size with padding included, and the position
   * within the parent.
   */
  onLayout?: (frame: LayoutRectangle) => void;
  showRateControl?: boolean;
  colorScheme: ColorScheme;
}

/** The full player: seek slider, elapsed time, optional rate button and large controls. */
export function AudioPlayer({
  track,
  style,
  onTrackFinished,
  onTrackAlmostFinished,
  onLayout,
  showRateControl = false,
  colorScheme,
}: AudioPlayerProps) {
  const styles = initStyles(useSafeAreaInsets().bottom);
  const playback = useTrackPlayback(track.url);
  const { position, duration } = playback;
  const commands = useAudioPlayer(track);
  // 1 is shown until the track is ready. This is what the button displays; the rate in force is
  // the player's own.
  const [rate, setDisplayedRate] = useState(1);

  usePlayerSession(track, {
    onTrackFinished,
    onTrackAlmostFinished,
    // Asks the player instead of assuming 1, so the button agrees with a rate that was already
    // set.
    onTrackReady: async () => setDisplayedRate(await commands.getRate()),
  });

  // Steps on from the displayed rate and shows the new one at once, without waiting for the
  // player; `void` marks the promise as deliberately not awaited.
  const incrementRate = () => {
    const next = nextRate(rate);
    void commands.setRate(next);
    setDisplayedRate(next);
  };

  const elapsed = (
    <Paragraph variant="sm" color={elapsedColor[colorScheme]} style={styles.elapsed}>
      {formatPosition(position)}
    </Paragraph>
  );

  // `box-none` on the containers lets touches through wherever no control takes them, and the
  // gradient takes none at all. Content that shows through the upper part of the fade thus stays
  // pressable; with the default value this view would swallow those touches.
  return (
    <View
      style={[styles.container, style]}
      pointerEvents="box-none"
      onLayout={(event) => onLayout?.(event.nativeEvent.layout)}
    >
      <LinearGradient
        pointerEvents="none"
        style={StyleSheet.absoluteFill}
        colors={fade[colorScheme]}
        locations={fadeLocations}
      />
      <View style={styles.seekRow} pointerEvents="box-none">
        <View style={styles.slider}>
          <SliderSeekBar
            trackDuration={duration}
            trackPosition={position}
            onUpdatePosition={(seconds) => void commands.seekTo(seconds)}
            colorScheme={colorScheme}
          />
        </View>
        {!showRateControl && elapsed}
      </View>
      {showRateControl && (
        <View style={styles.rateRow} pointerEvents="box-none">
          <RateButton rate={rate} onPress={incrementRate} />
          {elapsed}
        </View>
      )}
      <View style={styles.controls} pointerEvents="box-none">
        <Controls
          play={commands.play}
          pause={commands.pause}
          retry={commands.retry}
          replay={commands.replay}
          seekBackwards={commands.seekBackwards}
          seekForward={commands.seekForward}
          playback={playback}
          colorScheme={colorScheme}
        />
      </View>
    </View>
  );
}
