/*
 * Posts fault rules to a demo server over HTTP, then sends the matching request and checks both
 * what comes back and whether the server's state moved. Rules are matched by token, method and
 * path, so the tests share one server and stay apart by signing in for their own token. A rule
 * must be accepted before the request it is meant for goes out. Reading the user back is itself a
 * PATCH of users/current and would use up a rule waiting for that route, so it belongs before the
 * order or after the rule is spent.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { FAULTS_PATH } from './createServer';
import { many, startDemoServer, type DemoServer } from './testServer';

/**
 * Gives back the bare status instead of asserting it, because callers expect different ones: 204
 * for an accepted rule, 400 for a malformed one, 404 where test control is off.
 */
async function order(demo: DemoServer, rule: Record<string, unknown>): Promise<number> {
  const res = await fetch(`${demo.origin}${FAULTS_PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(rule),
  });
  return res.status;
}

/** The session's user as the server keeps it, read back by a save that changes nothing. */
async function userAttributes(demo: DemoServer, token: string): Promise<Record<string, unknown>> {
  const unchanged = { data: { type: 'users', id: 'current', attributes: {} } };
  const answer = await demo.request('PATCH', 'users/current', { token, body: unchanged });
  assert.equal(answer.status, 200);
  const user = answer.json?.data;
  assert.ok(user && !Array.isArray(user));
  return user.attributes;
}

/**
 * The clock starts at this call, not when the work began, so a request sent earlier measures
 * shorter than its full wait.
 */
async function timed<T>(work: Promise<T>): Promise<[T, number]> {
  const started = Date.now();
  const result = await work;
  return [result, Date.now() - started];
}

describe('test control of late and failing answers', () => {
  let demo: DemoServer;
  before(async () => {
    demo = await startDemoServer(undefined, { testControl: true });
  });
  after(() => demo.close());

  it('sends one session its answer late, made when it was asked, and the next one at once', async () => {
    const token = await demo.signIn();
    assert.equal(
      await order(demo, { token, method: 'GET', path: 'user-exercises', delayMs: 300 }),
      204,
    );

    const late = demo.request('GET', 'user-exercises', { token });
    // Signed out while the answer is on its way: it still carries what the session could see.
    assert.equal((await demo.request('DELETE', 'sessions', { token })).status, 204);
    const [answer, took] = await timed(late);
    assert.equal(answer.status, 200);
    assert.ok(Array.isArray(answer.json?.data));
    // The rule asks for 300 ms, but timing begins only after the sign-out has been answered; the
    // 20 ms of slack allow for that head start.
    assert.ok(took >= 280, `answered after ${took} ms`);

    const other = await demo.signIn();
    const [next, nextTook] = await timed(demo.request('GET', 'user-exercises', { token: other }));
    assert.equal(next.status, 200);
    // The limit lies below the ordered 300 ms, so a delay that leaked to another token would fail
    // here.
    assert.ok(nextTook < 250, `another session waited ${nextTook} ms`);
  });

  it('refuses with the ordered status without carrying the request out', async () => {
    const token = await demo.signIn();
    // Read before the rule is ordered, since this read would otherwise spend the rule's single
    // use.
    const before = (await userAttributes(demo, token)).color_scheme;
    // Were the scheme dark already, the comparison after the refusal would pass even if the change
    // had landed.
    assert.notEqual(before, 'dark', 'the refused change must differ from what the server holds');
    assert.equal(
      await order(demo, { token, method: 'PATCH', path: 'users/current', status: 500, times: 1 }),
      204,
    );
    const patch = (scheme: string) =>
      demo.request('PATCH', 'users/current', {
        token,
        body: { data: { type: 'users', id: 'current', attributes: { color_scheme: scheme } } },
      });

    assert.equal((await patch('dark')).status, 500);
    assert.equal(
      (await userAttributes(demo, token)).color_scheme,
      before,
      'the refused change landed',
    );
    // With times at 1 the first patch used the rule up, so the same route must save again.
    const kept = await patch('light');
    assert.equal(kept.status, 200);
    const user = kept.json?.data;
    assert.ok(user && !Array.isArray(user));
    assert.equal(user.attributes.color_scheme, 'light');
    assert.equal((await demo.request('DELETE', 'sessions', { token })).status, 204);
  });

  for (const [label, body, text] of [
    ['an empty body', '', ''],
    ['a text as it is', 'OK', 'OK'],
    ['an object as JSON', { data: null }, '{"data":null}'],
  ] as const) {
    it(`answers a success with ${label}, without carrying the request out`, async () => {
      const token = await demo.signIn();
      const before = (await userAttributes(demo, token)).color_scheme;
      assert.notEqual(before, 'dark', 'the faulted change must differ from what the server holds');
      // A body with a 2xx status makes a "replaced" answer. The empty string counts as a body too,
      // because only undefined means none was given. With times left out the rule serves one
      // request.
      const rule = { token, method: 'PATCH', path: 'users/current', status: 200, body };
      assert.equal(await order(demo, rule), 204);
      // Uses fetch directly so the answer can be compared as raw text: neither the empty body nor
      // OK parses as JSON.
      const patch = (scheme: string) =>
        fetch(`${demo.origin}/api/v1/users/current`, {
          method: 'PATCH',
          headers: { authorization: `Token ${token}`, 'content-type': 'application/vnd.api+json' },
          body: JSON.stringify({ data: { type: 'users', attributes: { color_scheme: scheme } } }),
        });

      const answer = await patch('dark');
      assert.equal(answer.status, 200);
      assert.equal(await answer.text(), text);
      assert.equal(
        (await userAttributes(demo, token)).color_scheme,
        before,
        'the faulted change landed',
      );
      const next = await patch('auto');
      assert.match(await next.text(), /"color_scheme":"auto"/);
      assert.equal((await demo.request('DELETE', 'sessions', { token })).status, 204);
    });
  }

  it('carries a held request out and never answers it', async () => {
    const token = await demo.signIn();
    assert.equal(
      await order(demo, { token, method: 'PATCH', path: 'users/current', hold: true }),
      204,
    );

    // Nothing is sent back for a held request, so the client's own 500 ms limit is what ends the
    // wait.
    const held = fetch(`${demo.origin}/api/v1/users/current`, {
      method: 'PATCH',
      headers: { authorization: `Token ${token}`, 'content-type': 'application/vnd.api+json' },
      body: JSON.stringify({ data: { type: 'users', attributes: { color_scheme: 'dark' } } }),
      signal: AbortSignal.timeout(500),
    });

    await assert.rejects(held, { name: 'TimeoutError' });
    // The client gave up, yet the change stands because the server had carried it out. The held
    // request also spent the rule, which is why this read gets an answer.
    assert.equal((await userAttributes(demo, token)).color_scheme, 'dark');
  });

  // A refused request is still answered as ordered: a journey that slows or holds a save the
  // server turns down must see the refusal late, or not at all.
  for (const [label, hold] of [
    ['late', false],
    ['never', true],
  ] as const) {
    it(`answers a refused request ${label}, as ordered`, async () => {
      const token = await demo.signIn();
      // Neither rule names a status or a body, so no substitute answer is made: hold gives "held",
      // and a delay alone gives "late".
      const rule = hold
        ? { token, method: 'PATCH', path: 'users/current', hold: true }
        : { token, method: 'PATCH', path: 'users/current', delayMs: 400 };
      assert.equal(await order(demo, rule), 204);

      // The 1,500 ms limit lies well past the 400 ms delay, so only the held case should run into
      // it.
      const refused = fetch(`${demo.origin}/api/v1/users/current`, {
        method: 'PATCH',
        headers: { authorization: `Token ${token}`, 'content-type': 'application/vnd.api+json' },
        body: JSON.stringify({ data: { type: 'users', attributes: { color_scheme: 'purple' } } }),
        signal: AbortSignal.timeout(1_500),
      });
      if (hold) {
        await assert.rejects(refused, { name: 'TimeoutError' });
      } else {
        const [answer, took] = await timed(refused);
        // The 422 is the server's own verdict on the value purple; the rule adds only the delay.
        assert.equal(answer.status, 422);
        assert.ok(took >= 380, `refused after ${took} ms`);
      }
      assert.notEqual((await userAttributes(demo, token)).color_scheme, 'purple');
    });
  }

  for (const [label, rule] of [
    ['without a token', { method: 'GET', path: 'faqs' }],
    ['with a delay beyond 30 s', { token: 't', method: 'GET', path: 'faqs', delayMs: 60_000 }],
    ['with a status that is no failure', { token: 't', method: 'GET', path: 'faqs', status: 200 }],
    [
      'with a body under a failure',
      { token: 't', method: 'GET', path: 'faqs', status: 500, body: {} },
    ],
    ['with a body and no status', { token: 't', method: 'GET', path: 'faqs', body: {} }],
    [
      'that holds and answers',
      { token: 't', method: 'GET', path: 'faqs', hold: true, status: 500 },
    ],
    ['that holds by a text', { token: 't', method: 'GET', path: 'faqs', hold: 'yes' }],
  ] as const) {
    // Apart from the first row, the token is a non-empty text and passes its check, so the 400
    // comes from the fault in the label. For example, 60,000 ms exceeds the 30,000 ms maximum,
    // status 200 without a body must lie in 400 to 599, and status 500 with a body must lie in 200
    // to 299.
    it(`refuses a rule ${label}`, async () => {
      assert.equal(await order(demo, rule), 400);
    });
  }
});

describe('a demo back end without test control', () => {
  let demo: DemoServer;
  before(async () => {
    demo = await startDemoServer();
  });
  after(() => demo.close());

  it('has no such path, and answers as usual', async () => {
    const token = await demo.signIn();
    // The same rule shape is accepted with 204 under test control, so the 404 is about the fault
    // route itself.
    assert.equal(await order(demo, { token, method: 'GET', path: 'faqs', status: 500 }), 404);
    // The rule asked for a 500 on exactly this request, so getting entries back shows that it was
    // not kept.
    assert.ok(many(await demo.request('GET', 'faqs', { token })).length > 0);
  });
});
