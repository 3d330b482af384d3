import { Linking, Platform } from 'react-native';

import { installedBuildNumber } from '@/core/installedBuild';
import { AppVersion } from '@/core/records/AppVersion';
import type { Collection } from '@/core/store/Collection';
import { showActionToast } from '@/core/toasts/toasts';

export const updateMessage = 'Dostupna je nova verzija aplikacije';
export const updateButtonLabel = 'Ažuriraj';

// The address comes from the server; only the two stores' own pages may be opened from it.
const storeAddress =
  /^(?:https:\/\/(?:play\.google\.com|apps\.apple\.com|itunes\.apple\.com)(?:[/?#]\S*)?|(?:market|itms-apps):\/\/\S+)$/i;

export function isStoreAddress(value: unknown): value is string {
  return typeof value === 'string' && storeAddress.test(value);
}

/**
 * A build number as a number, or null when it is none. Build numbers are compared as numbers, so
 * that "100" counts as newer than "99" whether the server sends text or a number.
 */
export function toBuildNumber(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) {
    return Number(value);
  }
  return null;
}

function openStore(address: unknown): void {
  if (!isStoreAddress(address)) {
    return;
  }
  // A failed open (no store app, a refused scheme) leaves the user where they are.
  Promise.resolve()
    .then(() => Linking.openURL(address))
    .catch(() => undefined);
}

/**
 * Offers the update while the server knows a newer build for this platform than the installed
 * one. Screens start it without waiting, so it never fails: a failed request only ends the check.
 */
export async function checkForUpdates(store: Collection): Promise<void> {
  // Only a build installed from a store can be updated; the browser preview has none.
  if (Platform.OS !== 'android' && Platform.OS !== 'ios') {
    return;
  }
  try {
    await store.fetchAll('app-version');
  } catch {
    return;
  }
  const current = store.findAll(AppVersion).find((version) => version.slug === 'current');
  if (!current) {
    return;
  }
  const android = Platform.OS === 'android';
  const latest = toBuildNumber(android ? current.android : current.ios);
  const installed = toBuildNumber(installedBuildNumber());
  if (latest === null || installed === null || latest <= installed) {
    return;
  }
  const address = android ? current.android_url : current.ios_url;
  showActionToast(updateMessage, updateButtonLabel, () => openStore(address));
}
