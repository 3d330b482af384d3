import {
  action,
  comparer,
  computed,
  makeObservable,
  observable,
  reaction,
  runInAction,
} from 'mobx';
import {
  Appearance,
  AppState,
  type ColorSchemeName,
  type NativeEventSubscription,
} from 'react-native';

import type { ColorScheme } from '@/core/colorScheme';
import { TimedOutError, withTimeout } from '@/core/functions/withTimeout';
import { Settings } from '@/core/records/Settings';
import { recordTypes } from '@/core/records/types';
import { User } from '@/core/records/User';
import { notifySentry } from '@/core/services/errorReports';
import {
  deleteAuthToken,
  migrateAuthToken,
  writeAuthToken,
} from '@/core/snapshot/authTokenStorage';
import { readSavedAuthToken } from '@/core/snapshot/savedAuthToken';
import {
  getSavedAppDataSnapshot,
  removeSavedAppDataSnapshot,
  saveChangedAppDataSnapshot,
} from '@/core/snapshot/snapshotStorage';
import type { DroppedValue } from '@/core/store/attributeKinds';
import { Collection } from '@/core/store/Collection';
import type { RawModel, RequestFailure } from '@/core/store/types';

const SNAPSHOT_READ_PLACE = '[AsyncStorage] Error while getting save app data snapshot';
const SNAPSHOT_SAVE_PLACE = '[AsyncStorage] Error while saving app data snapshot into storage';
const TOKEN_RESTORE_PLACE = '[SecureStore] Error while restoring the sign-in token';
const TOKEN_SAVE_PLACE = '[SecureStore] Error while storing the sign-in token';
const START_PLACE = '[AppData] Error while starting the store';

