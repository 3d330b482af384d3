/*
 * Exercises the account endpoints over HTTP against one demo server that is started before the
 * tests and closed after them. Changes made by one test stay in that server's state for the next,
 * so tests that alter an account's password or existence first register an address of their own.
 * Most follow the same path: register, sign in for a token, send a request with it, then check the
 * answer. Where the answer cannot prove the effect, they read demo.state directly or try to sign
 * in again.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { firstErrorDetail, one, startDemoServer, type DemoServer } from './testServer';

/**
 * Assigned in the before hook, so it may be used only inside tests and hooks, not while the
 * describe bodies run to define the tests.
 */
let demo: DemoServer;
before(async () => {
  demo = await startDemoServer();
});
after(() => demo.close());

/**
 * Wraps attributes in the document shape the PATCH tests send. The id defaults to 'current'; the
 * test that targets another user passes that user's id instead, so body and path agree.
 */
const userDocument = (attributes: Record<string, unknown>, id = 'current') => ({
  data: { id, type: 'users', attributes },
});

/**
 * Returns the whole answer without checking its status, so the same helper serves successful
 * registrations and refused ones. A test that depends on the new account finds out at sign-in, or
 * when it reads the token from the answer.
 */
async function register(email: string, password = 'tajna123') {
  return demo.request('POST', 'users', {
    body: { data: { attributes: { email, password, fcm_device_id: null }, type: 'users' } },
  });
}

describe('POST users (registration)', () => {
  it('answers a new user with a token and unaccepted terms', async () => {
    const answer = await register('nova@soravel.hr');
    assert.equal(answer.status, 201);
    const user = one(answer);
    assert.equal(user.attributes.email, 'nova@soravel.hr');
    assert.equal(user.attributes.terms_accepted_at, null);
    assert.equal(typeof user.attributes.auth_token, 'string');
    // signIn rejects when the server refuses, so reaching 'ok' proves that the registered password
    // works.
    assert.equal(await demo.signIn('nova@soravel.hr', 'tajna123').then(() => 'ok'), 'ok');
  });

  for (const [label, email, password, detail] of [
    [
      'a taken e-mail, in any letter case',
      'DEMO@soravel.hr',
      'tajna123',
      'Email adresa je već zauzeta.',
    ],
    ['an e-mail that is not one', 'demo.soravel.hr', 'tajna123', 'Email adresa nije ispravna.'],
    ['an empty e-mail', '', 'tajna123', 'Email je obavezan.'],
    ['a short password', 'kratka@soravel.hr', '12345', 'Lozinka mora imati najmanje 6 znakova.'],
  ]) {
    it(`refuses ${label} with 422 and a Croatian detail`, async () => {
      const answer = await register(email, password);
      assert.equal(answer.status, 422);
      assert.equal(firstErrorDetail(answer), detail);
    });
  }
});

describe('POST passwords', () => {
  const resetBody = (email: string) => ({ data: { type: 'passwords', attributes: { email } } });

  it('accepts a known e-mail', async () => {
    const answer = await demo.request('POST', 'passwords', { body: resetBody('demo@soravel.hr') });
    assert.equal(answer.status, 204);
  });

  it('answers 404 with a detail for an unknown e-mail', async () => {
    const answer = await demo.request('POST', 'passwords', { body: resetBody('nitko@soravel.hr') });
    assert.equal(answer.status, 404);
    assert.equal(firstErrorDetail(answer), 'Korisnik s tom email adresom ne postoji.');
  });
});

