import { NotificationHandler } from '@/app/notifications/NotificationHandler';
import { navigate } from '@/core/routing/navigationService';

/** Today's daily word. */
export class SparkleNotificationHandler extends NotificationHandler {
  override async prepareData(): Promise<void> {
    await this.store.fetchAll('sparkle');
  }

  override navigateToScreen(): void {
    // Without a date the screen shows today's daily word.
    navigate('Sparkle');
  }
}
