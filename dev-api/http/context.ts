import type { Links } from '../serialize/links';
import type { State, UserRow } from '../state/types';

import type { Document } from './jsonapi';

export type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';

export interface RequestContext {
  state: State;
  params: Record<string, string>;
  query: URLSearchParams;
  body: unknown;
  /** The token of the request's authorization header when it names a live session. */
  token: string | null;
  /** The session's user; always set for routes that need one. */
  user: UserRow | null;
  links: Links;
}

export interface Reply {
  status: number;
  document?: Document;
}

export type Handler = (ctx: RequestContext) => Reply;

export const ok = (document: Document, status = 200): Reply => ({ status, document });
export const noContent = (): Reply => ({ status: 204 });

/** The user of a route that requires one; the router has already refused requests without. */
export function signedIn(ctx: RequestContext): UserRow {
  if (!ctx.user) throw new Error('route without a user check');
  return ctx.user;
}
