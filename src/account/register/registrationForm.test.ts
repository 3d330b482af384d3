/*
 * Checks the two pure functions behind the wizard: the one that decides whether the user info is
 * complete, and the one that turns form values into the attributes sent. Each test starts from one
 * complete set of values and changes only what its case is about, and "now" is passed in, so no
 * clock has to be faked.
 */
import { completeRegistration as complete } from '@/account/register/__fixtures__/completeRegistration';
import {
  isUserInfoFormValid,
  prepareValuesForUpdate,
  registrationInitialValues,
  type RegistrationFormValues,
} from '@/account/register/registrationForm';

describe('isUserInfoFormValid', () => {
  it('holds when the names, age band and gender are given and the rules accepted', () => {
    expect(isUserInfoFormValid(complete)).toBe(true);
  });

  // Each row spoils a single field of an otherwise complete form, so a failure points at the rule
  // for that field.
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
    expect(isUserInfoFormValid({ ...complete, ...change })).toBe(false);
  });
});

describe('prepareValuesForUpdate', () => {
  // Zagreb is an hour ahead of UTC in winter and two in summer.
  const winterDay = new Date('2026-01-15T09:00:00Z');
  const summerDay = new Date('2026-07-15T09:00:00Z');

  it.each([
    ['in winter', winterDay, '2026-01-15T06:30:00.000Z'],
    ['in summer', summerDay, '2026-07-15T05:30:00.000Z'],
  ])('sends the names as typed and, without a pick, 07:30 today %s', (_case, now, sent) => {
    // The order of the spreads matters: the initial values replace the fixture's time with 07:30
    // on the given day, and the padded name comes last so that it wins.
    const values = { ...complete, ...registrationInitialValues(now), firstName: ' Ana ' };
    expect(prepareValuesForUpdate(values, now)).toEqual({
      first_name: ' Ana ',
      last_name: 'Horvat',
      gender: 'female',
      age: 'unknown',
      notification_time: sent,
      push_notifications: true,
      terms_accepted: true,
    });
  });

  // A picker opened on another date hands that date back with the chosen time.
  it.each([
    [
      'in winter, picked on a summer date',
      winterDay,
      new Date(2025, 6, 1, 21, 5),
      '2026-01-15T20:05:00.000Z',
    ],
    [
      'in summer, picked on a winter date',
      summerDay,
      new Date(2000, 0, 1, 21, 5),
      '2026-07-15T19:05:00.000Z',
    ],
  ])("sends a picked time at today's offset %s", (_case, now, picked, sent) => {
    // On 15 January, 21:05 picked on a July date must become 20:05 UTC; using the July offset
    // would give 19:05.
    const values = { ...complete, notificationTime: picked, pushNotifications: false };
    expect(prepareValuesForUpdate(values, now)).toMatchObject({
      notification_time: sent,
      push_notifications: false,
    });
  });
});
