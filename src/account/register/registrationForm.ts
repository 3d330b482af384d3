import type { AgeValue, GenderValue } from '@/account/profileEnums';
import { timeOfDayToday, todayAt } from '@/core/functions/dates';

/** What the registration wizard collects before it saves the user record. */
export interface RegistrationFormValues {
  firstName?: string | null;
  lastName?: string | null;
  age?: AgeValue;
  gender?: GenderValue;
  termsAccepted?: boolean;
  /** Only its local time of day counts; it is sent on today's date. */
  notificationTime: Date;
  pushNotifications: boolean;
}

/** The user attributes a finished wizard sets. */
export interface RegistrationAttributes {
  first_name: string | null;
  last_name: string | null;
  gender: GenderValue | null;
  age: AgeValue | null;
  /** ISO 8601 in UTC: the chosen local time of day on today's date. */
  notification_time: string;
  push_notifications: boolean;
  terms_accepted: boolean;
}

/** 07:30 local time, today: the phone's picker keeps the date of the time it opens on. */
export function defaultNotificationTime(now: Date = new Date()): Date {
  return todayAt(7, 30, now);
}

/** What a wizard starts with; made anew for each one, so its default is today's. */
export function registrationInitialValues(now: Date = new Date()): RegistrationFormValues {
  return { pushNotifications: true, notificationTime: defaultNotificationTime(now) };
}

function isFilled(value: string | null | undefined): boolean {
  return typeof value === 'string' && value.trim() !== '';
}

/** Names, age band and gender given, and the privacy rules accepted. */
export function isUserInfoFormValid(values: RegistrationFormValues): boolean {
  return (
    values.termsAccepted === true &&
    isFilled(values.firstName) &&
    isFilled(values.lastName) &&
    isFilled(values.age) &&
    isFilled(values.gender)
  );
}

// The names go as typed: trimming is only for telling a blank field apart. The server keeps the
// time as a UTC time of day, so the chosen time travels at today's offset: a fixed winter date
// would put a summer reminder an hour late.
export function prepareValuesForUpdate(
  values: RegistrationFormValues,
  now: Date = new Date(),
): RegistrationAttributes {
  return {
    first_name: values.firstName ?? null,
    last_name: values.lastName ?? null,
    gender: values.gender ?? null,
    age: values.age ?? null,
    notification_time: timeOfDayToday(values.notificationTime, now).toISOString(),
    push_notifications: values.pushNotifications,
    terms_accepted: values.termsAccepted === true,
  };
}