describe('PATCH users/current', () => {
  it('saves profile and preferences and answers the saved user with its token', async () => {
    await register('profil@soravel.hr');
    const token = await demo.signIn('profil@soravel.hr', 'tajna123');
    const answer = await demo.request('PATCH', 'users/current', {
      token,
      body: userDocument({
        first_name: 'Iva',
        gender: 'female',
        font_size_factor: '1.2',
        color_scheme: 'dark',
        push_notifications: false,
      }),
    });
    assert.equal(answer.status, 200);
    const { attributes } = one(answer);
    // The comparison is strict about types: the text size is sent as the text '1.2' and must come
    // back as the number 1.2.
    assert.deepEqual(
      [
        attributes.first_name,
        attributes.gender,
        attributes.font_size_factor,
        attributes.color_scheme,
      ],
      ['Iva', 'female', 1.2, 'dark'],
    );
    assert.equal(attributes.push_notifications, false);
    // Saving the profile must keep the session: the answer repeats the token used for the request
    // instead of issuing a new one.
    assert.equal(attributes.auth_token, token);
  });

  it('the wizard save accepts the terms once and ignores server-owned attributes', async () => {
    await register('carobnjak@soravel.hr');
    const token = await demo.signIn('carobnjak@soravel.hr', 'tajna123');
    // Sends whatever attributes it is given under the same token, so both saves act on one account
    // and their timestamps can be compared.
    const save = (attributes: Record<string, unknown>) =>
      demo.request('PATCH', 'users/current', { token, body: userDocument(attributes) });
    // The request contradicts itself on purpose: it accepts the terms but also sends a null
    // acceptance time and a token 'x'. Only the acceptance may take effect; the time and the token
    // are the server's to set.
    const first = one(
      await save({ terms_accepted: true, terms_accepted_at: null, auth_token: 'x' }),
    );
    const acceptedAt = first.attributes.terms_accepted_at;
    assert.match(String(acceptedAt), /^\d{4}-\d{2}-\d{2}T/);
    assert.equal(first.attributes.auth_token, token);
    // A repeated save with a null time must neither clear the first acceptance nor stamp a later
    // one.
    const second = one(await save({ terms_accepted: true, terms_accepted_at: null }));
    assert.equal(second.attributes.terms_accepted_at, acceptedAt);
  });

  // The date part is fixed to 2000-01-01 and only the time of day counts. A bare '07:45' is read
  // as UTC, while 07:30 at +02:00 is two hours earlier in UTC and is stored as 05:30.
  for (const [sent, stored] of [
    ['07:45', '2000-01-01T07:45:00.000Z'],
    ['2000-01-01T06:30:00.000Z', '2000-01-01T06:30:00.000Z'],
    ['2000-01-01T07:30:00.000+02:00', '2000-01-01T05:30:00.000Z'],
  ]) {
    it(`keeps the notification time ${sent} as its UTC time of day`, async () => {
      const token = await demo.signIn();
      const answer = await demo.request('PATCH', 'users/current', {
        token,
        body: userDocument({ notification_time: sent }),
      });
      assert.equal(one(answer).attributes.notification_time, stored);
    });
  }

  it('a new password replaces the old one for signing in', async () => {
    await register('lozinka@soravel.hr', 'stara123');
    const token = await demo.signIn('lozinka@soravel.hr', 'stara123');
    const answer = await demo.request('PATCH', 'users/current', {
      token,
      body: userDocument({ password: 'nova1234' }),
    });
    assert.equal(answer.status, 200);
    // Looks for the key itself, so a password returned as null would fail too.
    assert.equal('password' in one(answer).attributes, false);
    // Both sign-ins are needed: the first shows that the old password stopped working, the second
    // that the new one took its place.
    await assert.rejects(demo.signIn('lozinka@soravel.hr', 'stara123'));
    assert.equal(await demo.signIn('lozinka@soravel.hr', 'nova1234').then(() => 'ok'), 'ok');
  });

  for (const [label, attributes, detail] of [
    ['an empty e-mail', { email: '' }, 'Email je obavezan.'],
    ["another user's e-mail", { email: 'demo@soravel.hr' }, 'Email adresa je već zauzeta.'],
    ['a short password', { password: 'abc' }, 'Lozinka mora imati najmanje 6 znakova.'],
    ['an unknown age band', { age: 'sto_godina' }, 'Dob nije ispravna.'],
    ['a text size other than 1 or 1.2', { font_size_factor: 3 }, 'Veličina teksta nije ispravna.'],
  ] as [string, Record<string, unknown>, string][]) {
    it(`refuses ${label} with 422 and changes nothing`, async () => {
      // The address is built from the length of the label, so labels need different lengths (here
      // 15, 21, 16, 19 and 31) for each row to have its own account.
      await register(`odbij-${label.length}@soravel.hr`);
      const token = await demo.signIn(`odbij-${label.length}@soravel.hr`, 'tajna123');
      // A valid first name travels with the invalid attribute. If the server saved fields one by
      // one before refusing, that name would remain behind and the check on the stored user would
      // catch it.
      const answer = await demo.request('PATCH', 'users/current', {
        token,
        body: userDocument({ first_name: 'Promijenjeno', ...attributes }),
      });
      assert.equal(answer.status, 422);
      assert.equal(firstErrorDetail(answer), detail);
      const user = demo.state.users.find((u) => u.email === `odbij-${label.length}@soravel.hr`);
      // Strict equality also covers a failed lookup: a missing user gives undefined, which is not
      // null.
      assert.equal(user?.firstName, null);
    });
  }

  it("refuses to save another user's record", async () => {
    const token = await demo.signIn();
    const answer = await demo.request('PATCH', 'users/2', {
      token,
      body: userDocument({ first_name: 'X' }, '2'),
    });
    // The token is valid, so the refusal is 403 for a foreign record and not the 401 used when
    // sign-in is needed.
    assert.equal(answer.status, 403);
  });
});

