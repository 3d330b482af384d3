/*
 * Opens and closes sessions kept in state.sessions, a map from token to user id. signIn checks the
 * credentials, then gets its token from openSession, which registration also uses. Signing out
 * removes the token's entry, while signing in through a provider ends in a 401.
 */
import { randomBytes } from 'node:crypto';

import { noContent, ok, type Handler } from '../http/context';
import { ApiError, attributesOf } from '../http/jsonapi';
import { userResource } from '../serialize/user';
import { passwordMatches } from '../state/passwords';
import type { State, UserRow } from '../state/types';

export function openSession(state: State, user: UserRow, fcmDeviceId: unknown): string {
  // 24 bytes become 48 hex characters, with no space that would break the "Token <token>" header.
  const token = randomBytes(24).toString('hex');
  state.sessions.set(token, user.id);
  // A missing or empty device id keeps the one stored before.
  if (typeof fcmDeviceId === 'string' && fcmDeviceId !== '') user.fcmDeviceId = fcmDeviceId;
  return token;
}

export const signIn: Handler = ({ state, body }) => {
  const { email, password, fcm_device_id } = attributesOf(body);
  const wanted = typeof email === 'string' ? email.trim().toLowerCase() : '';
  const user = state.users.find((u) => u.email === wanted);
  // An unknown address and a wrong password get one answer, so it does not tell which was at
  // fault.
  if (!user || typeof password !== 'string' || !passwordMatches(password, user.password)) {
    throw new ApiError(401, 'Neispravan email ili lozinka.');
  }
  const token = openSession(state, user, fcm_device_id);
  return ok({ data: userResource(user, token) });
};

const PROVIDER_NAMES: Record<string, string> = {
  facebook: 'Facebooka',
  google: 'Googlea',
  apple: 'Applea',
};

// The demo holds no provider credentials, so no provider token can be checked here.
export const providerSignIn: Handler = ({ params }) => {
  const name = PROVIDER_NAMES[params.provider] ?? params.provider;
  throw new ApiError(401, `Prijava putem ${name} nije dostupna na demo poslužitelju.`);
};

export const signOut: Handler = ({ state, token }) => {
  // A request without a live session still gets the 204.
  if (token) state.sessions.delete(token);
  return noContent();
};
