import { reaction } from 'mobx';

import type { AppData } from '@/core/AppData';
import { setReportUser } from '@/core/services/errorReports';

/**
 * Tags error reports with the signed-in user's id whenever another user record arrives. A sign-out
 * leaves the tag as it is: the reports that follow it (a failed sign-out among them) still belong
 * to the session that just ended, and the next sign-in replaces it.
 */
export function followErrorReportingUser(store: AppData): () => void {
  return reaction(
    () => store.currentUser,
    (user) => {
      if (user !== undefined) setReportUser(user.id);
    },
    { fireImmediately: true },
  );
}
