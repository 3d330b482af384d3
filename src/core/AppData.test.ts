/*
 * Covers the store's records, its choice of colour scheme and its life from load to reset. React
 * Native's appearance and app-state modules are spied on, so a test can set the device's scheme,
 * send events to the captured listeners and count removed subscriptions. Stores are started on
 * empty storage and given their records after the load, which keeps saved data out of these cases.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { autorun, runInAction } from 'mobx';
import {
  Appearance,
  AppState,
  type AppStateStatus,
  type ColorSchemeName,
  type NativeEventSubscription,
} from 'react-native';

import { AppData } from '@/core/AppData';
import { Exercise } from '@/core/records/Exercise';
import { Settings } from '@/core/records/Settings';
import { buildRawModel } from '@/core/snapshot/__fixtures__/buildRawModel';

jest.mock('@/core/services/errorReports');

type AppearanceListener = (preferences: { colorScheme: ColorSchemeName }) => void;

/**
 * Read on each call to the `getColorScheme` spy, so a test can change the device's answer while a
 * store is running.
 */
let deviceScheme: ColorSchemeName | null;
let appearanceListener: AppearanceListener | undefined;
let appStateListener: ((state: AppStateStatus) => void) | undefined;
/**
 * One `remove` mock for each subscription, in the order they were made: at start the appearance
 * listener comes first, then the app-state one.
 */
let removals: jest.Mock[];

function subscription(): NativeEventSubscription {
  const remove = jest.fn();
  removals.push(remove);
  return { remove };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  deviceScheme = 'light';
  removals = [];
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => deviceScheme);
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    appearanceListener = listener as AppearanceListener;
    return subscription();
  });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return subscription();
  });
});

afterEach(() => {
  // The spies on the React Native modules are put back here and made again before the next test.
  jest.restoreAllMocks();
});

async function loadedStore(...models: Parameters<AppData['insert']>[0]): Promise<AppData> {
  const store = new AppData();
  await store.ready;
  // Inserting after `ready` matters: by then the load can no longer reset the store or change
  // these records.
  if (models.length > 0) store.insert(models);
  return store;
}

describe('AppData records', () => {
  it('finds a record by a numeric id and gives null for an unknown one', async () => {
    const store = await loadedStore(buildRawModel('exercises', '12', { name: 'Advent' }));

    expect(store.findOne(Exercise, 12)?.name).toBe('Advent');
    expect(store.findOne(Exercise, 13)).toBeNull();
  });

  it('starts with one local settings record, which `settings` gives', async () => {
    const store = await loadedStore();

    expect(store.findAll(Settings)).toHaveLength(1);
    expect(store.settings).toBe(store.findAll(Settings)[0]);
  });

  // With no record stored, the getter makes a new one for each read outside a reaction. The update
  // therefore lands on an object nobody keeps, and the next read shows no device id.
  it('gives a detached settings record when the store holds none', async () => {
    const store = await loadedStore();
    store.reset();

    store.settings.update({ fcmDeviceId: 'device-token' });

    expect(store.settings).toBeInstanceOf(Settings);
    expect(store.settings.fcmDeviceId).toBeUndefined();
    expect(store.findAll(Settings)).toHaveLength(0);
  });

  it("gives the user's text-size factor, and 1 without a user", async () => {
    const store = await loadedStore(buildRawModel('users', '5', { font_size_factor: 1.2 }));
    expect(store.fontSizeFactor).toBe(1.2);

    store.reset();
    expect(store.fontSizeFactor).toBe(1);
  });
});