describe('leaving for good', () => {
  it('DELETE users/<id> removes the account; the session can still sign out', async () => {
    const user = one(await register('odustajem@soravel.hr'));
    const token = String(user.attributes.auth_token);
    assert.equal((await demo.request('DELETE', `users/${user.id}`, { token })).status, 204);
    // The order matters. This 401 must be seen while the session still exists, since it shows that
    // the missing user closes the endpoint; signing out afterwards still gets 204 because that
    // route needs only a session.
    assert.equal((await demo.request('GET', 'user-exercises', { token })).status, 401);
    assert.equal((await demo.request('DELETE', 'sessions', { token })).status, 204);
    await assert.rejects(demo.signIn('odustajem@soravel.hr', 'tajna123'));
  });

  it('DELETE users/current removes the account behind the token', async () => {
    const token = String(one(await register('trenutni@soravel.hr')).attributes.auth_token);
    assert.equal((await demo.request('DELETE', 'users/current', { token })).status, 204);
    await assert.rejects(demo.signIn('trenutni@soravel.hr', 'tajna123'));
  });

  it('PATCH users/anonymise wipes the personal data and the subscriptions', async () => {
    const registered = one(await register('anonimno@soravel.hr'));
    const token = String(registered.attributes.auth_token);
    await demo.request('PATCH', 'users/current', {
      token,
      body: userDocument({ first_name: 'Ana', terms_accepted: true }),
    });
    // Joining an exercise gives the account something to wipe. Without it, the later checks for
    // leftover rows would pass on an account that never had any.
    const join = await demo.request('POST', 'user-exercises', {
      token,
      body: {
        data: {
          attributes: {},
          relationships: { exercise: { data: { id: '2', type: 'exercises' } } },
          type: 'user_exercises',
        },
      },
    });
    assert.equal(join.status, 201);

    assert.equal((await demo.request('PATCH', 'users/anonymise', { token })).status, 204);
    // The row is looked up by id because its e-mail has been replaced. Unlike deletion,
    // anonymising keeps the user row and empties the personal fields.
    const user = demo.state.users.find((u) => u.id === registered.id);
    assert.deepEqual([user?.email.startsWith('obrisan-'), user?.firstName], [true, null]);
    assert.equal(
      demo.state.userExercises.some((s) => s.userId === registered.id),
      false,
    );
    assert.equal(
      demo.state.userLectures.some((l) => l.userId === registered.id),
      false,
    );
    await assert.rejects(demo.signIn('anonimno@soravel.hr', 'tajna123'));
  });
});
