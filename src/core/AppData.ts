import { action, computed, makeObservable, observable, reaction, runInAction } from 'mobx';
import {
  Appearance,
  AppState,
  type ColorSchemeName,
  type NativeEventSubscription,
} from 'react-native';

import type { ColorScheme } from '@/core/colorScheme';
import { Settings } from '@/core/records/Settings';
import { recordTypes } from '@/core/records/types';
import { User } from '@/core/records/User';
import { notifySentry } from '@/core/services/errorReports';
import { deleteAuthToken, readAuthToken, writeAuthToken } from '@/core/snapshot/authTokenStorage';
import {
  getSavedAppDataSnapshot,
  removeSavedAppDataSnapshot,
  saveChangedAppDataSnapshot,
} from '@/core/snapshot/snapshotStorage';
import { Collection } from '@/core/store/Collection';
import type { RawModel } from '@/core/store/types';

const SNAPSHOT_READ_PLACE = '[AsyncStorage] Error while getting save app data snapshot';
const SNAPSHOT_SAVE_PLACE = '[AsyncStorage] Error while saving app data snapshot into storage';
const TOKEN_RESTORE_PLACE = '[SecureStore] Error while restoring the sign-in token';
const TOKEN_SAVE_PLACE = '[SecureStore] Error while storing the sign-in token';

function toColorScheme(value: ColorSchemeName | null | undefined): ColorScheme | null {
  return value === 'light' || value === 'dark' ? value : null;
}

/** The app's one store: every record the server sent, the local settings, and a few app flags. */
export class AppData extends Collection {
  static types = recordTypes;
  static cache = false;
  static instance: AppData | undefined;

  static getInstance(): AppData {
    if (AppData.instance === undefined) {
      AppData.instance = new AppData([]);
    }
    return AppData.instance;
  }

  appearanceChangeListener: NativeEventSubscription | null = null;
  appStateChangeListener: NativeEventSubscription | null = null;
  isDataLoaded = false;
  hasCheckedPermissions = false;
  systemColorScheme: ColorScheme | null = null;

  /** Settles once the saved snapshot is in, persistence runs and `isDataLoaded` is set. */
  readonly ready: Promise<void>;

  constructor(models: RawModel[] = []) {
    super(models);
    makeObservable<AppData, 'setSystemColorScheme'>(this, {
      isDataLoaded: observable,
      hasCheckedPermissions: observable,
      systemColorScheme: observable,
      settings: computed,
      currentUser: computed,
      fontSizeFactor: computed,
      colorScheme: computed,
      setSystemColorScheme: action,
    });
    this.add({}, Settings);
    this.ready = this.loadData().then(() => {
      this.initPersistData();
      runInAction(() => {
        this.isDataLoaded = true;
      });
      this.setupAppearanceListener();
      this.setupAppStateListener();
    });
  }

  /** A detached record when the store holds none, so callers never meet a missing one. */
  get settings(): Settings {
    return this.find(Settings) ?? new Settings();
  }

  get currentUser(): User | undefined {
    return this.find(User);
  }

  get fontSizeFactor(): number {
    return this.currentUser?.fontSizeFactor ?? 1;
  }

  get colorScheme(): ColorScheme {
    const user = this.currentUser;
    if (user === undefined) {
      return 'dark';
    }
    const setting = user.colorScheme;
    if (setting !== 'auto') {
      return setting;
    }
    return this.systemColorScheme ?? toColorScheme(Appearance.getColorScheme()) ?? 'dark';
  }

  /**
   * Reads the snapshot an earlier run saved. Never fails: a snapshot that cannot be read whole is
   * dropped, so the app starts empty rather than with part of it.
   */
  async loadData(): Promise<void> {
    try {
      const snapshot = await getSavedAppDataSnapshot();
      if (snapshot !== null && snapshot.models.length > 0) {
        this.insert(snapshot.models);
      }
    } catch (error) {
      runInAction(() => {
        this.reset();
        this.add({}, Settings);
      });
      // The one report is about the read; a failed removal only means the next start retries it.
      removeSavedAppDataSnapshot().catch(() => undefined);
      notifySentry(error, { place: SNAPSHOT_READ_PLACE });
      return;
    }
    await this.restoreAuthToken();
  }

  // The snapshot text never holds the token; it comes back from secure storage before anything
  // can see the user, so a restarted app is still signed in.
  private async restoreAuthToken(): Promise<void> {
    const user = this.currentUser;
    if (user === undefined) {
      return;
    }
    try {
      const token = await readAuthToken();
      if (token !== null && token !== '') {
        user.update({ auth_token: token });
      } else if (typeof user.auth_token === 'string' && user.auth_token !== '') {
        // An entry written before the token moved out of the snapshot: keep the session.
        await writeAuthToken(user.auth_token);
      }
    } catch (error) {
      notifySentry(error, { place: TOKEN_RESTORE_PLACE });
    }
  }

  /**
   * Saves the snapshot now and after every store change; the token goes only when it changes. A
   * save whose text is the one the storage holds writes nothing, so a start from an unchanged
   * snapshot leaves the storage alone.
   */
  initPersistData(): void {
    reaction(
      () => this.snapshot,
      (snapshot) => {
        saveChangedAppDataSnapshot(snapshot).catch((error: unknown) => {
          notifySentry(error, { place: SNAPSHOT_SAVE_PLACE });
        });
      },
      { fireImmediately: true },
    );
    // Not fired at once: a token that could not be read at start must not be deleted here.
    reaction(
      () => this.currentUser?.auth_token,
      (token) => {
        const write = typeof token === 'string' && token !== '';
        (write ? writeAuthToken(token) : deleteAuthToken()).catch((error: unknown) => {
          notifySentry(error, { place: TOKEN_SAVE_PLACE });
        });
      },
    );
  }

  private setSystemColorScheme(value: ColorSchemeName | null | undefined): void {
    this.systemColorScheme = toColorScheme(value);
  }

  setupAppearanceListener(): void {
    this.appearanceChangeListener?.remove();
    this.setSystemColorScheme(Appearance.getColorScheme());
    this.appearanceChangeListener = Appearance.addChangeListener(({ colorScheme }) => {
      this.setSystemColorScheme(colorScheme);
    });
  }

  // An appearance change while the app is in the background may never be delivered.
  setupAppStateListener(): void {
    this.appStateChangeListener?.remove();
    this.appStateChangeListener = AppState.addEventListener('change', (state) => {
      if (state === 'active') {
        this.setSystemColorScheme(Appearance.getColorScheme());
      }
    });
  }

  cleanupListeners(): void {
    this.appearanceChangeListener?.remove();
    this.appStateChangeListener?.remove();
    this.appearanceChangeListener = null;
    this.appStateChangeListener = null;
  }

  override reset(): void {
    runInAction(() => {
      super.reset();
      this.hasCheckedPermissions = false;
    });
  }
}
