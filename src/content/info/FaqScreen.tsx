import { action, computed, makeObservable, observable } from 'mobx';
import { inject, observer } from 'mobx-react';
import { Component } from 'react';
import { StyleSheet } from 'react-native';
import { verticalScale } from 'react-native-size-matters';

import { Panel } from '@/content/info/Panel';
import { visibleFaqs } from '@/content/shared/contentQueries';
import { fetchWhenOnline } from '@/content/shared/fetchWhenOnline';
import { LoadingPlaceholder } from '@/content/shared/LoadingPlaceholder';
import { ScreenHeader } from '@/content/shared/ScreenHeader';
import { initScreenStyles } from '@/content/shared/screenStyles';
import { AppData } from '@/core/AppData';
import { Faq } from '@/core/records/Faq';
import { checkForUpdates } from '@/core/services/checkForUpdates';
import { RefreshableScrollView } from '@/ui/containers/RefreshableScrollView';
import { SafeAreaViewFixed } from '@/ui/containers/SafeAreaViewFixed';
import { StatusBar } from '@/ui/StatusBar';

const styles = StyleSheet.create({ panels: { gap: verticalScale(16) } });

export interface FaqScreenProps {
  showBackButton?: boolean;
  appData?: AppData;
}

const edges = ['top', 'left', 'right'] as const;

/** The frequently asked questions, of which at most one shows its answer. */
class FaqScreenBase extends Component<FaqScreenProps> {
  componentState = observable({
    refreshing: false,
    /** Position in `faqs` of the open panel; kept across refreshes that change the list. */
    activePanelIndex: null as number | null,
  });

  // The injected store never changes, so it is kept once: the derived list must not read props.
  readonly store: AppData;

  constructor(props: FaqScreenProps) {
    super(props);
    this.store = props.appData ?? AppData.getInstance();
    makeObservable(this, { faqs: computed, activePanelHandler: action });
  }

  get faqs(): Faq[] {
    return visibleFaqs(this.store);
  }

  get fontSizeFactor(): number {
    return this.store.fontSizeFactor;
  }

  componentDidMount() {
    void this.fetchData();
    void checkForUpdates(this.store);
  }

  fetchData = (): Promise<void> => fetchWhenOnline(() => this.store.fetchAll(Faq));

  activePanelHandler = (index: number): void => {
    const state = this.componentState;
    state.activePanelIndex = state.activePanelIndex === index ? null : index;
  };

  render() {
    const showBackButton = this.props.showBackButton === true;
    const { faqs, fontSizeFactor } = this;
    const colorScheme = this.store.colorScheme;
    if (faqs.length === 0) {
      return (
        <LoadingPlaceholder
          componentState={this.componentState}
          fetchData={this.fetchData}
          showBackButton={showBackButton}
          fontSizeFactor={fontSizeFactor}
          colorScheme={colorScheme}
        />
      );
    }
    const screenStyles = initScreenStyles(colorScheme);
    return (
      <SafeAreaViewFixed edges={edges} style={screenStyles.frame}>
        <StatusBar />
        <ScreenHeader
          title="Česta pitanja"
          showBackButton={showBackButton}
          fontSizeFactor={fontSizeFactor}
          colorScheme={colorScheme}
        />
        <RefreshableScrollView
          componentState={this.componentState}
          fetchData={this.fetchData}
          style={screenStyles.scroll}
          contentContainerStyle={[screenStyles.listContent, styles.panels]}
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
        </RefreshableScrollView>
      </SafeAreaViewFixed>
    );
  }
}

export const FaqScreen = inject('appData')(observer(FaqScreenBase));
