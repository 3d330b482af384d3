import { AppData } from '@/core/AppData';
import {
  getCurrentRoute,
  getCurrentRouteName,
  navigateToRouteName,
} from '@/core/routing/navigationService';
import { hideToast, showActionToast } from '@/core/toasts/toasts';

/**
 * How a message reached the app: while it was in the foreground, by a tap on its notification
 * while it ran in the background, or by a tap that started it.
 */
export type DeliveryKind = 'foreground' | 'background' | 'initial';

/** A message's data map; only its texts, since the sender is outside the app. */
export type NotificationData = Readonly<Record<string, string>>;

/**
 * The texts of a message's data map. Anything else is dropped, so that a message can hand a
 * screen nothing but texts as params.
 */
export function toNotificationData(data: unknown): NotificationData {
  const texts: Record<string, string> = {};
  if (typeof data !== 'object' || data === null) return texts;
  for (const [key, value] of Object.entries(data)) {
    if (typeof value === 'string') {
      texts[key] = value;
    }
  }
  return texts;
}

/**
 * Handles one message whose target is a route named by `redirect_screen`, opened with the
 * message's data as its params. Kinds of message whose screen needs fresh data or other params
 * derive from it.
 */
export class NotificationHandler {
  readonly notificationData: NotificationData;

  constructor(notificationData: NotificationData) {
    this.notificationData = notificationData;
  }

  // Looked up on use, not at import: importing the handlers must not create the store before
  // the app has set up its request road.
  protected get store(): AppData {
    return AppData.getInstance();
  }

  protected text(key: string): string {
    return this.notificationData[key] ?? '';
  }

  /** A param of the focused route as text, when that route is `routeName`; numbers count too. */
  protected focusedParam(routeName: string, key: string): string | undefined {
    const route = getCurrentRoute();
    if (route?.name !== routeName || typeof route.params !== 'object' || route.params === null) {
      return undefined;
    }
    const value: unknown = (route.params as Record<string, unknown>)[key];
    return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
  }

  /** Refreshes what the target screen shows; a failure ends the handling of the message. */
  async prepareData(): Promise<void> {}

  displayToast(): void {
    showActionToast(this.text('notification_message'), this.text('button_label'), () => {
      this.navigateToScreen();
      hideToast();
    });
  }

  /** True when the target is already on screen, where the refreshed data show by themselves. */
  shouldDismissToastNotification(): boolean {
    return getCurrentRouteName() === this.text('redirect_screen');
  }

  navigateToScreen(): void {
    // The name comes from outside: the navigation service opens only routes of the app's table.
    navigateToRouteName(this.text('redirect_screen'), { ...this.notificationData });
  }

  async handle(kind: DeliveryKind): Promise<void> {
    try {
      await this.prepareData();
    } catch {
      // Usually offline. Without its data the target would open empty, so the message is dropped
      // quietly: no toast, no navigation, no report.
      return;
    }
    if (kind !== 'foreground') {
      this.navigateToScreen();
    } else if (!this.shouldDismissToastNotification()) {
      this.displayToast();
    }
  }
}
