import { reaction } from 'mobx';

import type { AppData } from '@/core/AppData';
import { setReportUser } from '@/core/services/errorReports';

/**
 * Tags error reports with the signed-in user's id, and clears the tag when the user goes away so
 * that later reports are not blamed on the previous user.
 */
export function followErrorReportingUser(store: AppData): () => void {
  return reaction(
    () => store.currentUser,
    (user) => setReportUser(user ? user.id : null),
    { fireImmediately: true },
  );
}
