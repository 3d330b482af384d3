import type { Moment } from 'moment';

import { SETTINGS_SAVE_FAILED_TEXT, SETTINGS_SAVED_TEXT } from '@/account/accountTexts';
import { connectionForSave } from '@/account/connectionForSave';
import { refusalDetail } from '@/account/refusalDetail';
import { hasSessionEnded } from '@/core/auth/requestFailure';
import moment from '@/core/functions/moment';
import type { ColorSchemeSetting, User } from '@/core/records/User';
import { notifyAboutConnection } from '@/core/services/connectivity';
import { changeRecordId, copyRecord, recordValues } from '@/core/store/recordFunctions';
import type { AttributeValue } from '@/core/store/types';
import { showToast } from '@/core/toasts/toasts';

/** What the settings screens may change, under the names the screens use. */
export interface UserUpdateValues {
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  gender?: string | null;
  age?: string | null;
  /** A time of day as picked on the phone, in local time. */
  notificationTime?: Date | Moment | null;
  pushNotifications?: boolean | null;
  fontSizeFactor?: number | null;
  /** Sent with the save only; it never reaches the record. */
  password?: string;
  colorScheme?: ColorSchemeSetting | null;
}

type ValueName = keyof UserUpdateValues;

// The server keeps the meditation time as a UTC time of day; an unreadable time is not sent, so a
// bad pick can never overwrite a good setting with "Invalid date".
function utcTimeOfDay(value: unknown): AttributeValue | undefined {
  if (value === null || value === undefined) return undefined;
  const time = moment(value as Date | Moment);
  return time.isValid() ? time.utc().format('HH:mm') : undefined;
}

const unchanged = (value: unknown) => value as AttributeValue | undefined;

const attributeMapping: readonly [
  ValueName,
  string,
  (value: unknown) => AttributeValue | undefined,
][] = [
  ['firstName', 'first_name', unchanged],
  ['lastName', 'last_name', unchanged],
  ['email', 'email', unchanged],
  ['gender', 'gender', unchanged],
  ['age', 'age', unchanged],
  ['notificationTime', 'notification_time', utcTimeOfDay],
  ['pushNotifications', 'push_notifications', unchanged],
  ['fontSizeFactor', 'font_size_factor', unchanged],
  ['password', 'password', unchanged],
  ['colorScheme', 'color_scheme', unchanged],
];

/**
 * The screens' values as user attributes. Only absent values are dropped: null, false, 0 and ''
 * are real choices (a switched-off notification, a cleared gender) and must reach the server.
 */
export function prepareValuesForUpdate(values: UserUpdateValues): Record<string, AttributeValue> {
  const attributes: Record<string, AttributeValue> = {};
  for (const [name, attribute, convert] of attributeMapping) {
    const converted = convert(values[name]);
    if (converted !== undefined) attributes[attribute] = converted;
  }
  return attributes;
}

/** One save under way: what it sent, and what each attribute goes back to should it fail. */
interface PendingSave {
  readonly sent: Readonly<Record<string, AttributeValue>>;
  readonly rollback: Map<string, unknown>;
}

// Saves of one user under way, oldest first. Quick changes overlap, and each save answers only for
// the attributes it sent.
const pendingSaves = new WeakMap<User, PendingSave[]>();

const sameValue = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

function forget(user: User, save: PendingSave): void {
  const pending = pendingSaves.get(user) ?? [];
  pending.splice(pending.indexOf(save), 1);
}

function settle(user: User, save: PendingSave, succeeded: boolean): void {
  const pending = pendingSaves.get(user) ?? [];
  const index = pending.indexOf(save);
  const earlier = pending.slice(0, index);
  const later = pending.slice(index + 1);
  pending.splice(index, 1);
  if (succeeded) {
    // The server holds these values now: an older save that fails must not take them back.
    for (const other of earlier) {
      for (const name of Object.keys(save.sent)) other.rollback.delete(name);
    }
    return;
  }
  const current = recordValues(user);
  const restore: Record<string, unknown> = {};
  for (const [name, before] of save.rollback) {
    const newer = later.find((other) => name in other.sent);
    if (newer !== undefined) {
      // Changed again since: that newer save decides, and should it fail too, the value goes back
      // to what the server still holds, not to the value this save never got there.
      if (newer.rollback.has(name)) newer.rollback.set(name, before);
    } else if (sameValue(current[name], save.sent[name])) {
      restore[name] = before;
    }
  }
  user.update(restore);
}

/**
 * Saves a change of the signed-in user. The record takes the values at once, so a new scheme or
 * text size shows before the server answers. Only the changed attributes are sent, so saves that
 * overlap never send each other's values back; a failed save gives back only its own attributes,
 * and only those nothing has changed since. Settles once the outcome has been shown; it never
 * rejects.
 */
export async function updateUser(values: UserUpdateValues, user: User): Promise<void> {
  const connection = await connectionForSave(user);
  // Signed out while the connection was looked at: the change belongs to a session that is over.
  if (connection === 'session ended') return;
  if (connection === 'offline') {
    notifyAboutConnection();
    return;
  }
  const { password, ...attributes } = prepareValuesForUpdate(values);
  const previous = recordValues(copyRecord(user));
  const save: PendingSave = {
    sent: attributes,
    rollback: new Map(Object.keys(attributes).map((name) => [name, previous[name]])),
  };
  const pending = pendingSaves.get(user) ?? [];
  pending.push(save);
  pendingSaves.set(user, pending);
  // The server knows the signed-in user under this id, whatever id the sign-in answer carried.
  changeRecordId(user, 'current');
  user.update(attributes);
  try {
    await user.save({
      only: Object.keys(attributes),
      ...(password === undefined ? {} : { extraAttributes: { password } }),
    });
  } catch (failure) {
    if (hasSessionEnded(failure)) {
      // Signed out while the save was on its way: no record is left to give back to, and the
      // screens that asked are gone with the session.
      forget(user, save);
      return;
    }
    settle(user, save, false);
    showToast(refusalDetail(failure) ?? SETTINGS_SAVE_FAILED_TEXT, 'error');
    return;
  }
  settle(user, save, true);
  showToast(SETTINGS_SAVED_TEXT, 'success');
}
