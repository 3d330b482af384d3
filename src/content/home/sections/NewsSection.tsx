/*
 * Draws the article section of the home: a title that opens the whole list and one card for each
 * article it is given. It neither filters nor sorts, so the caller decides which articles appear
 * and in what order. Both links name a navigator and a screen inside it, but only the list
 * receives a back route.
 */
import { View } from 'react-native';

import { sectionFrame } from '@/content/home/sections/sectionFrame';
import { SectionTitle } from '@/content/home/sections/SectionTitle';
import { Card } from '@/content/shared/Card';
import { imageUrl } from '@/content/shared/contentQueries';
import type { Article } from '@/core/records/Article';
import { navigate } from '@/core/routing/navigationService';

export interface NewsSectionProps {
  articles: readonly Article[] | null | undefined;
  fontSizeFactor: number;
}

/** The newest articles; they open in the news tab, whose list then leads back home. */
export function NewsSection({ articles, fontSizeFactor }: NewsSectionProps) {
  // A missing and an empty list are treated alike: the title goes too, so no heading stands over
  // an empty space.
  if (!articles || articles.length === 0) {
    return null;
  }
  return (
    <View style={sectionFrame.section}>
      <SectionTitle
        title="Novosti"
        fontSizeFactor={fontSizeFactor}
        onPress={() => navigate('NewsNavigator', { screen: 'News', params: { backRoute: 'Home' } })}
      />
      {articles.map((article) => (
        <Card
          key={article.id}
          style={sectionFrame.listItem}
          img={imageUrl(article.image, 'thumb')}
          title={article.title ?? ''}
          tagline={article.publishedDate}
          fontSizeFactor={fontSizeFactor}
          onPress={() =>
            navigate('NewsNavigator', { screen: 'NewsDetail', params: { articleId: article.id } })
          }
        />
      ))}
    </View>
  );
}
