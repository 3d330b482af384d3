import type { AgeValue, GenderValue } from '@/account/profileEnums';

/** What the registration wizard collects before it saves the user record. */
export interface RegistrationFormValues {
  firstName?: string | null;
  lastName?: string | null;
  age?: AgeValue;
  gender?: GenderValue;
  termsAccepted?: boolean;
  /** Only its time of day counts. */
  notificationTime: Date;
  pushNotifications: boolean;
}

/** The user attributes a finished wizard sets. */
export interface RegistrationAttributes {
  first_name: string | null;
  last_name: string | null;
  gender: GenderValue | null;
  age: AgeValue | null;
  /** ISO 8601 in UTC, the JSON text of the chosen date and time. */
  notification_time: string;
  push_notifications: boolean;
  terms_accepted: boolean;
}

/** 07:30 local time; the date is a fixed one, since only the time of day is meant. */
export const defaultNotificationTime = new Date(2000, 0, 1, 7, 30, 0);

export const registrationInitialValues: Readonly<RegistrationFormValues> = Object.freeze({
  pushNotifications: true,
  notificationTime: defaultNotificationTime,
});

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

// The names go as typed: trimming is only for telling a blank field apart.
export function prepareValuesForUpdate(values: RegistrationFormValues): RegistrationAttributes {
  return {
    first_name: values.firstName ?? null,
    last_name: values.lastName ?? null,
    gender: values.gender ?? null,
    age: values.age ?? null,
    notification_time: values.notificationTime.toISOString(),
    push_notifications: values.pushNotifications,
    terms_accepted: values.termsAccepted === true,
  };
}
