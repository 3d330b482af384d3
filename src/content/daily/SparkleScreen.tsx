import { action, observable } from 'mobx';
import { inject, observer } from 'mobx-react';
import type { LayoutRectangle } from 'react-native';

import { selectedSparkleDate, todayDate } from '@/content/daily/dailyDates';
import { sparkleArtworkUrl } from '@/content/daily/dailySettings';
import { SparkleView } from '@/content/daily/SparkleView';
import { ContentScreen } from '@/content/shared/ContentScreen';
import type { AppData } from '@/core/AppData';
import { Sparkle } from '@/core/records/Sparkle';
import { navigate } from '@/core/routing/navigationService';
import type { PublicDrawerScreenProps, RootStackScreenProps } from '@/core/routing/routes';
import { hasInternetConnection, notifyAboutConnection } from '@/core/services/connectivity';
import { recordPath } from '@/core/store/urls';
import { pauseOnLeave } from '@/player/pauseOnLeave';
import { rewindPlayer } from '@/player/rewindPlayer';

/** A modal of the signed-in root stack, or an item of the signed-out drawer. */
export type SparkleScreenProps = (
  RootStackScreenProps<'Sparkle'> | PublicDrawerScreenProps<'Sparkle'>
) & {
  appData?: AppData;
};

/** The daily word of the route's date (today's without one), with its seen mark. */
class SparkleScreenBase extends ContentScreen<SparkleScreenProps> {
  componentState = observable({
    refreshing: false,
    /** The player's measured height; null until it has laid out. */
    playerHeight: null as number | null,
  });

  // Dates whose seen mark is on its way, so a pull-down during the opening fetch sends one.
  private readonly markingDates = new Set<string>();

  private closed: (() => void) | null = null;

  // Undefined while the screen is open. Once it has closed: the date whose word it was showing
  // then, or null when it showed only the placeholder. A word that came after that was never read.
  private dateShownWhenClosed: string | null | undefined = undefined;

  componentDidMount() {
    super.componentDidMount();
    // The one player is shared with the lectures; the daily word starts its own from the top.
    rewindPlayer();
    // The signed-out drawer keeps its screens mounted: its close control only takes the focus
    // from the daily word, whose recording must not go on behind the start screen.
    this.closed = pauseOnLeave(this.props.navigation);
  }

  componentWillUnmount() {
    this.dateShownWhenClosed = this.findSparkle() ? this.selectedSparkleDate() : null;
    this.closed?.();
  }

  selectedSparkleDate(): string {
    return selectedSparkleDate(this.props.route.params?.date);
  }

  findSparkle(date = this.selectedSparkleDate()): Sparkle | null {
    return this.store.findOne(Sparkle, date);
  }

  fetchSparkle(date = this.selectedSparkleDate()) {
    return this.store.fetch(Sparkle, date);
  }

  /**
   * Waits for the daily word itself, so the pull-down ends with its answer; the seen mark that
   * follows runs on its own and never holds the spinner. Never fails.
   */
  fetchData = async (): Promise<void> => {
    if (!(await hasInternetConnection())) {
      notifyAboutConnection();
      return;
    }
    // The mark follows the record this fetch brought, even when the day changes meanwhile.
    const date = this.selectedSparkleDate();
    try {
      await this.fetchSparkle(date);
    } catch {
      return;
    }
    if (this.dateShownWhenClosed !== undefined && this.dateShownWhenClosed !== date) return;
    void this.updateSparkleStatus(date);
  };

  /** Marks the daily word seen for a signed-in user; a failure leaves it for the next fetch. */
  async updateSparkleStatus(date = this.selectedSparkleDate()): Promise<void> {
    const sparkle = this.findSparkle(date);
    if (!this.store.currentUser || !sparkle || sparkle.seen === true) return;
    const markedDate = sparkle.date ?? sparkle.id;
    if (this.markingDates.has(markedDate)) return;
    this.markingDates.add(markedDate);
    try {
      await this.store.request(recordPath('sparkles', markedDate), 'PATCH');
      sparkle.update({ seen: true });
    } catch {
      // Not shown and not reported: the next successful fetch tries again.
    } finally {
      this.markingDates.delete(markedDate);
    }
  }

  setPlayerHeight = action((frame: LayoutRectangle) => {
    this.componentState.playerHeight = frame.height;
  });

  close = () => {
    this.props.navigation.goBack();
  };

  // The readings are a tab of the signed-in app; from the root modal only the navigation service
  // finds the tab below it.
  openReadings = () => {
    navigate('DailyReadings', { scrollToReadingPart: null });
  };

  render() {
    const sparkle = this.findSparkle();
    const { currentUser, colorScheme, fontSizeFactor } = this.store;
    return (
      <SparkleView
        sparkle={sparkle}
        currentUser={currentUser}
        colorScheme={colorScheme}
        fontSizeFactor={fontSizeFactor}
        componentState={this.componentState}
        fetchData={this.fetchData}
        showReadingsCard={currentUser !== undefined && sparkle?.date === todayDate()}
        artworkUrl={sparkleArtworkUrl()}
        onClose={this.close}
        openReadings={this.openReadings}
        setPlayerHeight={this.setPlayerHeight}
      />
    );
  }
}

export const SparkleScreen = inject('appData')(observer(SparkleScreenBase));
