/*
 * Registers, updates, deletes and anonymises accounts in the shared state. Field checks come from
 * userFields and the first token from openSession. Deleting and anonymising both clear the user's
 * own records through dropUserData; after that one removes the row, while the other keeps it under
 * the same id with its personal fields blanked.
 */
import { randomBytes } from 'node:crypto';

import { noContent, ok, signedIn, type Handler, type RequestContext } from '../http/context';
import { ApiError, attributesOf } from '../http/jsonapi';
import { userResource } from '../serialize/user';
import { newId } from '../state/ids';
import { hashPassword } from '../state/passwords';
import type { State, UserRow } from '../state/types';

import { openSession } from './sessions';
import { applyUserAttributes, checkEmailFree, checkPassword, normaliseEmail } from './userFields';

export const register: Handler = ({ state, body }) => {
  // Only the email, password and device id are read from the body here; the other fields start
  // from the defaults below.
  const attributes = attributesOf(body);
  const email = normaliseEmail(attributes.email);
  const password = checkPassword(attributes.password);
  checkEmailFree(state, email);
  const user: UserRow = {
    id: newId(state),
    email,
    password: hashPassword(password),
    firstName: null,
    lastName: null,
    gender: null,
    age: null,
    pushNotifications: true,
    notificationTime: null,
    termsAcceptedAt: null,
    fontSizeFactor: 1,
    colorScheme: 'auto',
    fcmDeviceId: null,
  };
  // The row is added after the checks have passed, so a refused registration leaves nothing
  // behind. openSession then sets the device id on this same object.
  state.users.push(user);
  const token = openSession(state, user, attributes.fcm_device_id);
  return ok({ data: userResource(user, token) }, 201);
};

/** The app re-keys its user record "current" before saving; its server id means the same. */
function ownAccount(ctx: RequestContext): UserRow {
  const user = signedIn(ctx);
  if (ctx.params.id !== 'current' && ctx.params.id !== user.id) {
    throw new ApiError(403, 'Možete mijenjati samo svoj račun.');
  }
  return user;
}

export const updateUser: Handler = (ctx) => {
  const user = ownAccount(ctx);
  applyUserAttributes(ctx.state, user, attributesOf(ctx.body));
  return ok({ data: userResource(user, ctx.token) });
};

function dropUserData(state: State, userId: string): void {
  state.userExercises = state.userExercises.filter((s) => s.userId !== userId);
  state.userLectures = state.userLectures.filter((l) => l.userId !== userId);
  for (const key of [...state.sparklesSeen]) {
    // The slash ends the id, so user "1" does not also lose the keys of user "12".
    if (key.startsWith(`${userId}/`)) state.sparklesSeen.delete(key);
  }
}

// The session stays until the app signs out, which it does right after these two requests.
export const deleteUser: Handler = (ctx) => {
  const user = ownAccount(ctx);
  dropUserData(ctx.state, user.id);
  // From here on sessionFor still finds the token but returns a null user.
  ctx.state.users = ctx.state.users.filter((u) => u.id !== user.id);
  return noContent();
};

export const anonymiseUser: Handler = (ctx) => {
  const user = signedIn(ctx);
  dropUserData(ctx.state, user.id);
  // Assigning in place keeps the id, so open sessions still lead to this row. The id inside the
  // address keeps it distinct from other anonymised accounts, and the .invalid domain is reserved
  // and never resolves. The terms time and display settings stay as they were.
  Object.assign(user, {
    email: `obrisan-${user.id}@soravel.invalid`,
    password: hashPassword(randomBytes(24).toString('hex')),
    firstName: null,
    lastName: null,
    gender: null,
    age: null,
    pushNotifications: false,
    notificationTime: null,
    fcmDeviceId: null,
  });
  return noContent();
};
