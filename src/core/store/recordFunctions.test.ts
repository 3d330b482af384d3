/*
 * Checks that a record can be copied, re-keyed and rolled back without the store gaining a record.
 * Each test starts from its own store holding user 12. The roll-back test takes its copy first,
 * because only a copy made before the update still has the values to go back to.
 */
import { installFakeNetwork, TEST_BASE_URL } from '@/core/__fixtures__/fakeApi';
import { TestStore, User } from '@/core/store/__fixtures__/testModels';
import { resetNetwork } from '@/core/store/network';
import { changeRecordId, copyRecord, recordValues, storeOf } from '@/core/store/recordFunctions';

afterEach(resetNetwork);

function storeWithUser(): { store: TestStore; user: User } {
  const store = new TestStore();
  const [user] = store.insert([
    { first_name: 'Ana', auth_token: 'secret', __META__: { type: 'users', id: '12', fields: [] } },
  ]);
  return { store, user: user as User };
}

describe('copyRecord', () => {
  it('copies the values at call time and adds nothing to the store', () => {
    const { store, user } = storeWithUser();
    const before = store.snapshot;

    const copy = copyRecord(user);
    // `copyRecord` spreads the values into a new object, so this update reaches the original alone
    // and the copy keeps 'Ana'.
    user.update({ first_name: 'Marija' });

    expect(copy).not.toBe(user);
    expect(copy).toBeInstanceOf(User);
    expect(copy.first_name).toBe('Ana');
    expect(storeOf(copy)).toBe(store);
    expect(store.findAll(User)).toEqual([user]);
    expect(store.snapshot.models).toHaveLength(before.models.length);
  });
});

describe('changeRecordId and a roll-back', () => {
  it('re-keys the same record, and a failed save rolled back leaves exactly one user', async () => {
    const { store, user } = storeWithUser();
    const sent = installFakeNetwork(() => ({ status: 422, body: { errors: [{ detail: 'x' }] } }));

    const copy = copyRecord(user);
    changeRecordId(user, 'current');
    user.update({ first_name: 'Marija', email: 'm@example.hr' });

    expect(store.find(User)).toBe(user);
    expect(store.findOne(User, 'current')).toBe(user);
    expect(store.findOne(User, 12)).toBeNull();

    await expect(user.save()).rejects.toMatchObject({ status: 422 });
    // Attributes the copy lacks come back from `recordValues` as undefined, and that is what
    // clears the email set before the failed save; merging the copy's own values alone would leave
    // it.
    user.update(recordValues(copy));

    expect(sent[0].url).toBe(`${TEST_BASE_URL}users/current`);
    expect(store.findAll(User)).toEqual([user]);
    expect(user.first_name).toBe('Ana');
    expect(user.email).toBeUndefined();
    expect(user.auth_token).toBe('secret');
    expect(store.snapshot.models).toHaveLength(1);
  });

  it('replaces a different record that held the new id, keeping one record per id', () => {
    const { store, user } = storeWithUser();
    // Another record already holds 'current', so re-keying user 12 collides with it; the re-keyed
    // object must be the one that stays.
    store.insert([{ __META__: { type: 'users', id: 'current', fields: [] } }]);

    changeRecordId(user, 'current');

    expect(store.findAll(User)).toEqual([user]);
  });
});