describe('AppData colorScheme', () => {
  type Scheme = 'light' | 'dark';
  // label, expected, the user's setting (undefined: no user), systemColorScheme, the device's answer
  const schemeCases: [string, Scheme, string | undefined, Scheme | null, ColorSchemeName | null][] =
    [
      ['no user', 'dark', undefined, 'light', 'light'],
      ['"auto", device known', 'light', 'auto', 'light', 'dark'],
      ['"auto", device not read yet', 'light', 'auto', null, 'light'],
      ['"auto", device without a scheme', 'dark', 'auto', null, 'unspecified'],
      ['empty setting, device without a scheme', 'dark', '', null, null],
      ['unknown setting', 'light', 'sepia', 'light', 'light'],
      ['"light" on a dark device', 'light', 'light', 'dark', 'dark'],
      ['"dark" on a light device', 'dark', 'dark', 'light', 'light'],
    ];

  // A user's own choice comes first, then the scheme the store remembers, then a fresh question to
  // the device, and last dark. For "auto" with null remembered, a device answer of light gives
  // light, while "unspecified" is no usable scheme and gives dark. Without a user the result is
  // dark even on a light device.
  it.each(schemeCases)('%s → %s', async (_label, expected, setting, system, device) => {
    const store =
      setting === undefined
        ? await loadedStore()
        : await loadedStore(buildRawModel('users', '5', { color_scheme: setting }));
    // Set after the store has started, because the listener set-up reads the device and would
    // overwrite the remembered scheme that the case asks for.
    deviceScheme = device;
    runInAction(() => {
      store.systemColorScheme = system;
    });

    expect(store.colorScheme).toBe(expected);
  });

  it('follows appearance changes and reads the device again when the app becomes active', async () => {
    const store = await loadedStore(buildRawModel('users', '5', { color_scheme: 'auto' }));
    // The device was light when the listeners were set up, and "auto" follows it.
    expect(store.colorScheme).toBe('light');

    appearanceListener?.({ colorScheme: 'dark' });
    expect(store.colorScheme).toBe('dark');

    // A change made while in the background, which the appearance listener never heard of.
    deviceScheme = 'light';
    // Going to the background must not trigger a new read, so the store keeps dark although the
    // device already answers light.
    appStateListener?.('background');
    expect(store.colorScheme).toBe('dark');
    appStateListener?.('active');
    expect(store.colorScheme).toBe('light');
  });

  it('removes both subscriptions on clean-up', async () => {
    const store = await loadedStore();

    store.cleanupListeners();

    expect(removals).toHaveLength(2);
    removals.forEach((remove) => expect(remove).toHaveBeenCalledTimes(1));
    expect([store.appearanceChangeListener, store.appStateChangeListener]).toEqual([null, null]);
  });

  it('replaces an earlier subscription instead of adding a second one', async () => {
    const store = await loadedStore();

    store.setupAppearanceListener();
    store.setupAppStateListener();

    // The first two entries are the subscriptions made at start, each removed once by its repeated
    // set-up call. The last two are their replacements, still active.
    expect(removals.map((remove) => remove.mock.calls.length)).toEqual([1, 1, 0, 0]);
  });
});

describe('AppData lifecycle', () => {
  // The constructor returns before the load is over, so the flag can be seen as false first.
  it('sets isDataLoaded only once the load has ended', async () => {
    const store = new AppData();

    expect(store.isDataLoaded).toBe(false);
    await store.ready;
    expect(store.isDataLoaded).toBe(true);
  });

  it('gives the one store to every caller of getInstance', () => {
    expect(AppData.getInstance()).toBe(AppData.getInstance());
  });

  it('resets the permission flag with the records, keeping the load flag and the scheme', async () => {
    const store = await loadedStore(buildRawModel('faqs', '1'));
    runInAction(() => {
      store.hasCheckedPermissions = true;
    });

    store.reset();

    // Even the settings record is gone, since a plain reset does not add it again as the
    // failed-load path does.
    expect(store.snapshot.models).toEqual([]);
    expect([store.hasCheckedPermissions, store.isDataLoaded, store.systemColorScheme]).toEqual([
      false,
      true,
      'light',
    ]);
  });

  // The autorun records 5 at once, null after the reset and 6 after the insert. This holds because
  // the reset empties the same collection, so whoever observes it stays connected.
  it('keeps its observers through a reset', async () => {
    const store = await loadedStore(buildRawModel('users', '5'));
    const seen: (string | null)[] = [];
    const stop = autorun(() => seen.push(store.currentUser?.id ?? null));

    store.reset();
    store.insert([buildRawModel('users', '6')]);
    stop();

    expect(seen).toEqual(['5', null, '6']);
  });
});
