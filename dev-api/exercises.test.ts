/*
 * Runs the exercise, lecture and step endpoints over HTTP against one demo server that is started
 * before the tests and closed after them. The tests share that server's state, so those that join
 * or change something first register a user of their own and work with its token. The expected
 * dates belong to a server whose today is 2026-03-10. A few checks look straight into the server's
 * state or fetch the picture and sound addresses it hands out.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { joinDocument as appJoinDocument } from '@/exercises/detail/joinExercise';

import { firstErrorDetail, many, one, startDemoServer, type DemoServer } from './testServer';

/**
 * Assigned in the before hook, so it may be used only inside hooks and tests, not while the
 * describe blocks are being set up.
 */
let demo: DemoServer;
before(async () => {
  demo = await startDemoServer();
});
after(() => demo.close());

// The document the app itself sends, so the demo and the app cannot drift apart unnoticed. The
// server reads the user id "current" as the signed-in user, as it does for the app's re-keyed
// user record.
const joinDocument = (exerciseId: string, userId = 'current') =>
  appJoinDocument(exerciseId, userId);

/** A fresh user with accepted terms, so tests do not share subscriptions. */
async function newUser(email: string): Promise<string> {
  // Each caller passes a different address, since the server lives through the whole run and
  // remembers earlier registrations.
  const answer = await demo.request('POST', 'users', {
    body: { data: { attributes: { email, password: 'tajna123' }, type: 'users' } },
  });
  // Registration already answers with a token, so no separate sign-in is needed.
  return String(one(answer).attributes.auth_token);
}

describe('GET exercises', () => {
  it('lists the programmes with their leaders included and pictures served here', async () => {
    const answer = await demo.request('GET', 'exercises');
    const exercises = many(answer);
    // This also fixes the order of the list, which the checks by index below rely on.
    assert.deepEqual(
      exercises.map((e) => [e.id, e.attributes.exercise_type, e.attributes.available]),
      [
        ['1', 'dated', true],
        ['2', 'recurring', true],
        ['3', 'dated', false],
      ],
    );
    const dated = exercises[0].attributes;
    // 4 to 24 March is 21 days counting both ends. A dated programme has fixed ends, while the
    // recurring one has a length in days and a null start.
    assert.deepEqual([dated.start_date, dated.end_date], ['2026-03-04', '2026-03-24']);
    assert.equal(exercises[1].attributes.duration, 30);
    assert.equal(exercises[1].attributes.start_date, null);

    const leaderIds = exercises.flatMap((e) => {
      // A relationship may hold one reference or a list of them; only the list form yields leader
      // ids here.
      const data = e.relationships?.leaders.data;
      return Array.isArray(data) ? data.map((l) => l.id) : [];
    });
    const included = answer.json?.included ?? [];
    // Each leader an exercise refers to must be sent along in the same answer, or the client could
    // not resolve the reference.
    for (const id of leaderIds) {
      assert.ok(
        included.some((r) => r.type === 'leaders' && r.id === id),
        `leader ${id}`,
      );
    }

    const image = dated.image as { large: { url: string }; thumb: { url: string } };
    // Picture addresses must be absolute and point at this very server, so that the fetch below
    // reaches it.
    assert.ok(image.large.url.startsWith(demo.origin));
    const picture = await fetch(image.thumb.url);
    assert.equal(picture.status, 200);
    assert.equal(picture.headers.get('content-type'), 'image/png');
  });
});

