/*
 * Runs the reaction against a real store and records what reaches the mocked reporting service.
 * The tests differ in whether the user arrives before or after the reaction starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { followErrorReportingUser } from '@/app/errorReportingUser';
import { AppData } from '@/core/AppData';
import { User } from '@/core/records/User';
import { setReportUser } from '@/core/services/errorReports';
import { buildRawModel } from '@/core/snapshot/__fixtures__/buildRawModel';
import { changeRecordId } from '@/core/store/recordFunctions';

jest.mock('@/core/services/errorReports');

const reportUser = jest.mocked(setReportUser);

async function loadedStore(): Promise<AppData> {
  await AsyncStorage.clear();
  const store = new AppData();
  await store.ready;
  // Cleared last, so that a call made while the store loads is not counted.
  reportUser.mockClear();
  return store;
}

describe('the error-reporting user', () => {
  it('is set for each user record that arrives and left alone when the user goes away', async () => {
    const store = await loadedStore();
    const stop = followErrorReportingUser(store);
    store.insert([buildRawModel('users', '7')]);
    store.remove(store.findAll(User));
    store.insert([buildRawModel('users', '9')]);
    stop();

    // The removal in between turns the current user to undefined, which the effect skips.
    expect(reportUser.mock.calls).toEqual([['7'], ['9']]);
  });

  it('is set at once for a user restored from the snapshot, and not again for a re-keyed one', async () => {
    const store = await loadedStore();
    store.insert([buildRawModel('users', '7')]);
    const stop = followErrorReportingUser(store);
    const user = store.currentUser;
    if (user === undefined) throw new Error('no user');
    // Changes the id on the same record. The reaction compares the record itself and reads the id
    // only in its effect, so '7' is not followed by 'current'.
    changeRecordId(user, 'current');
    stop();

    expect(reportUser.mock.calls).toEqual([['7']]);
  });

  it('sets nothing while nobody is signed in', async () => {
    const store = await loadedStore();
    followErrorReportingUser(store)();

    expect(reportUser).not.toHaveBeenCalled();
  });
});
