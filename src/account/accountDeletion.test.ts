/*
 * Runs both ways of removing an account against a faked back end and checks what is left on the
 * phone afterwards. Each test starts with a signed-in store, and both suites walk the same table
 * of removals. The first lets the removal succeed and makes ending the session fail; the second
 * holds the removal's answer back until the user has already signed out. Together they pin down
 * when the device must sign out, and when it must stay silent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deleteAccount } from '@/account/accountDeletion';
import { deleteRegistration } from '@/account/register/registrationRequests';
import {
  cleanUp,
  fakeBackEnd,
  signedInStore,
  toastsShown,
  type FakeBackEnd,
  type SignedIn,
} from '@/account/settings/__fixtures__/settingsStore';
import { flushPromises, installHeldFetch, type FakeAnswer } from '@/core/__fixtures__/fakeApi';
import { localLogout } from '@/core/auth/localLogout';
import { notifySentry } from '@/core/services/errorReports';
import { readAuthToken } from '@/core/snapshot/authTokenStorage';
import { SNAPSHOT_STORAGE_KEY } from '@/core/snapshot/snapshotStorage';

jest.mock('@/core/services/errorReports');

let phone: SignedIn;
let server: FakeBackEnd;

beforeEach(async () => {
  phone = await signedInStore();
  server = fakeBackEnd();
  await flushPromises();
});

afterEach(() => cleanUp(phone));

/**
 * Each row holds a title, the call and the request it must send, written as "METHOD path". The
 * second suite leaves the third column unused, since it only counts requests.
 */
const removals: [string, (phone: SignedIn) => Promise<void>, string][] = [
  ['deleting the account', ({ store }) => deleteAccount(store), 'PATCH users/anonymise'],
  [
    'cancelling the registration',
    ({ store, user }) => deleteRegistration(store, user),
    'DELETE users/42',
  ],
];

const sessionFailures: [string, FakeAnswer | Error][] = [
  ['refused', { status: 500, body: { errors: [{ detail: 'Kvar' }] } }],
  ['unanswered', new TypeError('Network request failed')],
];

describe.each(removals)('%s, once the server has confirmed it', (_removal, remove, request) => {
  it.each(sessionFailures)(
    'signs out on the device though ending the session was %s, and says so',
    async (_failure, reply) => {
      // Proves the token is stored beforehand; otherwise the null expected at the end would show
      // nothing.
      expect(await readAuthToken()).toBe('token-42');
      // Only the session request is made to fail, so the removal before it still goes through.
      server.answerNext('sessions', reply);

      await remove(phone);
      await flushPromises();

      // Equality on the whole list fixes the order, removal before session end, and rules out any
      // further change.
      expect(server.changes().map((sent) => sent.request)).toEqual([request, 'DELETE sessions']);
      expect(phone.store.currentUser).toBeUndefined();
      expect(phone.store.snapshot.models.map((model) => model.__META__.type)).toEqual(['settings']);
      const saved = (await AsyncStorage.getItem(SNAPSHOT_STORAGE_KEY)) ?? '';
      expect(saved).not.toMatch(/ana@example\.hr|Horvat|users/);
      expect(await readAuthToken()).toBeNull();
      expect(toastsShown()).toEqual([
        { type: 'error', text: 'Došlo je do neočekivane greške. Molimo pokušajte ponovno.' },
      ]);
      expect(notifySentry).toHaveBeenCalledWith(
        expect.anything(),
        expect.objectContaining({ place: 'logout' }),
      );
    },
  );
});

describe.each(removals)('%s, answered after the user signed out', (_removal, remove) => {
  it.each<[string, FakeAnswer | Error]>([
    ['carried out', { status: 204 }],
    ['refused', { status: 500, body: { errors: [{ detail: 'Kvar' }] } }],
    ['unanswered', new TypeError('Network request failed')],
  ])('shows nothing and sends nothing more when it was %s', async (_outcome, reply) => {
    const { sent, release: answerRemoval } = installHeldFetch(reply);

    const removing = remove(phone);
    await flushPromises();
    // Has to come between sending and answering: the removal then finds its session already over
    // when the answer arrives.
    localLogout(phone.store);
    answerRemoval();
    await removing;
    await flushPromises();

    // The one request is the removal itself; a second would be an attempt to end a session that is
    // already gone.
    expect(sent).toHaveLength(1);
    expect(toastsShown()).toEqual([]);
    expect(notifySentry).not.toHaveBeenCalled();
  });
});
