/*
 * Fetches one page record by slug and renders it from the store. The request and the display are
 * separate: `fetchData` asks for the record, while `render` looks it up by the same slug and shows
 * whatever the store holds. Until the lookup finds a record, `ContentPage` puts up its
 * placeholder.
 */
import { observable } from 'mobx';
import { inject, observer } from 'mobx-react';
import { Image, StyleSheet } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import { ContentPage } from '@/content/shared/ContentPage';
import { findStaticContent, imageUrl } from '@/content/shared/contentQueries';
import { ContentScreen } from '@/content/shared/ContentScreen';
import { fetchWhenOnline } from '@/content/shared/fetchWhenOnline';
import type { AppData } from '@/core/AppData';
import { StaticContent } from '@/core/records/StaticContent';
import { HtmlContent } from '@/ui/html/HtmlContent';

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

/** One server page, found by its slug: a title, an optional picture and its HTML text. */
class StaticContentComponentBase extends ContentScreen<StaticContentComponentProps> {
  componentState = observable({ refreshing: false });

  /**
   * The slug is read from the props when the request is made, so a later refresh uses the current
   * one.
   */
  fetchData = (): Promise<void> =>
    fetchWhenOnline(() => this.store.fetch(StaticContent, this.props.staticContentSlug));

  render() {
    const { title, staticContentSlug, showImage, showBackButton } = this.props;
    const { store, fontSizeFactor } = this;
    const colorScheme = store.colorScheme;
    const page = findStaticContent(store, staticContentSlug);
    // Null covers three cases: pictures switched off, no record yet, and no address from
    // `imageUrl`. The image element is then left out altogether.
    const picture = showImage && page ? imageUrl(page.image, 'large') : null;
    // The children are built even while the placeholder is showing, because JSX evaluates them
    // before `ContentPage` decides. That is why the HTML falls back to an empty string when there
    // is no page.
    return (
      <ContentPage
        title={title}
        showBackButton={showBackButton}
        componentState={this.componentState}
        fetchData={this.fetchData}
        fontSizeFactor={fontSizeFactor}
        colorScheme={colorScheme}
        loaded={page !== undefined}
        contentStyle={styles.body}
      >
        {picture !== null && (
          <Image
            source={{ uri: picture }}
            resizeMode="cover"
            style={styles.image}
            testID="static-content-image"
          />
        )}
        <HtmlContent html={page?.content ?? ''} currentUser={store.currentUser} />
      </ContentPage>
    );
  }
}

export const StaticContentComponent = inject('appData')(observer(StaticContentComponentBase));