describe('joining and leaving', () => {
  it('a join answers the subscription with its exercise and hands out the days so far', async () => {
    const token = await newUser('pridruzi@soravel.hr');
    const join = await demo.request('POST', 'user-exercises', { token, body: joinDocument('1') });
    assert.equal(join.status, 201);
    const subscription = one(join);
    assert.equal(subscription.attributes.status, 'active');
    assert.deepEqual(subscription.relationships?.exercise.data, { type: 'exercises', id: '1' });
    assert.ok(join.json?.included?.some((r) => r.type === 'exercises' && r.id === '1'));

    // The programme began on 4 March and today is the 10th, so joining late still gives seven
    // lectures, and none for the days to come.
    const lectures = many(await demo.request('GET', 'lectures?filter[exercise]=1', { token }));
    assert.deepEqual(
      lectures.map((l) => l.attributes.date),
      [
        '2026-03-04',
        '2026-03-05',
        '2026-03-06',
        '2026-03-07',
        '2026-03-08',
        '2026-03-09',
        '2026-03-10',
      ],
    );
    for (const lecture of lectures) {
      // The attribute is a number although resource ids are strings; the strict assertions would
      // fail on '1'.
      assert.equal(lecture.attributes.exercise_id, 1);
      assert.equal(typeof lecture.attributes.lecture_id, 'number');
      assert.equal(lecture.attributes.seen, false);
    }
    const audio = lectures.filter((l) => l.attributes.audio_url);
    // Some lectures have a recording and some have none. The lower bound also makes audio[0] below
    // usable.
    assert.ok(audio.length > 0 && audio.length < lectures.length);
    const recording = await fetch(String(audio[0].attributes.audio_url));
    assert.equal(recording.headers.get('content-type'), 'audio/wav');
    assert.equal(audio[0].attributes.audio_duration, 30);

    // Exactly one entry: the list must not contain subscriptions of other users.
    const mine = many(await demo.request('GET', 'user-exercises', { token }));
    assert.deepEqual(
      mine.map((s) => s.id),
      [subscription.id],
    );
  });

  it('a recurring programme starts on the day of joining', async () => {
    const token = await newUser('ponavlja@soravel.hr');
    await demo.request('POST', 'user-exercises', { token, body: joinDocument('2', 'current') });
    const lectures = many(await demo.request('GET', 'lectures?filter[exercise]=2', { token }));
    // Today is the first day of this programme for the new user, so only one lecture is due,
    // unlike the seven of the dated one.
    assert.deepEqual(
      lectures.map((l) => l.attributes.date),
      ['2026-03-10'],
    );
  });

  // Each row gives a label, an exercise to join beforehand or null, the exercise to try, and the
  // expected answer. In the second row both refusals would apply, as the first join is also
  // active; the expected text fixes that the one about the same exercise wins. The as const keeps
  // each position's own type, which the destructuring needs.
  for (const [label, prepare, exerciseId, status, detail] of [
    ['while another one is active', '1', '2', 422, 'Već imate jedne aktivne vježbe.'],
    ['to the same one twice', '1', '1', 422, 'Već ste prijavljeni na ove vježbe.'],
    ['to one no longer offered', null, '3', 422, 'Na ove se vježbe više nije moguće prijaviti.'],
    ['to one that does not exist', null, '99', 404, 'Tražene vježbe ne postoje.'],
  ] as const) {
    it(`refuses a join ${label}`, async () => {
      // The label's length makes the address unique: 27, 21, 24 and 26. A new row with a label of
      // one of these lengths would register the same address twice.
      const token = await newUser(`odbijen-${label.length}@soravel.hr`);
      if (prepare)
        await demo.request('POST', 'user-exercises', { token, body: joinDocument(prepare) });
      const answer = await demo.request('POST', 'user-exercises', {
        token,
        body: joinDocument(exerciseId),
      });
      assert.equal(answer.status, status);
      assert.equal(firstErrorDetail(answer), detail);
    });
  }

  it('refuses to join somebody else', async () => {
    const token = await newUser('drugi@soravel.hr');
    // The second argument names user 1 instead of the alias current, while the token belongs to
    // the new user.
    const answer = await demo.request('POST', 'user-exercises', {
      token,
      body: joinDocument('1', '1'),
    });
    assert.equal(answer.status, 403);
  });

  it('leaving removes the subscription and its lectures, and frees the user to join again', async () => {
    const token = await newUser('odlazi@soravel.hr');
    const id = one(
      await demo.request('POST', 'user-exercises', { token, body: joinDocument('1') }),
    ).id;
    assert.equal((await demo.request('DELETE', `user-exercises/${id}`, { token })).status, 204);
    assert.deepEqual(many(await demo.request('GET', 'lectures?filter[exercise]=1', { token })), []);
    assert.deepEqual(many(await demo.request('GET', 'user-exercises', { token })), []);
    // Joins a different exercise on purpose: had the old subscription stayed active, this would be
    // refused with 422.
    const again = await demo.request('POST', 'user-exercises', { token, body: joinDocument('2') });
    assert.equal(again.status, 201);
  });

  it("cannot remove another user's subscription", async () => {
    const token = await newUser('tudje@soravel.hr');
    // Subscription 1 belongs to somebody else. The answer is 404, the same as for an id that does
    // not exist.
    assert.equal((await demo.request('DELETE', 'user-exercises/1', { token })).status, 404);
    // Read from the server's state, because this user's own list would not show the entry either
    // way.
    assert.ok(demo.state.userExercises.some((s) => s.id === '1'));
  });
});

