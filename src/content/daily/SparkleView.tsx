/*
 * Draws one daily word, or a placeholder, from its props alone and looks nothing up in the store
 * itself. Data comes down from the screen and the user's actions go back through the callbacks.
 * The player's height goes round in a loop: the player reports its layout to setPlayerHeight, the
 * screen writes the height into componentState, and this observer renders again with that much
 * room under the text. The scroll area is there with or without a word, so a pull-down can still
 * fetch one while the placeholder shows.
 */
import { observer } from 'mobx-react';
import { type LayoutRectangle, StyleSheet, View } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import { getSparkleColor } from '@/content/daily/getSparkleColor';
import { LiturgicalReading } from '@/content/daily/LiturgicalReading';
import { SparkleHeader } from '@/content/daily/SparkleHeader';
import { initScreenStyles } from '@/content/shared/screenStyles';
import type { ColorScheme } from '@/core/colorScheme';
import type { Sparkle } from '@/core/records/Sparkle';
import type { User } from '@/core/records/User';
import { AudioPlayer } from '@/player/AudioPlayer';
import { colors } from '@/theme/colors';
import {
  RefreshableScrollView,
  type RefreshableState,
} from '@/ui/containers/RefreshableScrollView';
import { SafeAreaViewFixed } from '@/ui/containers/SafeAreaViewFixed';
import { HtmlContent } from '@/ui/html/HtmlContent';
import { EmptyState } from '@/ui/placeholders/EmptyState';
import { StatusBar } from '@/ui/StatusBar';
import { createStyleFactory } from '@/ui/styles/createStyleFactory';
import { getApplyThemeStyles } from '@/ui/styles/themedStyles';

/** Room left under the content for the player before it has measured itself; unscaled. */
export const unmeasuredPlayerHeight = 156;

/**
 * The player is taken out of the layout and laid over the bottom edge, so it pushes nothing up;
 * the scroll content has to make room for it through its own bottom padding.
 */
const initStyles = createStyleFactory((colorScheme: ColorScheme) => {
  const applyTheme = getApplyThemeStyles(colorScheme);
  return StyleSheet.create({
    placeholderContent: { paddingTop: verticalScale(32) },
    content: { paddingHorizontal: moderateScale(16), paddingBottom: verticalScale(32) },
    intro: {
      borderRadius: moderateScale(24),
      padding: moderateScale(16),
      marginBottom: moderateScale(24),
      ...applyTheme({
        light: { backgroundColor: colors.primaryUltraLight },
        dark: { backgroundColor: colors.primaryUltraDark },
      }),
    },
    readingsCard: { marginTop: moderateScale(32) },
    player: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  });
});

// The daily word's HTML goes without the default base style (colour and bottom margin).
const noBaseStyle = {};

export interface SparkleViewProps {
  sparkle: Sparkle | null;
  currentUser: User | undefined;
  colorScheme: ColorScheme;
  fontSizeFactor: number;
  /**
   * Pass the screen's observable object itself. Reading playerHeight from it during this
   * component's render is what makes a new measurement redraw the view; a plain copy would stay at
   * the old height.
   */
  componentState: RefreshableState & { playerHeight: number | null };
  fetchData: () => Promise<unknown>;
  /**
   * The screen sets this for a signed-in user whose word is dated today. The card's title speaks
   * of today's readings, so a word of 4 November opened on 5 November must come without it.
   */
  showReadingsCard: boolean;
  artworkUrl: string;
  onClose: () => void;
  openReadings: () => void;
  setPlayerHeight: (frame: LayoutRectangle) => void;
}

/** The word itself: its introduction, its text and, when asked, the way to the day's readings. */
function SparkleContent({
  sparkle,
  currentUser,
  showReadingsCard,
  openReadings,
  styles,
}: Pick<SparkleViewProps, 'currentUser' | 'showReadingsCard' | 'openReadings'> & {
  /**
   * Narrowed from the nullable prop: the caller renders this component once it has a record, so
   * the fields need a fallback but the record does not.
   */
  sparkle: Sparkle;
  styles: ReturnType<typeof initStyles>;
}) {
  // These colours go to the readings card alone. A colour the lookup doesn't know, or none, gives
  // the "regular" pair, so both are defined.
  const { backgroundColor, textColor } = getSparkleColor(sparkle);
  return (
    <>
      <View style={styles.intro}>
        <HtmlContent html={sparkle.intro ?? ''} currentUser={currentUser} styles={noBaseStyle} />
      </View>
      <HtmlContent html={sparkle.content ?? ''} currentUser={currentUser} styles={noBaseStyle} />
      {showReadingsCard && (
        <LiturgicalReading
          title="Današnja čitanja"
          iconName="book"
          selectedDate={sparkle.date}
          textColor={textColor}
          backgroundColor={backgroundColor}
          open={openReadings}
          style={styles.readingsCard}
        />
      )}
    </>
  );
}

/** One daily word, or the loading placeholder while the store has none for the date. */
function SparkleViewBase({
  sparkle,
  currentUser,
  colorScheme,
  fontSizeFactor,
  componentState,
  fetchData,
  showReadingsCard,
  artworkUrl,
  onClose,
  openReadings,
  setPlayerHeight,
}: SparkleViewProps) {
  const styles = initStyles(colorScheme);
  const screenStyles = initScreenStyles(colorScheme);
  const isAudio = sparkle?.type === 'audio';
  // This comes after styles.content in the style array, so its paddingBottom replaces the scaled
  // 32 there. An audio word gets 156 at first and, say, 180 once the player has measured 180. For
  // other words null keeps the 32, even if a height is still in the state from an earlier
  // recording.
  const bottomPadding = isAudio
    ? { paddingBottom: componentState.playerHeight ?? unmeasuredPlayerHeight }
    : null;

  // The player is a sibling placed after the scroll view: it is painted over the text and stays
  // put while the text scrolls.
  return (
    <SafeAreaViewFixed style={screenStyles.frame}>
      <StatusBar />
      <SparkleHeader
        selectedSparkle={sparkle}
        onClose={onClose}
        colorScheme={colorScheme}
        fontSizeFactor={fontSizeFactor}
      />
      <RefreshableScrollView
        componentState={componentState}
        fetchData={fetchData}
        style={screenStyles.scroll}
        contentContainerStyle={
          sparkle ? [styles.content, bottomPadding] : styles.placeholderContent
        }
      >
        {sparkle ? (
          <SparkleContent
            sparkle={sparkle}
            currentUser={currentUser}
            showReadingsCard={showReadingsCard}
            openReadings={openReadings}
            styles={styles}
          />
        ) : (
          <EmptyState fontSizeFactor={fontSizeFactor} />
        )}
      </RefreshableScrollView>
      {sparkle && isAudio && (
        <AudioPlayer
          colorScheme={colorScheme}
          onLayout={setPlayerHeight}
          style={styles.player}
          track={{
            artwork: artworkUrl,
            title: sparkle.title ?? '',
            artist: sparkle.audio_reader ?? '',
            url: sparkle.audio_url ?? '',
          }}
        />
      )}
    </SafeAreaViewFixed>
  );
}

/** An observer of its own, for the player's height kept in the screen's state. */
export const SparkleView = observer(SparkleViewBase);
