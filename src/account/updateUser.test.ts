/*
 * Checks how settings values become user attributes, then follows whole saves through updateUser
 * on a signed-in store whose network is a mock. Outcomes are read from the requests sent, the live
 * record, the toasts and, where storage matters, the saved snapshot. Answers are either queued
 * before a save or held back, so a test can inspect the app, or sign the user out, while the save
 * is under way. The last group puts a small in-memory server behind the mock and checks that two
 * overlapping saves end in the same state whichever answer lands first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import moment from 'moment';

import {
  goOffline,
  holdConnectivityCheck,
  offlineToast,
  savedToast,
  sentRequests,
  signedInStore,
  toastsShown as toasts,
  unexpectedErrorToast,
  userSave,
  type SignedIn,
} from '@/account/settings/__fixtures__/settingsStore';
import { prepareValuesForUpdate, updateUser, type UserUpdateValues } from '@/account/updateUser';
import { answer, flushPromises } from '@/core/__fixtures__/fakeApi';
import { localLogout } from '@/core/auth/localLogout';
import { User } from '@/core/records/User';
import { SNAPSHOT_STORAGE_KEY } from '@/core/snapshot/snapshotStorage';
import { resetNetwork } from '@/core/store/network';
import type { RawResponse } from '@/core/store/network';

// Jest lifts this call above the imports, so the modules loaded at the top already receive the
// mock.
jest.mock('@/core/services/errorReports');

/**
 * Rebuilt before each test. The helpers read it when called, so they must run inside a test, not
 * while the describe blocks and case tables are being built.
 */
let phone: SignedIn;

beforeEach(async () => {
  phone = await signedInStore();
});

// Clearing forgets recorded calls and restoring puts spied-on methods back, so neither carries
// over into the next test.
afterEach(() => {
  phone.store.cleanupListeners();
  resetNetwork();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

/** Holds the next answer back until `release` is called, to look at the app during the save. */
function holdNextAnswer(): (response: RawResponse) => Promise<void> {
  // A no-op until the request reaches fetch. Releasing earlier would lose the answer and leave the
  // save waiting, which is why tests flush promises between starting a save and releasing it.
  let release: (response: RawResponse) => void = () => undefined;
  phone.fetchMock.mockImplementationOnce(
    () =>
      new Promise<RawResponse>((resolve) => {
        release = resolve;
      }),
  );
  return async (response) => {
    // Resolving only queues what follows. The flush lets updateUser go on to its rollback and
    // toast before the caller asserts anything.
    release(response);
    await flushPromises();
  };
}

/**
 * A successful answer in the server's shape. It carries id 42 even though the record is called
 * "current" during the save.
 */
function echo(attributes: Record<string, unknown>): RawResponse {
  return answer(200, { data: { type: 'users', id: '42', attributes } });
}

// The expected times hold only when the tests run in the zone named below: 07:30 picked in January
// becomes 06:30, and in July 05:30.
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
    // A null time and an unreadable one both convert to undefined and are dropped, while a null
    // gender passes through unchanged and stays in the result.
    expect(prepareValuesForUpdate(values)).toEqual(attributes);
  });
});

