/*
 * Checks the two pure functions of the registration form: the rule for a complete user info step,
 * and the mapping from form values to the attributes that are sent. The cases vary one valid set
 * of values. The expected UTC times hold only when the tests run in Zagreb's time zone.
 */
import {
  isUserInfoFormValid,
  prepareValuesForUpdate,
  registrationInitialValues,
  type RegistrationFormValues,
} from '@/account/register/registrationForm';

/**
 * Valid as it stands, so a failing case below can only be due to the one field it changes. The
 * time and the notification switch come from the initial values.
 */
const complete: RegistrationFormValues = {
  ...registrationInitialValues,
  firstName: 'Ana',
  lastName: 'Horvat',
  age: 'unknown',
  gender: 'female',
  termsAccepted: true,
};

describe('isUserInfoFormValid', () => {
  it('holds when the names, age band and gender are given and the rules accepted', () => {
    expect(isUserInfoFormValid(complete)).toBe(true);
  });

  it.each<[string, Partial<RegistrationFormValues>]>([
    ['the first name is spaces only', { firstName: '   ' }],
    ['the last name is a tab and a line break', { lastName: '\t\n' }],
    ['the first name is null', { firstName: null }],
    ['the last name is missing', { lastName: undefined }],
    ['no age band is chosen', { age: undefined }],
    ['no gender is chosen', { gender: undefined }],
    ['the rules are not accepted', { termsAccepted: false }],
    ['the consent box was never touched', { termsAccepted: undefined }],
  ])('fails when %s', (_case, change) => {
    // `change` is spread last, so a field given as undefined overwrites the valid value.
    expect(isUserInfoFormValid({ ...complete, ...change })).toBe(false);
  });
});

describe('prepareValuesForUpdate', () => {
  it('sends the names as typed and, without a pick, 07:30 local time of 1 January 2000', () => {
    // Zagreb is an hour ahead of UTC in January.
    expect(prepareValuesForUpdate({ ...complete, firstName: ' Ana ' })).toEqual({
      first_name: ' Ana ',
      last_name: 'Horvat',
      gender: 'female',
      age: 'unknown',
      notification_time: '2000-01-01T06:30:00.000Z',
      push_notifications: true,
      terms_accepted: true,
    });
  });

  it('sends a picked time and switched-off notifications', () => {
    const values = {
      ...complete,
      notificationTime: new Date(2024, 6, 15, 21, 5),
      pushNotifications: false,
    };
    expect(prepareValuesForUpdate(values)).toMatchObject({
      notification_time: '2024-07-15T19:05:00.000Z',
      push_notifications: false,
    });
  });
});
