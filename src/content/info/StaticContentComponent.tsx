import { observable } from 'mobx';
import { inject, observer } from 'mobx-react';
import { Component } from 'react';
import { Image, StyleSheet } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import { findStaticContent, imageUrl } from '@/content/shared/contentQueries';
import { fetchWhenOnline } from '@/content/shared/fetchWhenOnline';
import { LoadingPlaceholder } from '@/content/shared/LoadingPlaceholder';
import { ScreenHeader } from '@/content/shared/ScreenHeader';
import { initScreenStyles } from '@/content/shared/screenStyles';
import { AppData } from '@/core/AppData';
import { StaticContent } from '@/core/records/StaticContent';
import { checkForUpdates } from '@/core/services/checkForUpdates';
import { RefreshableScrollView } from '@/ui/containers/RefreshableScrollView';
import { SafeAreaViewFixed } from '@/ui/containers/SafeAreaViewFixed';
import { HtmlContent } from '@/ui/html/HtmlContent';
import { StatusBar } from '@/ui/StatusBar';

const styles = StyleSheet.create({
  body: { gap: verticalScale(16) },
  image: { width: '100%', height: moderateScale(240), borderRadius: moderateScale(24) },
});

export interface StaticContentComponentProps {
  title: string;
  /** One of the app's own page names; it becomes the last segment of the request path. */
  staticContentSlug: string;
  showImage: boolean;
  showBackButton: boolean;
  appData?: AppData;
}

const edges = ['top', 'left', 'right'] as const;

/** One server page, found by its slug: a title, an optional picture and its HTML text. */
class StaticContentComponentBase extends Component<StaticContentComponentProps> {
  componentState = observable({ refreshing: false });

  readonly store: AppData;

  constructor(props: StaticContentComponentProps) {
    super(props);
    this.store = props.appData ?? AppData.getInstance();
  }

  get fontSizeFactor(): number {
    return this.store.fontSizeFactor;
  }

  componentDidMount() {
    void this.fetchData();
    void checkForUpdates(this.store);
  }

  fetchData = (): Promise<void> =>
    fetchWhenOnline(() => this.store.fetch(StaticContent, this.props.staticContentSlug));

  render() {
    const { title, staticContentSlug, showImage, showBackButton } = this.props;
    const { store, fontSizeFactor } = this;
    const colorScheme = store.colorScheme;
    const page = findStaticContent(store, staticContentSlug);
    if (page === undefined) {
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
    const picture = showImage ? imageUrl(page.image, 'large') : null;
    return (
      <SafeAreaViewFixed edges={edges} style={screenStyles.frame}>
        <StatusBar />
        <ScreenHeader
          title={title}
          showBackButton={showBackButton}
          fontSizeFactor={fontSizeFactor}
          colorScheme={colorScheme}
        />
        <RefreshableScrollView
          componentState={this.componentState}
          fetchData={this.fetchData}
          style={screenStyles.scroll}
          contentContainerStyle={[screenStyles.listContent, styles.body]}
        >
          {picture !== null && (
            <Image
              source={{ uri: picture }}
              resizeMode="cover"
              style={styles.image}
              testID="static-content-image"
            />
          )}
          <HtmlContent html={page.content ?? ''} currentUser={store.currentUser} />
        </RefreshableScrollView>
      </SafeAreaViewFixed>
    );
  }
}

export const StaticContentComponent = inject('appData')(observer(StaticContentComponentBase));
