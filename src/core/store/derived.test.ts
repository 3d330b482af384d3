/*
 * Tests that `derived` shares one computed value per owner and name, and when that value is
 * computed again. Stores filled with two leaders serve as owners, and a mock called inside the
 * computation counts its runs. Only the first test observes the value, through `autorun`.
 */
import { autorun, observable, runInAction } from 'mobx';

import { Leader, TestStore } from '@/core/store/__fixtures__/testModels';
import { derived } from '@/core/store/derived';

function storeWithLeaders(): TestStore {
  const store = new TestStore();
  store.insert(
    ['Ana', 'Ivan'].map((name, index) => ({
      name,
      __META__: { type: 'leaders', id: String(index + 1), fields: ['name'] },
    })),
  );
  return store;
}

describe('derived', () => {
  // A new closure is passed at each call, but the store keeps its first one, so only the mock
  // given first is counted.
  const namesOf = (store: TestStore, compute: jest.Mock) =>
    derived(store, 'leaderNames', () => {
      compute();
      return store.findAll(Leader).map((leader) => leader.name);
    });

  it('computes once while observed, whatever else makes the observer run again', () => {
    const store = storeWithLeaders();
    const compute = jest.fn();
    const other = observable.box(0);
    const seen: (readonly (string | null)[])[] = [];
    const stop = autorun(() => {
      // Makes the observer depend on something the names never read.
      other.get();
      seen.push(namesOf(store, compute));
    });

    runInAction(() => other.set(1));
    runInAction(() => other.set(2));
    store.findOne(Leader, 1)?.update({ name: 'Ana Marija' });
    stop();

    expect(compute).toHaveBeenCalledTimes(2);
    // Four runs: the first, two from the box and one from the rename. Only the first and the last
    // compute, hence two calls.
    expect(seen).toHaveLength(4);
    expect(seen[1]).toBe(seen[0]);
    expect(seen[2]).toBe(seen[0]);
    expect(seen[3]).toEqual(['Ana Marija', 'Ivan']);
  });

  it('gives the current value when read outside any observer', () => {
    const store = storeWithLeaders();
    const compute = jest.fn();

    expect(namesOf(store, compute)).toEqual(['Ana', 'Ivan']);
    store.findOne(Leader, 2)?.update({ name: 'Ivo' });

    // With no observer MobX keeps no cached result, so the second read sees the rename.
    expect(namesOf(store, compute)).toEqual(['Ana', 'Ivo']);
  });

  it('keeps one value per owner and name', () => {
    const [first, second] = [storeWithLeaders(), storeWithLeaders()];
    second.findOne(Leader, 1)?.update({ name: 'Mara' });

    expect(derived(first, 'count', () => first.findAll(Leader).length)).toBe(2);
    expect(namesOf(second, jest.fn())).toEqual(['Mara', 'Ivan']);
    expect(namesOf(first, jest.fn())).toEqual(['Ana', 'Ivan']);
  });
});