describe('lectures and steps', () => {
  it('the demo user holds the ten seen lectures of the finished programme only', async () => {
    const token = await demo.signIn();
    // Exercise 3 can no longer be joined, yet the lectures already received from it must stay
    // readable.
    const finished = many(await demo.request('GET', 'lectures?filter[exercise]=3', { token }));
    assert.equal(finished.length, 10);
    assert.ok(finished.every((l) => l.attributes.seen === true && l.attributes.exercise_id === 3));
    assert.deepEqual(many(await demo.request('GET', 'lectures?filter[exercise]=1', { token })), []);
  });

  it('PATCH lectures/<id> keeps the seen mark, and only on the own lecture', async () => {
    const token = await newUser('vidio@soravel.hr');
    await demo.request('POST', 'user-exercises', { token, body: joinDocument('1') });
    const [first] = many(await demo.request('GET', 'lectures?filter[exercise]=1', { token }));
    // Sends the whole record back with a changed name as well. Only the seen mark may be taken
    // over; the name must come back as it was.
    const save = await demo.request('PATCH', `lectures/${first.id}`, {
      token,
      body: {
        data: {
          id: first.id,
          type: 'lectures',
          attributes: { ...first.attributes, seen: true, name: 'X' },
        },
      },
    });
    assert.equal(save.status, 200);
    assert.deepEqual(
      [one(save).attributes.seen, one(save).attributes.name],
      [true, first.attributes.name],
    );
    // Reads the list again to prove that the mark was stored and not merely echoed in the answer.
    const again = many(await demo.request('GET', 'lectures?filter[exercise]=1', { token }));
    assert.equal(again.find((l) => l.id === first.id)?.attributes.seen, true);

    const stranger = await newUser('stranac@soravel.hr');
    const foreign = await demo.request('PATCH', `lectures/${first.id}`, {
      token: stranger,
      body: { data: { attributes: { seen: false } } },
    });
    assert.equal(foreign.status, 404);
  });

  it('steps of a content lecture carry its id, positions, greeting tags and a withdrawn page', async () => {
    const token = await demo.signIn();
    const steps = many(await demo.request('GET', 'steps?filter[lecture]=101', { token }));
    assert.ok(steps.every((s) => s.attributes.lecture_id === 101));
    const shown = steps.filter((s) => s.attributes.discarded === false);
    assert.deepEqual(shown.map((s) => s.attributes.position).sort(), [1, 2, 3, 4]);
    // Five steps in all: four shown at positions 1 to 4, and one withdrawn step that is still sent
    // with its flag set.
    assert.equal(steps.length - shown.length, 1);
    const first = shown.find((s) => s.attributes.position === 1);
    // The greeting placeholders must arrive unfilled; the server does not put the user's name in.
    assert.match(String(first?.attributes.content), /<dear><\/dear> <firstname><\/firstname>/);
    assert.ok(
      many(await demo.request('GET', 'steps?filter[lecture]=102', { token })).every(
        (s) => s.attributes.lecture_id === 102,
      ),
    );
  });
});
