import AsyncStorage from '@react-native-async-storage/async-storage';
import moment from 'moment';

import {
  goOffline,
  sentRequests,
  signedInStore,
  toastsShown as toasts,
  userSave,
  type SignedIn,
} from '@/account/settings/__fixtures__/settingsStore';
import { prepareValuesForUpdate, updateUser, type UserUpdateValues } from '@/account/updateUser';
import { answer, flushPromises } from '@/core/__fixtures__/fakeApi';
import { User } from '@/core/records/User';
import { SNAPSHOT_STORAGE_KEY } from '@/core/snapshot/snapshotStorage';
import { resetNetwork } from '@/core/store/network';
import type { RawResponse } from '@/core/store/network';

jest.mock('@/core/services/errorReports');

let phone: SignedIn;

beforeEach(async () => {
  phone = await signedInStore();
});

afterEach(() => {
  phone.store.cleanupListeners();
  resetNetwork();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

/** Holds the next answer back until `release` is called, to look at the app during the save. */
function holdNextAnswer(): (response: RawResponse) => Promise<void> {
  let release: (response: RawResponse) => void = () => undefined;
  phone.fetchMock.mockImplementationOnce(
    () =>
      new Promise<RawResponse>((resolve) => {
        release = resolve;
      }),
  );
  return async (response) => {
    release(response);
    await flushPromises();
  };
}

function echo(attributes: Record<string, unknown>): RawResponse {
  return answer(200, { data: { type: 'users', id: '42', attributes } });
}

describe('prepareValuesForUpdate', () => {
  // Europe/Zagreb is one hour ahead of UTC in winter and two in summer.
  it.each<[string, UserUpdateValues, Record<string, unknown>]>([
    [
      'every value under its attribute',
      {
        firstName: 'Iva',
        lastName: 'Kovač',
        email: 'iva@example.hr',
        gender: 'female',
        age: 'fourty_five_plus',
        notificationTime: new Date(2024, 0, 15, 7, 30),
        pushNotifications: true,
        fontSizeFactor: 1.2,
        password: 'tajna123',
        colorScheme: 'dark',
      },
      {
        first_name: 'Iva',
        last_name: 'Kovač',
        email: 'iva@example.hr',
        gender: 'female',
        age: 'fourty_five_plus',
        notification_time: '06:30',
        push_notifications: true,
        font_size_factor: 1.2,
        password: 'tajna123',
        color_scheme: 'dark',
      },
    ],
    [
      'a summer time in UTC',
      { notificationTime: moment('2024-07-01T07:30') },
      { notification_time: '05:30' },
    ],
    [
      'false, null and empty text kept',
      { pushNotifications: false, gender: null, lastName: '' },
      { push_notifications: false, gender: null, last_name: '' },
    ],
    ['absent values dropped', { firstName: undefined, email: 'a@b.hr' }, { email: 'a@b.hr' }],
    ['no time for a missing one', { notificationTime: null }, {}],
    ['no time for an unreadable one', { notificationTime: new Date(Number.NaN) }, {}],
  ])('maps %s', (_case, values, attributes) => {
    expect(prepareValuesForUpdate(values)).toEqual(attributes);
  });
});

describe('updateUser', () => {
  it('saves the signed-in user as "current" and confirms it', async () => {
    phone.fetchMock.mockResolvedValueOnce(echo({ push_notifications: false }));

    await expect(updateUser({ pushNotifications: false }, phone.user)).resolves.toBeUndefined();

    expect(sentRequests(phone.fetchMock)).toEqual([userSave({ push_notifications: false })]);
    expect(phone.store.findAll(User)).toEqual([phone.user]);
    expect(phone.user.id).toBe('current');
    expect(phone.user.push_notifications).toBe(false);
    expect(toasts()).toEqual([{ type: 'success', text: 'Izmjene uspješno spremljene!' }]);
  });

  it('switches the scheme at once and back when the save fails', async () => {
    const release = holdNextAnswer();
    const saving = updateUser({ colorScheme: 'dark' }, phone.user);
    await flushPromises();

    expect(phone.store.colorScheme).toBe('dark');
    expect(toasts()).toEqual([]);

    await release(answer(500, { errors: [{ detail: 'Pukao je poslužitelj.' }] }));
    await expect(saving).resolves.toBeUndefined();

    expect(phone.store.colorScheme).toBe('light');
    expect(phone.user.color_scheme).toBe('light');
    expect(toasts()).toEqual([
      { type: 'error', text: 'Došlo je do neočekivane greške. Molimo pokušajte ponovno!' },
    ]);
  });

  const generic = 'Došlo je do neočekivane greške. Molimo pokušajte ponovno!';
  it.each<[string, () => Promise<RawResponse>, string]>([
    [
      'a 422 shows its first detail word for word',
      async () => answer(422, { errors: [{ detail: 'Email je već zauzet' }, { detail: 'Drugo' }] }),
      'Email je već zauzet',
    ],
    ['a 422 without a detail', async () => answer(422, { errors: [] }), generic],
    [
      'another status ignores the detail',
      async () => answer(403, { errors: [{ detail: 'Zabranjeno' }] }),
      generic,
    ],
    [
      'no answer at all',
      async () => Promise.reject(new TypeError('Network request failed')),
      generic,
    ],
  ])('restores the record after a failed save: %s', async (_case, reply, text) => {
    phone.fetchMock.mockImplementationOnce(reply);

    await expect(
      updateUser({ email: 'nova@example.hr', age: null }, phone.user),
    ).resolves.toBeUndefined();

    expect(phone.user.email).toBe('ana@example.hr');
    expect(phone.user.age).toBe('twenty_five_to_thirty_five');
    expect(toasts()).toEqual([{ type: 'error', text }]);
  });

  it('sends a new password with the save and keeps it nowhere on the phone', async () => {
    const password = 'novaTajna77';
    const keptAnywhere = async () => {
      await flushPromises();
      const saved = (await AsyncStorage.getItem(SNAPSHOT_STORAGE_KEY)) ?? '';
      return [
        saved.includes(password),
        JSON.stringify(phone.store.snapshot).includes(password),
        (phone.user as unknown as Record<string, unknown>).password !== undefined,
      ];
    };
    expect(await keptAnywhere()).toEqual([false, false, false]);

    const release = holdNextAnswer();
    const saving = updateUser({ password }, phone.user);
    expect(await keptAnywhere()).toEqual([false, false, false]);

    await release(echo({ email: 'ana@example.hr' }));
    await saving;
    expect(await keptAnywhere()).toEqual([false, false, false]);
    expect(sentRequests(phone.fetchMock)).toEqual([userSave({ password })]);

    // The next save, and a rollback, carry no password.
    phone.fetchMock.mockResolvedValueOnce(answer(500));
    await updateUser({ firstName: 'Iva' }, phone.user);
    expect(sentRequests(phone.fetchMock)[1]).toEqual(userSave({ first_name: 'Iva' }));
    expect(await keptAnywhere()).toEqual([false, false, false]);
  });

  it('offline only tells the user: nothing changes and nothing is sent', async () => {
    goOffline();

    await expect(updateUser({ colorScheme: 'dark' }, phone.user)).resolves.toBeUndefined();

    expect(phone.fetchMock).not.toHaveBeenCalled();
    expect(phone.user.id).toBe('42');
    expect(phone.store.colorScheme).toBe('light');
    expect(toasts()).toEqual([{ type: 'error', text: 'Internetska veza nije uspostavljena' }]);
  });
});
