import { applyApiConfiguration, type ApiHooks } from '@/core/api/apiConfiguration';
import { AppData } from '@/core/AppData';
import { logout } from '@/core/auth/authService';

export interface Stores {
  appData: AppData;
}

/** How the request road reads the root store: its user's token and its sign-out. */
export const appApiHooks: ApiHooks = {
  isSignedIn: (store) => (store as AppData).currentUser !== undefined,
  authToken: (store) => (store as AppData).currentUser?.auth_token,
  signOut: (store) => logout(store as AppData),
  isTokenUnread: (store) => (store as AppData).isAuthTokenUnread,
  rereadToken: (store) => void (store as AppData).rereadAuthToken(),
};

/**
 * The stores the component tree is given. The request road is set up first, so that the store's
 * very first request already carries the headers and the 401 rule.
 */
export function configureStore(): Stores {
  applyApiConfiguration(appApiHooks);
  return { appData: AppData.getInstance() };
}
