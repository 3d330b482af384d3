import { LectureNotificationHandler } from '@/app/notifications/LectureNotificationHandler';
import type { PushMessage } from '@/app/notifications/messaging';
import { NewsNotificationHandler } from '@/app/notifications/NewsNotificationHandler';
import {
  type DeliveryKind,
  type NotificationData,
  NotificationHandler,
  toNotificationData,
} from '@/app/notifications/NotificationHandler';
import { SparkleNotificationHandler } from '@/app/notifications/SparkleNotificationHandler';
import { takesTextParams } from '@/core/routing/routes';
import { notifySentry } from '@/core/services/errorReports';

type HandlerClass = new (data: NotificationData) => NotificationHandler;

/** Targets whose screens need fresh data or params of their own; any other goes to the base. */
// A Map, so that a name like "constructor" cannot pick up something of Object's prototype.
const handlerClasses: ReadonlyMap<string, HandlerClass> = new Map<string, HandlerClass>([
  ['Lectures', LectureNotificationHandler],
  ['Sparkle', SparkleNotificationHandler],
  ['NewsDetail', NewsNotificationHandler],
]);

export const PUSH_TARGET_PLACE = 'push-message-target';

/**
 * Handles one message with a handler of its own. A message that names no target is one the app
 * cannot place, so it is ignored. One that names a route the app lacks, or a route whose screen
 * expects records rather than the message's texts, is ignored and reported.
 */
export async function handleNotification(message: PushMessage, kind: DeliveryKind): Promise<void> {
  const data = toNotificationData(message.data);
  const target = data.redirect_screen;
  if (target === undefined || target === '') {
    return;
  }
  const Handler = handlerClasses.get(target);
  if (Handler === undefined && !takesTextParams(target)) {
    notifySentry('A push message names a route it cannot open', {
      place: PUSH_TARGET_PLACE,
      redirect_screen: target,
      kind,
    });
    return;
  }
  await new (Handler ?? NotificationHandler)(data).handle(kind);
}