describe('updateUser', () => {
  it('saves the signed-in user as "current" and confirms it', async () => {
    phone.fetchMock.mockResolvedValueOnce(echo({ push_notifications: false }));

    await expect(updateUser({ pushNotifications: false }, phone.user)).resolves.toBeUndefined();

    expect(sentRequests(phone.fetchMock)).toEqual([userSave({ push_notifications: false })]);
    // The answer names id 42 while the record is "current". Finding a single user shows that the
    // answer did not add a second record beside it.
    expect(phone.store.findAll(User)).toEqual([phone.user]);
    expect(phone.user.id).toBe('current');
    expect(phone.user.push_notifications).toBe(false);
    expect(toasts()).toEqual([savedToast]);
  });

  const change = { email: 'novi@example.hr' };
  // Each case gives a function that sets up the delay and returns its release, plus whether the
  // request has already gone out by the time of the sign-out.
  it.each<[string, () => () => Promise<void>, boolean]>([
    [
      'its connectivity check answered',
      () => {
        // With the check held, updateUser is still waiting for connectionForSave. The sign-out
        // then ends it before anything is sent, hence the false below.
        const answerCheck = holdConnectivityCheck();
        return async () => {
          answerCheck();
          await flushPromises();
        };
      },
      false,
    ],
    [
      'its save was carried out',
      () => {
        // Here the request is already out, so one save is recorded. Even a successful answer must
        // stay silent once the session is over.
        const release = holdNextAnswer();
        return () => release(echo(change));
      },
      true,
    ],
    [
      'its save was refused',
      () => {
        const release = holdNextAnswer();
        return () => release(answer(500, { errors: [{ detail: 'Pukao je poslužitelj.' }] }));
      },
      true,
    ],
  ])('shows nothing for a change whose user signed out before %s', async (_, hold, sent) => {
    // The delay has to be in place before the save starts, or the check or request would pass
    // through unheld.
    const letGo = hold();
    const saving = updateUser(change, phone.user);
    await flushPromises();
    localLogout(phone.store);

    await letGo();
    await expect(saving).resolves.toBeUndefined();

    expect(sentRequests(phone.fetchMock)).toEqual(sent ? [userSave(change)] : []);
    expect(toasts()).toEqual([]);
    expect(phone.store.currentUser).toBeUndefined();
  });

  it('switches the scheme at once and back when the save fails', async () => {
    const release = holdNextAnswer();
    const saving = updateUser({ colorScheme: 'dark' }, phone.user);
    await flushPromises();

    // The record takes its new values before the request is answered, so the scheme is already
    // dark while no toast has appeared.
    expect(phone.store.colorScheme).toBe('dark');
    expect(toasts()).toEqual([]);

    await release(answer(500, { errors: [{ detail: 'Pukao je poslužitelj.' }] }));
    await expect(saving).resolves.toBeUndefined();

    // The rollback kept "light" from before the update. The record still held the "dark" this save
    // had sent, so the old value was put back.
    expect(phone.store.colorScheme).toBe('light');
    expect(phone.user.color_scheme).toBe('light');
    expect(toasts()).toEqual([unexpectedErrorToast]);
  });

  const generic = unexpectedErrorToast.text;
  // Replies are functions so that the rejecting one creates its promise only when fetch is called.
  // A promise rejected while the table is built would count as an unhandled rejection.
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

    // Two attributes change, one of them to null, to show that the rollback covers everything sent
    // and treats a cleared value like any other.
    await expect(
      updateUser({ email: 'nova@example.hr', age: null }, phone.user),
    ).resolves.toBeUndefined();

    expect(phone.user.email).toBe('ana@example.hr');
    expect(phone.user.age).toBe('twenty_five_to_thirty_five');
    expect(toasts()).toEqual([{ type: 'error', text }]);
  });

  it('sends a new password with the save and keeps it nowhere on the phone', async () => {
    const password = 'novaTajna77';
    // Looks in the stored snapshot, the snapshot in memory and the record itself, in that order.
    // The flush comes first so that writes already queued can finish.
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
    // The save is under way and the record has been updated, yet the password was split off
    // beforehand and travels only as an extra attribute of the request.
    expect(await keptAnywhere()).toEqual([false, false, false]);

    await release(echo({ email: 'ana@example.hr' }));
    await saving;
    expect(await keptAnywhere()).toEqual([false, false, false]);
    expect(sentRequests(phone.fetchMock)).toEqual([userSave({ password })]);

    // The next save, and a rollback, carry no password.
    phone.fetchMock.mockResolvedValueOnce(answer(500));
    // This save is refused, so its rollback runs too. It covers only first_name, because the
    // password was never part of what a pending save remembers.
    await updateUser({ firstName: 'Iva' }, phone.user);
    expect(sentRequests(phone.fetchMock)[1]).toEqual(userSave({ first_name: 'Iva' }));
    expect(await keptAnywhere()).toEqual([false, false, false]);
  });

  it('offline only tells the user: nothing changes and nothing is sent', async () => {
    goOffline();

    await expect(updateUser({ colorScheme: 'dark' }, phone.user)).resolves.toBeUndefined();

    expect(phone.fetchMock).not.toHaveBeenCalled();
    // The id becomes "current" only after the connection check has passed, so an offline attempt
    // leaves even the id as it was.
    expect(phone.user.id).toBe('42');
    expect(phone.store.colorScheme).toBe('light');
    expect(toasts()).toEqual([offlineToast]);
  });
});

