/*
 * Lists the visible articles from the store as cards and opens one when it is pressed. `fetchData`
 * asks for the articles, and `render` maps what the store holds to cards, so the list does not
 * wait on the request itself. Navigation depends on two things: a back route in the route params,
 * and whether a user is signed in.
 */
import { observable } from 'mobx';
import { inject, observer } from 'mobx-react';

import { Card } from '@/content/shared/Card';
import { CardListView } from '@/content/shared/CardListView';
import { imageUrl, visibleArticles } from '@/content/shared/contentQueries';
import { ContentScreen } from '@/content/shared/ContentScreen';
import { fetchWhenOnline } from '@/content/shared/fetchWhenOnline';
import { goToBackRoute, type NewsListProps, openArticle } from '@/content/shared/listNavigation';
import type { AppData } from '@/core/AppData';
import { Article } from '@/core/records/Article';

export type NewsProps = Pick<NewsListProps, 'route' | 'navigation'> & { appData?: AppData };

/** The news list, newest first; it asks for the articles each time it opens and on pull-down. */
class NewsScreen extends ContentScreen<NewsProps> {
  componentState = observable({ refreshing: false });

  fetchData = (): Promise<void> => fetchWhenOnline(() => this.store.fetchAll(Article));

  showArticle = (article: Article): void => {
    // Passes on whether there is a current user, because `openArticle` takes that into account
    // along with the id.
    openArticle(this.props.navigation, this.store.currentUser !== undefined, article.id);
  };

  /**
   * An arrow function, so `map` can call it without losing `this`.
   */
  renderArticleCard = (article: Article) => (
    <Card
      key={article.id}
      title={article.title ?? ''}
      img={imageUrl(article.image, 'thumb')}
      tagline={article.publishedDate}
      onPress={() => this.showArticle(article)}
      fontSizeFactor={this.store.fontSizeFactor}
    />
  );

  render() {
    const { store } = this;
    // The params may be absent altogether; that counts as having no back route and hides the back
    // control.
    const backRoute = this.props.route.params?.backRoute;
    return (
      <CardListView
        title="Novosti"
        showBackButton={backRoute !== undefined}
        onBackPress={() => {
          // `CardListView` requires a handler even when it shows no back control, so the missing
          // route is checked again here.
          if (backRoute !== undefined) goToBackRoute(backRoute);
        }}
        cardGap={16}
        componentState={this.componentState}
        fetchData={this.fetchData}
        fontSizeFactor={store.fontSizeFactor}
        colorScheme={store.colorScheme}
        cards={visibleArticles(store).map(this.renderArticleCard)}
      />
    );
  }
}

export const News = inject('appData')(observer(NewsScreen));
