/*
 * Brings the articles up to date before a news message opens its article or offers a toast for it.
 */
import { NotificationHandler } from '@/app/notifications/NotificationHandler';
import { Article } from '@/core/records/Article';
import { navigate } from '@/core/routing/navigationService';

/** A news article, opened inside the news tab. */
export class NewsNotificationHandler extends NotificationHandler {
  private get articleId(): string {
    return this.text('article_id');
  }

  override async prepareData(): Promise<void> {
    if (this.articleId === '') {
      // Caught in `handle`, which then drops the message before any request is sent.
      throw new Error('A news message names no article');
    }
    await this.store.fetchAll(Article);
  }

  override shouldDismissToastNotification(): boolean {
    // A numeric param matches too, as `focusedParam` returns it as text.
    return this.focusedParam('NewsDetail', 'articleId') === this.articleId;
  }

  override navigateToScreen(): void {
    navigate('NewsNavigator', { screen: 'NewsDetail', params: { articleId: this.articleId } });
  }
}
