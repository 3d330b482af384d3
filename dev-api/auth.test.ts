/*
 * Checks how sessions begin, what they open and how they end, against one demo server shared by
 * all the tests here. Signing in yields a token, later requests present it, and signing out ends
 * that one session. Two tables list which requests must be refused without a live token and which
 * must answer without one, so a route whose access changes shows up here.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { firstErrorDetail, one, startDemoServer, type DemoServer } from './testServer';

let demo: DemoServer;
before(async () => {
  demo = await startDemoServer();
});
after(() => demo.close());

const sessionBody = (attributes: Record<string, unknown>) => ({
  data: { attributes, type: 'sessions' },
});

describe('POST sessions', () => {
  it('answers the demo user with a token that then opens protected endpoints', async () => {
    const answer = await demo.request('POST', 'sessions', {
      body: sessionBody({
        email: ' Demo@Soravel.hr ',
        password: 'demo1234',
        fcm_device_id: 'fcm-1',
      }),
    });
    assert.equal(answer.status, 200);
    assert.equal(answer.headers.get('content-type'), 'application/vnd.api+json');
    const user = one(answer);
    assert.equal(user.type, 'users');
    assert.equal(user.attributes.email, 'demo@soravel.hr');
    assert.notEqual(user.attributes.terms_accepted_at, null);
    const token = String(user.attributes.auth_token);
    // Forty-eight lowercase hexadecimal digits, which is 24 bytes written as text.
    assert.match(token, /^[0-9a-f]{48}$/);
    assert.equal((await demo.request('GET', 'user-exercises', { token })).status, 200);
  });

  // Every row expects the same status and detail, so the answer does not reveal whether the
  // address or the password was wrong. The numeric password must end in this refusal too, not in a
  // server error.
  for (const [label, attributes] of [
    ['a wrong password', { email: 'demo@soravel.hr', password: 'demo12345' }],
    ['an unknown e-mail', { email: 'nitko@soravel.hr', password: 'demo1234' }],
    ['no password', { email: 'demo@soravel.hr' }],
    ['a password that is not text', { email: 'demo@soravel.hr', password: 1234 }],
  ] as const) {
    it(`refuses ${label} with 401 and a detail`, async () => {
      const answer = await demo.request('POST', 'sessions', { body: sessionBody(attributes) });
      assert.equal(answer.status, 401);
      assert.equal(firstErrorDetail(answer), 'Neispravan email ili lozinka.');
    });
  }

  for (const provider of ['facebook', 'google', 'apple']) {
    it(`refuses the ${provider} sign-in with 401, since no provider can be checked here`, async () => {
      const answer = await demo.request('POST', `sessions/${provider}`, {
        body: sessionBody({ oauth_token: 'x', fcm_device_id: null }),
      });
      assert.equal(answer.status, 401);
      assert.match(firstErrorDetail(answer) ?? '', /nije dostupna/);
    });
  }
});

describe('authorization', () => {
  // The ids in these paths need not exist, because access is checked before the route's handler
  // looks anything up. A new protected route should get a row here.
  const protectedRequests: [string, string][] = [
    ['GET', 'user-exercises'],
    ['POST', 'user-exercises'],
    ['DELETE', 'user-exercises/1'],
    ['GET', 'lectures?filter[exercise]=3'],
    ['PATCH', 'lectures/1'],
    ['GET', 'steps?filter[lecture]=101'],
    ['PATCH', 'sparkles/2026-03-10'],
    ['PATCH', 'users/current'],
    ['DELETE', 'users/1'],
    ['PATCH', 'users/anonymise'],
    ['DELETE', 'sessions'],
  ];

  for (const [method, path] of protectedRequests) {
    it(`${method} ${path} needs a live token`, async () => {
      // The empty object is no valid document for these routes, but that must not matter: the 401
      // is decided before the body is read.
      const body = method === 'GET' ? undefined : {};
      const without = await demo.request(method, path, { body });
      const forged = await demo.request(method, path, { body, token: 'not-a-session' });
      assert.deepEqual([without.status, forged.status], [401, 401]);
      assert.equal(firstErrorDetail(without), 'Potrebna je prijava.');
    });
  }

  // Requested without any token, so each of these must answer 200 on the demo data alone.
  const publicPaths = [
    'exercises',
    'sparkles',
    'sparkles/2026-03-10',
    'sparkle',
    'daily-readings',
    'articles',
    'testimonials',
    'faqs',
    'static-content/privacy-policy',
    'app-version',
  ];
  for (const path of publicPaths) {
    it(`GET ${path} is open to signed-out users`, async () => {
      assert.equal((await demo.request('GET', path)).status, 200);
    });
  }

  it('a signed-out token no longer opens anything, and a second sign-out is refused', async () => {
    const token = await demo.signIn();
    assert.equal((await demo.request('DELETE', 'sessions', { token })).status, 204);
    assert.equal((await demo.request('GET', 'user-exercises', { token })).status, 401);
    // Signing out needs a live session itself, so repeating it with the same token is refused
    // rather than accepted quietly.
    assert.equal((await demo.request('DELETE', 'sessions', { token })).status, 401);
  });

  it('keeps other sessions of the same user when one signs out', async () => {
    // Two sign-ins of the same user give two separate sessions; ending the first must leave the
    // second usable.
    const [first, second] = [await demo.signIn(), await demo.signIn()];
    await demo.request('DELETE', 'sessions', { token: first });
    assert.equal((await demo.request('GET', 'user-exercises', { token: second })).status, 200);
  });
});