/** A storage that has not answered by then is taken as failed, so the loading screen ends. */
export const SNAPSHOT_READ_TIMEOUT_MS = 8000;
export const DROPPED_VALUES_PLACE = 'record-value-kinds';
export const UNUSABLE_ANSWER_PLACE = 'unusable-answer';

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

  // The keystore gave no answer at start (locked, or too slow): the user's token is still there,
  // only not read yet, so a 401 to a request sent without it says nothing about the session.
  private tokenUnread = false;
  private tokenRereading: Promise<void> | null = null;
  // The token that arrived only after requests had gone out without it. It was the session's all
  // along, so it stamps requests as that session did before: their answers stay this session's.
  private tokenReadLate: string | null = null;
  // The start stopped waiting for a slow storage: the copy there is whole, and the next start
  // reads it. This run writes over it only once someone signs in.
  private savedCopyUnread = false;
  // An earlier build kept the token in the snapshot text. Until secure storage holds it, saves
  // keep it there too: saved without it, the next start would find it nowhere.
  private olderTokenUnstored = false;

  constructor(models: RawModel[] = []) {
    super(models);
    makeObservable<AppData, 'setSystemColorScheme' | 'olderTokenUnstored'>(this, {
      isDataLoaded: observable,
      olderTokenUnstored: observable,
      hasCheckedPermissions: observable,
      systemColorScheme: observable,
      settings: computed,
      currentUser: computed,
      fontSizeFactor: computed,
      colorScheme: computed,
      setSystemColorScheme: action,
    });
    this.add({}, Settings);
    this.ready = this.start();
  }

  // Whatever fails here, the loading screen ends: each step that can fail is reported on its own.
  private async start(): Promise<void> {
    await this.loadData();
    try {
      this.initPersistData();
    } catch (error) {
      notifySentry(error, { place: SNAPSHOT_SAVE_PLACE });
    }
    runInAction(() => {
      this.isDataLoaded = true;
    });
    try {
      this.setupAppearanceListener();
      this.setupAppStateListener();
    } catch (error) {
      notifySentry(error, { place: START_PLACE });
    }
  }

  /** The token the session began with: a sign-in's, not one the keystore handed over late. */
  protected override sessionToken(): string {
    const token = this.currentUser?.auth_token;
    if (typeof token !== 'string' || token === this.tokenReadLate) return '';
    return token;
  }

  /** Whether the signed-in user's saved token could not be read yet (see `rereadAuthToken`). */
  get isAuthTokenUnread(): boolean {
    const user = this.currentUser;
    // A token that an older entry kept in its text is sent, so a 401 to it does say something.
    return this.tokenUnread && user !== undefined && !user.auth_token;
  }

  /** One report per answer or snapshot, naming the values that the store left out. */
  protected override onDroppedValues(dropped: readonly DroppedValue[]): void {
    notifySentry('Values of the wrong kind were left out of records', {
      place: DROPPED_VALUES_PLACE,
      dropped,
    });
  }

  /** One report per answer of success that was not the document its request asked for. */
  override onUnusableAnswer({ status, url }: RequestFailure): void {
    notifySentry('A successful answer was not the document its request expects', {
      place: UNUSABLE_ANSWER_PLACE,
      status,
      url,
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
   * dropped, so the app starts empty rather than with part of it; one that the storage is too slow
   * to give is not waited for, and kept for the next start.
   */
  async loadData(): Promise<void> {
    try {
      const snapshot = await withTimeout(
        getSavedAppDataSnapshot(),
        SNAPSHOT_READ_TIMEOUT_MS,
        'Reading the saved snapshot',
      );
      if (snapshot !== null && snapshot.models.length > 0) {
        this.insert(snapshot.models);
      }
      await this.restoreAuthToken();
    } catch (error) {
      runInAction(() => {
        this.reset();
        this.add({}, Settings);
      });
      if (error instanceof TimedOutError) {
        this.savedCopyUnread = true;
      } else {
        // The one report is about the read; a failed removal only means the next start retries it.
        removeSavedAppDataSnapshot().catch(() => undefined);
      }
      notifySentry(error, { place: SNAPSHOT_READ_PLACE });
    }
  }

  // The snapshot text never holds the token; it comes back from secure storage before anything
  // can see the user, so a restarted app is still signed in.
  private async restoreAuthToken(): Promise<void> {
    const user = this.currentUser;
    if (user === undefined) {
      return;
    }
    const read = await readSavedAuthToken();
    if (read.firstError !== undefined) {
      notifySentry(read.firstError, { place: TOKEN_RESTORE_PLACE });
    }
    if (read.kind === 'read') {
      user.update({ auth_token: read.token });
      migrateAuthToken(read.token).catch((error: unknown) => {
        notifySentry(error, { place: TOKEN_SAVE_PLACE });
      });
    } else if (read.kind === 'missing') {
      if (typeof user.auth_token === 'string' && user.auth_token !== '') {
        // An entry written before the token moved out of the snapshot: keep the session.
        this.setOlderTokenUnstored(true);
        void this.storeOlderToken(user.auth_token);
      }
    } else {
      this.tokenUnread = true;
      // Secure storage may or may not hold a token of its own; the text's is kept until it tells.
      if (typeof user.auth_token === 'string' && user.auth_token !== '') {
        this.setOlderTokenUnstored(true);
      }
    }
  }

  private async storeOlderToken(token: string): Promise<void> {
    try {
      await writeAuthToken(token);
    } catch (error) {
      notifySentry(error, { place: TOKEN_SAVE_PLACE });
      return;
    }
    this.setOlderTokenUnstored(false);
  }

  private setOlderTokenUnstored(value: boolean): void {
    runInAction(() => {
      this.olderTokenUnstored = value;
    });
  }

  /**
   * Tries again to move an older entry's token into secure storage (see `olderTokenUnstored`). A
   * start that could not read the storage leaves that to `rereadAuthToken`, which learns first
   * whether the storage holds a token of its own.
   */
  private retryOlderToken(): void {
    const token = this.currentUser?.auth_token;
    if (!this.olderTokenUnstored || this.tokenUnread) return;
    if (typeof token === 'string' && token !== '') void this.storeOlderToken(token);
  }

  /**
   * Tries the saved token again after a start that could not read it: when the app comes to the
   * foreground (the phone has been unlocked) and when a request sent without it is refused. A
   * token found then signs the user's requests again; a keystore that now says there is none
   * leaves the user to the ordinary 401 rule.
   */
  rereadAuthToken(): Promise<void> {
    if (!this.tokenUnread) return Promise.resolve();
    this.tokenRereading ??= readSavedAuthToken()
      .then((read) => {
        if (read.kind === 'failed') return;
        this.tokenUnread = false;
        const user = this.currentUser;
        if (read.kind === 'read' && user !== undefined && !user.auth_token) {
          this.tokenReadLate = read.token;
          user.update({ auth_token: read.token });
        }
        // An older entry's token waits only until the storage answers: one there already serves.
        if (read.kind === 'read') this.setOlderTokenUnstored(false);
        else this.retryOlderToken();
      })
      .finally(() => {
        this.tokenRereading = null;
      });
    return this.tokenRereading;
  }

  /**
   * Saves the snapshot now and after every store change, and once more when an older entry's token
   * has reached secure storage; the token goes only when it changes. A save whose text is the one
   * the storage holds writes nothing, so a start from an unchanged snapshot leaves the storage alone.
   */
  initPersistData(): void {
    reaction(
      () => ({ snapshot: this.snapshot, keepToken: this.olderTokenUnstored }),
      ({ snapshot, keepToken }) => {
        if (this.savedCopyUnread) {
          if (this.currentUser === undefined) return;
          this.savedCopyUnread = false;
        }
        saveChangedAppDataSnapshot(snapshot, keepToken).catch((error: unknown) => {
          notifySentry(error, { place: SNAPSHOT_SAVE_PLACE });
        });
      },
      { fireImmediately: true, equals: comparer.shallow },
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
        void this.rereadAuthToken();
        this.retryOlderToken();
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
    // Whatever the start could not read belonged to the session that ends here.
    this.tokenUnread = false;
    this.tokenReadLate = null;
    runInAction(() => {
      super.reset();
      this.hasCheckedPermissions = false;
      this.olderTokenUnstored = false;
    });
  }
}
