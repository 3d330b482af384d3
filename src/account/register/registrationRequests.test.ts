/*
 * Calls saveRegistration directly, without the wizard, to check that a sign-out during its
 * connection check stops the save before it has any effect the user or the server could notice.
 */
import { Alert } from 'react-native';

import { completeRegistration } from '@/account/register/__fixtures__/completeRegistration';
import { prepareValuesForUpdate } from '@/account/register/registrationForm';
import { saveRegistration } from '@/account/register/registrationRequests';
import {
  cleanUp,
  holdConnectivityCheck,
  sentRequests,
  signedInStore,
  toastsShown,
  type SignedIn,
} from '@/account/settings/__fixtures__/settingsStore';
import { flushPromises } from '@/core/__fixtures__/fakeApi';
import { localLogout } from '@/core/auth/localLogout';

jest.mock('@/core/services/errorReports');

let phone: SignedIn;

beforeEach(async () => {
  phone = await signedInStore({ terms_accepted_at: null });
});

afterEach(() => {
  cleanUp(phone);
  jest.restoreAllMocks();
});

describe('saveRegistration', () => {
  it('sends nothing once the user has signed out during the connection check', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const loading: boolean[] = [];
    const attributes = prepareValuesForUpdate(completeRegistration);
    // The hold must be in place before the save starts, or the check could finish before the
    // sign-out.
    const release = holdConnectivityCheck();
    const saving = saveRegistration(phone.user, attributes, (value) => loading.push(value));
    // Lets the save run up to the held check, so the sign-out falls in the middle of it.
    await flushPromises();
    localLogout(phone.store);

    release();
    await saving;
    await flushPromises();

    expect(sentRequests(phone.fetchMock)).toEqual([]);
    // Loading is switched on only after the check, so a save stopped there never touches it.
    expect(loading).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
    expect(toastsShown()).toEqual([]);
    expect(phone.store.currentUser).toBeUndefined();
  });
});
