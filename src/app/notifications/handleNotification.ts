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

type HandlerClass = new (data: NotificationData) => NotificationHandler;

/** Targets whose screens need fresh data or params of their own; any other goes to the base. */
// A Map, so that a name like "constructor" cannot pick up something of Object's prototype.
const handlerClasses: ReadonlyMap<string, HandlerClass> = new Map<string, HandlerClass>([
  ['Lectures', LectureNotificationHandler],
  ['Sparkle', SparkleNotificationHandler],
  ['NewsDetail', NewsNotificationHandler],
]);

/**
 * Handles one message with a handler of its own. A message that names no target is one the app
 * cannot place, so it is ignored.
 */
export async function handleNotification(message: PushMessage, kind: DeliveryKind): Promise<void> {
  const data = toNotificationData(message.data);
  const target = data.redirect_screen;
  if (target === undefined || target === '') {
    return;
  }
  const Handler = handlerClasses.get(target) ?? NotificationHandler;
  await new Handler(data).handle(kind);
}
