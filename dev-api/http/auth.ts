import type { State, UserRow } from '../state/types';

/** The token of an `authorization: Token <token>` header. */
export function tokenFromHeader(header: string | undefined): string | null {
  const match = header ? /^Token\s+(\S+)$/.exec(header.trim()) : null;
  return match ? match[1] : null;
}

export interface Session {
  token: string;
  user: UserRow | null;
}

/** The live session a header names, its user gone when the account has been deleted. */
export function sessionFor(state: State, header: string | undefined): Session | null {
  const token = tokenFromHeader(header);
  const userId = token ? state.sessions.get(token) : undefined;
  if (!token || userId === undefined) return null;
  return { token, user: state.users.find((u) => u.id === userId) ?? null };
}
