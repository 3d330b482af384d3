import { inject, observer } from 'mobx-react';
import { Component } from 'react';

import { imageUrl } from '@/content/shared/contentQueries';
import { DetailView, type DetailContent } from '@/content/shared/DetailView';
import { AppData } from '@/core/AppData';
import { Article } from '@/core/records/Article';
import type {
  HomeStackScreenProps,
  NewsStackScreenProps,
  PublicNewsStackScreenProps,
} from '@/core/routing/routes';

/** The article screen belongs to the news tab, the drawer's news stack and the home stack. */
export type NewsDetailProps = Pick<
  | NewsStackScreenProps<'NewsDetail'>
  | PublicNewsStackScreenProps<'NewsDetail'>
  | HomeStackScreenProps<'NewsDetail'>,
  'route' | 'navigation'
> & { appData?: AppData };

function detailOf(article: Article): DetailContent {
  return {
    title: article.title ?? '',
    bylineLabel: 'Objavljeno:',
    byline: article.publishedDate,
    imageUrl: imageUrl(article.image, 'large'),
    html: article.content ?? '',
  };
}

/** One article as the store holds it; it fetches nothing and follows the record as it changes. */
class NewsDetailScreen extends Component<NewsDetailProps> {
  readonly store: AppData;

  constructor(props: NewsDetailProps) {
    super(props);
    this.store = props.appData ?? AppData.getInstance();
  }

  get article(): Article | null {
    // A push message or an old link may name an article the store does not (yet) hold.
    const id = this.props.route.params?.articleId;
    return id === undefined ? null : this.store.findOne(Article, id);
  }

  render() {
    const { store } = this;
    const article = this.article;
    return (
      <DetailView
        subtitle="Novosti"
        content={article ? detailOf(article) : null}
        missingTitle="Novost nije pronađena"
        currentUser={store.currentUser}
        fontSizeFactor={store.fontSizeFactor}
        colorScheme={store.colorScheme}
      />
    );
  }
}

export const NewsDetail = inject('appData')(observer(NewsDetailScreen));
