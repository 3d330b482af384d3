/*
 * Shows today's readings and a card for the daily word, or a placeholder until both are in the
 * store. `fetchData` fills the store and `render` looks the records up there, so the observer
 * redraws when they arrive. A reading named in the route is scrolled to from one of two places:
 * its layout handler if it is laid out while the request stands, or `componentDidUpdate` if it was
 * laid out before the tab regained focus. Both rely on the frame each reading block reports.
 */
import { action, observable } from 'mobx';
import { inject, observer } from 'mobx-react';
import { createRef } from 'react';
import { type LayoutChangeEvent, type LayoutRectangle, StyleSheet, View } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import { todayDate } from '@/content/daily/dailyDates';
import { getSparkleColor } from '@/content/daily/getSparkleColor';
import { LiturgicalReading } from '@/content/daily/LiturgicalReading';
import { readingsSidePadding } from '@/content/daily/readingPartStyles';
import { ReadingPartView } from '@/content/daily/ReadingPartView';
import { ReadingsCredits } from '@/content/daily/ReadingsCredits';
import { ReadingsHeading } from '@/content/daily/ReadingsHeading';
import { ContentScreen } from '@/content/shared/ContentScreen';
import { fetchWhenOnline } from '@/content/shared/fetchWhenOnline';
import { initScreenStyles } from '@/content/shared/screenStyles';
import type { AppData } from '@/core/AppData';
import { currentDailyReadingId, DailyReading } from '@/core/records/DailyReading';
import type { ReadingPart } from '@/core/records/ReadingPart';
import { Sparkle } from '@/core/records/Sparkle';
import type { ApplicationTabScreenProps } from '@/core/routing/routes';
import {
  RefreshableScrollView,
  type RefreshableScrollViewRef,
} from '@/ui/containers/RefreshableScrollView';
import { SafeAreaViewFixed } from '@/ui/containers/SafeAreaViewFixed';
import { EmptyState } from '@/ui/placeholders/EmptyState';
import { StatusBar } from '@/ui/StatusBar';
import { createStyleFactory } from '@/ui/styles/createStyleFactory';

/**
 * The side and bottom padding grow with the user's text size, while the gaps follow the screen
 * alone. At a factor of 1.2 the bottom padding is 19.2 before `moderateScale`.
 */
const initStyles = createStyleFactory((fontSizeFactor: number) =>
  StyleSheet.create({
    placeholderContent: { paddingTop: verticalScale(32) },
    content: {
      paddingHorizontal: readingsSidePadding(fontSizeFactor),
      paddingBottom: moderateScale(16 * fontSizeFactor),
      gap: moderateScale(8),
    },
    readings: { gap: verticalScale(24) },
    sparkleCard: { marginTop: moderateScale(22) },
  }),
);

const edges = ['top', 'left', 'right'] as const;

export type DailyReadingsProps = ApplicationTabScreenProps<'DailyReadings'> & {
  /** Whether the tab's screen is the focused one. */
  focused: boolean;
  /**
   * Optional for callers because `inject` supplies it.
   */
  appData?: AppData;
};

/** The day's Mass readings, scrolled to the reading that the route names. */
class DailyReadingsBase extends ContentScreen<DailyReadingsProps> {
  /**
   * `observable.ref` tracks only the replacement of the map, not changes inside it, so a new frame
   * must come in a new map.
   */
  componentState = observable(
    {
      refreshing: false,
      /** The last frame of each reading's block inside the list of readings, by title. */
      layout: new Map<string, LayoutRectangle>() as ReadonlyMap<string, LayoutRectangle>,
    },
    { layout: observable.ref },
  );

  readonly scrollView = createRef<RefreshableScrollViewRef>();

  // A reading laid out earlier is scrolled to when the tab comes back into focus asking for it.
  componentDidUpdate(previous: DailyReadingsProps) {
    const title = this.requestedReadingPart();
    const frame = title === null ? undefined : this.componentState.layout.get(title);
    // Acts only on the change into focus; without the check of `previous.focused` any later update
    // would pull the user back to that reading. With no frame yet, the layout handler does the
    // scrolling.
    if (this.props.focused && !previous.focused && frame) {
      this.scrollTo(frame.y);
    }
  }

  /**
   * Turns missing params, `null` and an empty title alike into null, so callers have a single
   * "nothing asked" case.
   */
  requestedReadingPart(): string | null {
    const title = this.props.route.params?.scrollToReadingPart;
    return typeof title === 'string' && title !== '' ? title : null;
  }

