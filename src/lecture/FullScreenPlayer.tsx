import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react';
import { useCallback, useState } from 'react';
import { type LayoutRectangle, Platform, StyleSheet } from 'react-native';

import type { Exercise } from '@/core/records/Exercise';
import { lectureBackgroundImage } from '@/core/records/exerciseQueries';
import type { Lecture } from '@/core/records/Lecture';
import { AudioOnlyMode } from '@/lecture/AudioOnlyMode';
import { lectureTrack } from '@/lecture/lectureContent';
import { markLectureAsSeen } from '@/lecture/markLectureAsSeen';
import { AudioPlayer } from '@/player/AudioPlayer';
import { BackgroundImage } from '@/ui/BackgroundImage';
import { SafeAreaViewFixed } from '@/ui/containers/SafeAreaViewFixed';
import { useBackKey } from '@/ui/navigation/useBackKey';
import { createStyleFactory } from '@/ui/styles/createStyleFactory';

// The player's own backdrop, the same in both schemes; these two tones are not palette tokens.
const backdrop = ['#1A1918', '#595855'] as const;

const initStyles = createStyleFactory((playerHeight: number) =>
  StyleSheet.create({
    screen: { flex: 1 },
    info: { marginBottom: playerHeight },
    player: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  }),
);

export interface FullScreenPlayerProps {
  lecture: Lecture;
  exercise: Exercise | null;
  fontSizeFactor: number;
  toggleFullScreenPlayer: () => void;
}

/** The lecture as a recording: cover and title over the full player. */
export const FullScreenPlayer = observer(function FullScreenPlayer({
  lecture,
  exercise,
  fontSizeFactor,
  toggleFullScreenPlayer,
}: FullScreenPlayerProps) {
  // Only the player's height matters here, so the info above it clears the player; 0 until the
  // player has been laid out. An unchanged height sets the same state and re-renders nothing.
  const [playerHeight, setPlayerHeight] = useState(0);
  const styles = initStyles(playerHeight);
  const background = lectureBackgroundImage(lecture, exercise);

  const storeHeight = useCallback((frame: LayoutRectangle) => setPlayerHeight(frame.height), []);

  const maybeMarkLectureAsSeen = useCallback(() => markLectureAsSeen(lecture), [lecture]);

  // Back collapses the player, as its own chevron does; leaving the lecture from here would
  // pause the recording and, on return, rewind it.
  useBackKey(toggleFullScreenPlayer);

  return (
    <LinearGradient colors={backdrop} style={styles.screen}>
      {Platform.OS === 'ios' && background !== null && (
        <BackgroundImage source={{ uri: background }} blur />
      )}
      <SafeAreaViewFixed style={styles.screen}>
        <AudioOnlyMode
          lecture={lecture}
          exercise={exercise}
          fontSizeFactor={fontSizeFactor}
          onCollapse={toggleFullScreenPlayer}
          style={styles.info}
        />
        <AudioPlayer
          track={lectureTrack(lecture, exercise)}
          colorScheme="dark"
          showRateControl
          style={styles.player}
          onLayout={storeHeight}
          onTrackAlmostFinished={maybeMarkLectureAsSeen}
        />
      </SafeAreaViewFixed>
    </LinearGradient>
  );
});
