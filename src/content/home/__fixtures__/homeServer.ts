/*
 * Supplies JSON:API records and a fake server for tests of the home. fullServer builds a table of
 * routes, and startServer answers from such a table while logging what was asked. A test can
 * replace single routes, hold one back with deferred, and call settle to let the answers reach the
 * screen.
 */
import { act } from '@testing-library/react-native';

import {
  answer,
  type FakeAnswer,
  flushPromises,
  installFakeFetch,
  TEST_BASE_URL,
} from '@/core/__fixtures__/fakeApi';
import type { JsonApiResource } from '@/core/store/types';
import { resource } from '@/ui/__fixtures__/screenHarness';

// The home's server: every list it asks for, answered by "METHOD path", with the user running
// exercise 5 unless a test gives other answers.

export type Route = FakeAnswer | Promise<FakeAnswer>;

/**
 * The id 5 ties this fixture together: the subscription, the lecture and the lecture route's
 * filter all refer to it, so they have to change together.
 */
const exercise = resource('exercises', '5', {
  name: 'Advent u tišini',
  exercise_type: 'dated',
  start_date: '2025-11-30',
  end_date: '2025-12-24',
  available: true,
});

/**
 * Carries only a reference to the exercise. The record itself has to arrive through the exercise
 * list or the included part of an answer.
 */
const activeSubscription = resource(
  'user_exercises',
  '40',
  { status: 'active' },
  { exercise: { type: 'exercises', id: '5' } },
);

/** A subscription with the given status, pointing at the exercise with the given id. */
export function subscription(id: string, status: string, exerciseId: string): JsonApiResource {
  return resource(
    'user_exercises',
    id,
    { status },
    { exercise: { type: 'exercises', id: exerciseId } },
  );
}

export const lecture = resource('lectures', '31', {
  name: 'Budni budite',
  date: '2025-11-05',
  exercise_id: 5,
});

export const serverFault: FakeAnswer = { status: 500, body: { errors: [{ detail: 'Kvar' }] } };

/**
 * Sets no status, so startServer sends it as 200.
 */
export const listed = (data: JsonApiResource[], included: JsonApiResource[] = []): FakeAnswer => ({
  body: { data, included },
});

/** Everything the home shows, with the user running exercise 5. */
export function fullServer(): Record<string, Route> {
  // Built anew on each call, so a test may change its table without affecting others. The
  // subscription answer includes exercise 5, so the active exercise can be resolved without
  // waiting for the exercise list.
  return {
    'GET sparkles': listed([resource('sparkles', '2025-11-05', { date: '2025-11-05' })]),
    'GET exercises': listed([exercise]),
    'GET daily-readings': listed([
      resource('daily_readings', 'daily-reading', {
        day_type: 'Blagdan',
        day_description: 'Sveti Martin',
      }),
    ]),
    'GET articles': listed(
      ['1', '2', '3'].map((id) =>
        resource('articles', id, { title: `Vijest ${id}`, publish_at: `2025-11-0${id}T09:00:00Z` }),
      ),
    ),
    'GET testimonials': listed(
      ['1', '2', '3'].map((id) => resource('testimonials', id, { title: `Svjedočanstvo ${id}` })),
    ),
    'GET user-exercises': listed([activeSubscription], [exercise]),
    'GET lectures?filter[exercise]=5': listed([lecture]),
  };
}

/** Answers by "METHOD path"; returns the requests in the order they were sent. */
export function startServer(routes: Record<string, Route>): string[] {
  // The returned array is live: requests sent later are appended to it, so a test can read it
  // again after each step.
  const sent: string[] = [];
  installFakeFetch(TEST_BASE_URL).mockImplementation(async (url, init) => {
    // The keys have no leading slash, as in "GET sparkles", so the base URL must end right where
    // the path begins. The query string stays part of the key.
    const key = `${init.method} ${url.slice(TEST_BASE_URL.length)}`;
    // Logged before the reply is awaited, so a held-back answer does not change the recorded
    // order.
    sent.push(key);
    // Answered ahead of the table, so tests need not list this route; it still appears in the log.
    if (key === 'GET app-version') return answer(200, { data: [] });
    // Awaiting works for plain answers and promises alike. A path not in the table gets a 404,
    // which the caller meets as a failed request.
    const reply = await (routes[key] ?? { status: 404, body: { errors: [{ detail: 'Nema' }] } });
    return answer(reply.status ?? 200, reply.body ?? '');
  });
  return sent;
}

export function deferred() {
  // The placeholder only satisfies the compiler. A promise runs its executor at once, so the real
  // resolver is in place before the function returns.
  let resolve: (reply: FakeAnswer) => void = () => undefined;
  const promise = new Promise<FakeAnswer>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

export async function settle(): Promise<void> {
  // One flush is not enough for chained work: the lecture request starts only after the
  // subscriptions are in, and its flag falls after that. Six rounds is a fixed limit, and a
  // deferred answer stays pending however often this runs.
  for (let round = 0; round < 6; round += 1) {
    await act(flushPromises);
  }
}