  /**
   * An arrow property, so it keeps `this` when handed to the scroll view as a callback. Both
   * requests run side by side, and a failure of either rejects the whole.
   */
  fetchData = (): Promise<void> =>
    fetchWhenOnline(() => Promise.all([this.fetchDailyReading(), this.fetchSparkle()]));

  fetchDailyReading() {
    return this.store.fetch(DailyReading);
  }

  fetchSparkle() {
    return this.store.fetch(Sparkle, todayDate());
  }

  /**
   * The fetch names no id, so the look-up depends on the fixed id under which the day's reading is
   * kept.
   */
  findDailyReading(): DailyReading | null {
    return this.store.findOne(DailyReading, currentDailyReadingId);
  }

  /**
   * The date is worked out at each call, so a render after midnight looks for the new day's record
   * and shows the placeholder unless that one has been fetched.
   */
  findSparkle(): Sparkle | null {
    return this.store.findOne(Sparkle, todayDate());
  }

  /** The layout handler of a reading's block: it remembers the frame and scrolls when asked to. */
  maybeScrollToReadingPart(readingPart: ReadingPart) {
    // Wrapped in an action because it writes observable state from a native event. Each call
    // returns a handler bound to one reading.
    return action((event: LayoutChangeEvent) => {
      const frame = event.nativeEvent.layout;
      // Untitled readings share the key `''`. That never triggers a scroll, since
      // `requestedReadingPart` returns null and not an empty string.
      const title = readingPart.title ?? '';
      // Copied and then assigned: changing the old map in place would go unnoticed under
      // `observable.ref`.
      const layout = new Map(this.componentState.layout);
      layout.set(title, frame);
      this.componentState.layout = layout;
      if (this.requestedReadingPart() === title) {
        this.scrollTo(frame.y);
      }
    });
  }

  scrollTo(y: number): void {
    // The ref is attached only in the full view, so while the placeholder is shown this does
    // nothing.
    this.scrollView.current?.scrollToPosition(0, y);
  }

  render() {
    const dailyReading = this.findDailyReading();
    const sparkle = this.findSparkle();
    const { fontSizeFactor } = this;
    const colorScheme = this.store.colorScheme;
    const styles = initStyles(fontSizeFactor);
    const screenStyles = initScreenStyles(colorScheme);

    // The readings always come with today's daily word.
    if (!dailyReading || !sparkle) {
      return (
        <RefreshableScrollView
          componentState={this.componentState}
          fetchData={this.fetchData}
          style={screenStyles.frame}
          contentContainerStyle={styles.placeholderContent}
        >
          <StatusBar />
          <EmptyState fontSizeFactor={fontSizeFactor} />
        </RefreshableScrollView>
      );
    }

    // The record is looked up with the date as its id, so the id can stand in when the `date`
    // attribute is absent.
    const sparkleDate = sparkle.date ?? sparkle.id;
    const { backgroundColor, textColor } = getSparkleColor(sparkle);
    return (
      <SafeAreaViewFixed edges={edges} style={screenStyles.frame}>
        <StatusBar />
        <RefreshableScrollView
          ref={this.scrollView}
          componentState={this.componentState}
          fetchData={this.fetchData}
          style={screenStyles.scroll}
          contentContainerStyle={styles.content}
        >
          <ReadingsHeading
            dailyReading={dailyReading}
            fontSizeFactor={fontSizeFactor}
            colorScheme={colorScheme}
          />
          <View style={styles.readings}>
            {dailyReading.sortedReadingParts.map((readingPart) => (
              <View key={readingPart.id} onLayout={this.maybeScrollToReadingPart(readingPart)}>
                <ReadingPartView readingPart={readingPart} fontSizeFactor={fontSizeFactor} />
              </View>
            ))}
          </View>
          <LiturgicalReading
            title="Pročitaj Tavru riječi"
            iconName="cup"
            selectedDate={sparkleDate}
            textColor={textColor}
            backgroundColor={backgroundColor}
            open={() => this.props.navigation.navigate('Sparkle', { date: sparkleDate })}
            style={styles.sparkleCard}
          />
          <ReadingsCredits colorScheme={colorScheme} />
        </RefreshableScrollView>
      </SafeAreaViewFixed>
    );
  }
}

/**
 * `observer` sits inside `inject`, so the class receives the store as a prop and its own `render`
 * is what gets tracked.
 */
export const DailyReadings = inject('appData')(observer(DailyReadingsBase));
