/*
 * Finds the handler for a request by walking one ordered table of paths. Each row pairs a method
 * and a path pattern with an access level and a handler; findRoute tries the rows from the top and
 * returns the first whose path and method both fit, with the values taken from the path. Nothing
 * here runs a handler or looks at a token: the access level only travels along in the match. Since
 * the first fit wins, the place of a new row matters as much as its pattern.
 */
import {
  listDailyReadings,
  listSparkles,
  markSparkle,
  showDailyReading,
  showSparkle,
  todaysSparkle,
} from './handlers/daily';
import {
  listExercises,
  joinExercise,
  leaveExercise,
  listUserExercises,
} from './handlers/exercises';
import {
  listAppVersions,
  listArticles,
  listFaqs,
  listStaticContents,
  listTestimonials,
  showStaticContent,
} from './handlers/info';
import { listLectures, listSteps, markLecture } from './handlers/lectures';
import { requestPasswordReset } from './handlers/passwords';
import { providerSignIn, signIn, signOut } from './handlers/sessions';
import { armBadArticle } from './handlers/testSwitches';
import { anonymiseUser, deleteUser, register, updateUser } from './handlers/users';
import type { Handler, Method } from './http/context';

/**
 * Who may call a route:
 * - "public": anyone; a valid token is still read (daily words then carry the reader's seen marks);
 * - "session": a live token, even when its account has just been deleted (signing out);
 * - "user": a live token whose account exists; 401 otherwise.
 */
export type Access = 'public' | 'session' | 'user';

/**
 * A path that answers several methods has one row for each, as "users/:id" has for PATCH and
 * DELETE.
 */
export interface Route {
  method: Method;
  /** Path under /api/v1/; ":name" matches one segment. */
  path: string;
  /**
   * Not consulted during the lookup, so a path is found the same way whoever asks for it.
   */
  access: Access;
  handle: Handler;
}

// Fixed paths come before parameter paths that would match them ("users/anonymise").
export const routes: Route[] = [
  { method: 'POST', path: 'sessions', access: 'public', handle: signIn },
  { method: 'POST', path: 'sessions/:provider', access: 'public', handle: providerSignIn },
  { method: 'DELETE', path: 'sessions', access: 'session', handle: signOut },
  { method: 'POST', path: 'users', access: 'public', handle: register },
  { method: 'PATCH', path: 'users/anonymise', access: 'user', handle: anonymiseUser },
  { method: 'PATCH', path: 'users/:id', access: 'user', handle: updateUser },
  { method: 'DELETE', path: 'users/:id', access: 'user', handle: deleteUser },
  { method: 'POST', path: 'passwords', access: 'public', handle: requestPasswordReset },

  { method: 'GET', path: 'exercises', access: 'public', handle: listExercises },
  { method: 'GET', path: 'user-exercises', access: 'user', handle: listUserExercises },
  { method: 'POST', path: 'user-exercises', access: 'user', handle: joinExercise },
  { method: 'DELETE', path: 'user-exercises/:id', access: 'user', handle: leaveExercise },
  { method: 'GET', path: 'lectures', access: 'user', handle: listLectures },
  { method: 'PATCH', path: 'lectures/:id', access: 'user', handle: markLecture },
  { method: 'GET', path: 'steps', access: 'user', handle: listSteps },

  { method: 'GET', path: 'sparkles', access: 'public', handle: listSparkles },
  { method: 'GET', path: 'sparkles/:date', access: 'public', handle: showSparkle },
  { method: 'PATCH', path: 'sparkles/:date', access: 'user', handle: markSparkle },
  { method: 'GET', path: 'sparkle', access: 'public', handle: todaysSparkle },
  { method: 'GET', path: 'daily-readings', access: 'public', handle: listDailyReadings },
  { method: 'GET', path: 'daily-readings/:id', access: 'public', handle: showDailyReading },

  { method: 'GET', path: 'articles', access: 'public', handle: listArticles },
  { method: 'POST', path: 'test/bad-article', access: 'user', handle: armBadArticle },
  { method: 'GET', path: 'testimonials', access: 'public', handle: listTestimonials },
  { method: 'GET', path: 'faqs', access: 'public', handle: listFaqs },
  { method: 'GET', path: 'static-content', access: 'public', handle: listStaticContents },
  { method: 'GET', path: 'static-content/:slug', access: 'public', handle: showStaticContent },
  { method: 'GET', path: 'app-version', access: 'public', handle: listAppVersions },
  { method: 'GET', path: 'app-versions', access: 'public', handle: listAppVersions },
];

export interface Match {
  route: Route;
  /**
   * Keyed by the segment's name without its colon and already percent-decoded; empty for a fixed
   * path.
   */
  params: Record<string, string>;
}

/**
 * Null means no match, while a match without parameters is an empty object. That object is truthy,
 * so the plain truth test in findRoute tells the two apart.
 */
function matchPath(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const got = path.split('/');
  // A parameter never spans a slash, so the counts must agree: "sparkles/2026-03-10" has two
  // segments and cannot fit "sparkles".
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    if (want[i].startsWith(':')) {
      // "sparkles/" splits into "sparkles" and an empty text, which must not pass as a date.
      if (got[i] === '') return null;
      // Decoding after the split keeps an encoded slash (%2F) inside its value instead of making a
      // new segment.
      params[want[i].slice(1)] = decodeURIComponent(got[i]);
    } else if (want[i] !== got[i]) {
      return null;
    }
  }
  return params;
}

/** The route for a method and path, or whether the path exists under another method. */
export function findRoute(method: string, path: string): Match | 'wrong-method' | null {
  let pathKnown = false;
  for (const route of routes) {
    const params = matchPath(route.path, path);
    if (!params) continue;
    if (route.method === method) return { route, params };
    // The search goes on, since a later row may have the method: DELETE "sessions" first meets the
    // POST row, sets this flag, and is then found two rows further down.
    pathKnown = true;
  }
  // POST to "faqs" ends as 'wrong-method', because only GET is listed for it; a path that fits no
  // row ends as null.
  return pathKnown ? 'wrong-method' : null;
}
