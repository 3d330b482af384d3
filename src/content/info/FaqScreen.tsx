/*
 * Shows the visible questions from the store as a list of collapsible panels and fetches them
 * through the fetchData callback handed to ContentPage. Fetched records land in the store, the
 * computed list follows, and the observer redraws. Which panel is open is held here, not in the
 * panels: a press reports its index to the handler, and the new index flows back down as a prop.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import { inject, observer } from 'mobx-react';
import { StyleSheet } from 'react-native';
import { verticalScale } from 'react-native-size-matters';

import { Panel } from '@/content/info/Panel';
import { ContentPage } from '@/content/shared/ContentPage';
import { visibleFaqs } from '@/content/shared/contentQueries';
import { ContentScreen } from '@/content/shared/ContentScreen';
import { fetchWhenOnline } from '@/content/shared/fetchWhenOnline';
import type { AppData } from '@/core/AppData';
import { Faq } from '@/core/records/Faq';

const styles = StyleSheet.create({ panels: { gap: verticalScale(16) } });

export interface FaqScreenProps {
  showBackButton?: boolean;
  /**
   * Filled in by inject from the provider; a value passed explicitly takes precedence.
   */
  appData?: AppData;
}

/** The frequently asked questions, of which at most one shows its answer. */
class FaqScreenBase extends ContentScreen<FaqScreenProps> {
  componentState = observable({
    refreshing: false,
    /** Position in `faqs` of the open panel; kept across refreshes that change the list. */
    activePanelIndex: null as number | null,
  });

  /**
   * Field initialisers run straight after super, so activePanelHandler already exists when
   * makeObservable wraps it as an action.
   */
  constructor(props: FaqScreenProps) {
    super(props);
    makeObservable(this, { faqs: computed, activePanelHandler: action });
  }

  get faqs(): readonly Faq[] {
    return visibleFaqs(this.store);
  }

  /**
   * An arrow field keeps its this when ContentPage calls it as a plain function.
   */
  fetchData = (): Promise<void> => fetchWhenOnline(() => this.store.fetchAll(Faq));

  activePanelHandler = (index: number): void => {
    const state = this.componentState;
    // Pressing the open panel clears the index, another press moves it: with 1 open, pressing 1
    // gives null and pressing 2 gives 2. One stored index is what limits the list to a single open
    // answer.
    state.activePanelIndex = state.activePanelIndex === index ? null : index;
  };

  render() {
    const showBackButton = this.props.showBackButton === true;
    const { faqs, fontSizeFactor } = this;
    const colorScheme = this.store.colorScheme;
    return (
      <ContentPage
        title="Česta pitanja"
        showBackButton={showBackButton}
        componentState={this.componentState}
        fetchData={this.fetchData}
        fontSizeFactor={fontSizeFactor}
        colorScheme={colorScheme}
        loaded={faqs.length > 0}
        contentStyle={styles.panels}
      >
        {faqs.map((faq, index) => (
          <Panel
            key={faq.id}
            panelIndex={index}
            activePanelIndex={this.componentState.activePanelIndex}
            title={faq.question ?? ''}
            content={faq.answer ?? ''}
            activePanelhandler={this.activePanelHandler}
            fontSizeFactor={fontSizeFactor}
            colorScheme={colorScheme}
          />
        ))}
      </ContentPage>
    );
  }
}

/**
 * The observer sits inside inject, so the class receives appData as a prop and its render tracks
 * the observables it reads.
 */
export const FaqScreen = inject('appData')(observer(FaqScreenBase));
