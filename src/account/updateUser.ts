import type { Moment } from 'moment';

import { SETTINGS_SAVE_FAILED_TEXT, SETTINGS_SAVED_TEXT } from '@/account/accountTexts';
import { refusalDetail } from '@/account/refusalDetail';
import moment from '@/core/functions/moment';
import type { ColorSchemeSetting, User } from '@/core/records/User';
import { hasInternetConnection, notifyAboutConnection } from '@/core/services/connectivity';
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

/**
 * Saves a change of the signed-in user. The record takes the values at once, so a new scheme or
 * text size shows before the server answers, and gets its previous values back when the save
 * fails. Settles once the outcome has been shown; it never rejects.
 */
export async function updateUser(values: UserUpdateValues, user: User): Promise<void> {
  if (!(await hasInternetConnection())) {
    notifyAboutConnection();
    return;
  }
  const { password, ...attributes } = prepareValuesForUpdate(values);
  const previous = copyRecord(user);
  // The server knows the signed-in user under this id, whatever id the sign-in answer carried.
  changeRecordId(user, 'current');
  user.update(attributes);
  try {
    await user.save(password === undefined ? undefined : { extraAttributes: { password } });
    showToast(SETTINGS_SAVED_TEXT, 'success');
  } catch (failure) {
    showToast(refusalDetail(failure) ?? SETTINGS_SAVE_FAILED_TEXT, 'error');
    user.update(recordValues(previous));
  }
}