describe('saves that overlap', () => {
  type Outcome = 'saved' | 'refused';
  type Change = { name: string; values: UserUpdateValues };
  type Save = [Change, Outcome];

  const dark: Change = { name: 'dark', values: { colorScheme: 'dark' } };
  const auto: Change = { name: 'auto', values: { colorScheme: 'auto' } };
  const light: Change = { name: 'light', values: { colorScheme: 'light' } };
  const larger: Change = { name: 'larger', values: { fontSizeFactor: 1.2 } };
  // Same value as `dark` under another name: the fake server files held answers by name, so two
  // saves in one test need different ones.
  const darkAgain: Change = { name: 'dark again', values: { colorScheme: 'dark' } };

  const savedUser = { first_name: 'Ana', email: 'ana@example.hr' };

  /**
   * A server that keeps the user's two preferences and decides each save the moment it arrives,
   * carrying a kept one out at once; its answer (for a kept save, the whole user as it stood then)
   * waits until the test lets it go.
   */
  function preferencesServer() {
    // Starts with the values the signed-in record has, so a refused first change must lead back to
    // light and 1.
    const server: Record<string, unknown> = { color_scheme: 'light', font_size_factor: 1 };
    const held = new Map<string, () => void>();
    const bodies: Record<string, unknown>[] = [];
    // Tells the mock which save is arriving. One slot is enough because `change` flushes until its
    // request has arrived before the next one starts.
    let arriving: { name: string; outcome: Outcome } = { name: '', outcome: 'saved' };
    phone.fetchMock.mockImplementation((_url, init) => {
      const sent = (
        JSON.parse(init.body ?? '{}') as { data: { attributes: Record<string, unknown> } }
      ).data.attributes;
      bodies.push(sent);
      let reply: RawResponse;
      if (arriving.outcome === 'saved') {
        Object.assign(server, sent);
        // The reply is fixed on arrival. If dark is saved and then the larger text, the answer for
        // dark still says font size 1; landing last, it must not undo the 1.2 already on the
        // record.
        reply = echo({ ...savedUser, ...server });
      } else {
        reply = answer(500, { errors: [{ detail: 'Kvar' }] });
      }
      return new Promise<RawResponse>((resolve) => held.set(arriving.name, () => resolve(reply)));
    });
    return {
      server,
      bodies,
      /** Starts a save and lets it reach the server, which decides it; the answer waits. */
      async change({ name, values }: Change, outcome: Outcome): Promise<{ saving: Promise<void> }> {
        arriving = { name, outcome };
        const saving = updateUser(values, phone.user);
        await flushPromises();
        // Wrapped in an object because an async function that returns a bare promise waits for it.
        // `change` would then not finish until the answer was released, and the test would hang.
        return { saving };
      },
      async answer(name: string): Promise<void> {
        const release = held.get(name);
        if (release === undefined) throw new Error(`no save ${name} under way`);
        release();
        await flushPromises();
      },
    };
  }

  // Each pair of saves both ways round: the earlier answered first, and the later.
  const pairs: [string, Save, Save, Record<string, unknown>][] = [
    [
      'dark, then the larger text',
      [dark, 'saved'],
      [larger, 'saved'],
      { color_scheme: 'dark', font_size_factor: 1.2 },
    ],
    [
      'dark, then light',
      [dark, 'saved'],
      [light, 'saved'],
      { color_scheme: 'light', font_size_factor: 1 },
    ],
    [
      'dark refused, then the larger text kept',
      [dark, 'refused'],
      [larger, 'saved'],
      { color_scheme: 'light', font_size_factor: 1.2 },
    ],
    [
      'dark, then auto, both refused',
      [dark, 'refused'],
      [auto, 'refused'],
      { color_scheme: 'light', font_size_factor: 1 },
    ],
    [
      'dark kept, then auto refused',
      [dark, 'saved'],
      [auto, 'refused'],
      { color_scheme: 'dark', font_size_factor: 1 },
    ],
    [
      'dark refused, then light kept again',
      [dark, 'refused'],
      [light, 'saved'],
      { color_scheme: 'light', font_size_factor: 1 },
    ],
    [
      'dark twice, the first refused',
      [dark, 'refused'],
      [darkAgain, 'saved'],
      { color_scheme: 'dark', font_size_factor: 1 },
    ],
  ];

  // Doubles the seven pairs into fourteen cases, one for each order of answers.
  it.each(
    pairs.flatMap(([pair, earlier, later, end]) => [
      [pair, 'the earlier', earlier, later, end] as const,
      [pair, 'the later', earlier, later, end] as const,
    ]),
  )(
    '%s, %s answered first: every change kept, ending where the server is',
    async (_pair, first, earlier, later, end) => {
      const fake = preferencesServer();
      // The array is evaluated in order, so the second save starts once the first has been decided
      // by the server. Both are under way before either is answered.
      const saves = [(await fake.change(...earlier)).saving, (await fake.change(...later)).saving];
      const answered = first === 'the earlier' ? [earlier, later] : [later, earlier];
      // Take dark, then auto, both refused. Earlier first: auto's rollback changes from dark to
      // light, and its own failure then restores light. Later first: auto goes back to dark, then
      // dark's failure goes back to light.
      for (const [change] of answered) await fake.answer(change.name);
      await Promise.all(saves);
      await flushPromises();

      expect(fake.server).toEqual(end);
      expect({
        color_scheme: phone.user.color_scheme,
        font_size_factor: phone.user.font_size_factor,
      }).toEqual(end);
      const saved = JSON.parse((await AsyncStorage.getItem(SNAPSHOT_STORAGE_KEY)) ?? '{}') as {
        models: Record<string, unknown>[];
      };
      // The stored model has further attributes, so only the two preferences are compared. This
      // catches a rollback that reaches the live record but not storage.
      expect(saved.models.find((model) => model.first_name === 'Ana')).toMatchObject(end);
      // Each save carried only what it changed, so none sent back another's value.
      for (const body of fake.bodies) expect(Object.keys(body)).toHaveLength(1);
    },
  );
});
