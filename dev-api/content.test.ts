/*
 * Reads the content endpoints of one demo server and checks the shape, order and ids of what they
 * answer. The demo data is laid out around a fixed current day, 2026-03-10, which is why exact
 * dates can be expected. Most requests carry no token; the seen mark is the exception, since it
 * belongs to a user and changes the shared state.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { firstErrorDetail, many, one, startDemoServer, type DemoServer } from './testServer';

let demo: DemoServer;
before(async () => {
  demo = await startDemoServer();
});
after(() => demo.close());

describe('daily words', () => {
  it('GET sparkles gives the last ten days, ids equal to dates, every liturgical colour', async () => {
    const sparkles = many(await demo.request('GET', 'sparkles'));
    // Ten days counting today run from 1 to 10 March, and the comparison also fixes their order,
    // oldest first.
    assert.deepEqual(
      sparkles.map((s) => s.id),
      ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10'].map((d) => `2026-03-${d}`),
    );
    assert.ok(sparkles.every((s) => s.type === 'sparkles' && s.attributes.date === s.id));
    // The Set drops repeated colours and sorting makes the result independent of which day has
    // which colour. Ten days must therefore cover all six.
    assert.deepEqual([...new Set(sparkles.map((s) => s.attributes.color))].sort(), [
      'black',
      'feast',
      'purple',
      'red',
      'regular',
      'rose',
    ]);
    const withAudio = sparkles.filter((s) => s.attributes.audio_url !== '');
    assert.deepEqual(
      withAudio.map((s) => s.id),
      ['2026-03-10'],
    );
  });

  // 1 March is the oldest day still in the ten-day window and 28 February the first one outside
  // it. A word that is no date, such as 'danas', gets the same 404 as a day out of range.
  for (const [path, status] of [
    ['sparkles/2026-03-10', 200],
    ['sparkles/2026-03-01', 200],
    ['sparkles/2026-02-28', 404],
    ['sparkles/danas', 404],
  ] as const) {
    it(`GET ${path} answers ${status}`, async () => {
      const answer = await demo.request('GET', path);
      assert.equal(answer.status, status);
      // Cutting off the prefix leaves the requested date, which must be the id of the record.
      if (status === 200) assert.equal(one(answer).id, path.slice('sparkles/'.length));
      else assert.equal(firstErrorDetail(answer), 'Tavra riječi za taj dan ne postoji.');
    });
  }

  // The answer is a list even though it holds a single record, so it is unpacked with many and not
  // with one.
  it("GET sparkle answers today's daily word as a list", async () => {
    assert.deepEqual(
      many(await demo.request('GET', 'sparkle')).map((s) => s.id),
      ['2026-03-10'],
    );
  });

  it('the seen mark is the reader’s own and shows on the list and the day', async () => {
    const token = await demo.signIn();
    const before = one(await demo.request('GET', 'sparkles/2026-03-08', { token }));
    // Checked first so that the later true can only come from the PATCH.
    assert.equal(before.attributes.seen, false);
    const mark = await demo.request('PATCH', 'sparkles/2026-03-08', { token });
    assert.equal(mark.status, 200);
    assert.equal(one(mark).attributes.seen, true);

    // Lists the ids marked as seen for the given token; called without one, it asks as a
    // signed-out reader.
    const seenIn = async (t?: string) =>
      many(await demo.request('GET', 'sparkles', { token: t }))
        .filter((s) => s.attributes.seen)
        .map((s) => s.id);
    // The demo user saw yesterday's word before this run.
    assert.deepEqual(await seenIn(token), ['2026-03-08', '2026-03-09']);
    // The marks must not leak into the answer for a signed-out reader, although the list covers
    // the same days.
    assert.deepEqual(await seenIn(), []);
  });
});

describe('GET daily-readings', () => {
  it('answers the current reading, id "daily-reading", with its four parts included', async () => {
    const answer = await demo.request('GET', 'daily-readings');
    const [reading] = many(answer);
    assert.deepEqual(
      [reading.type, reading.id, reading.attributes.date],
      ['daily_readings', 'daily-reading', '2026-03-10'],
    );
    const related = reading.relationships?.reading_parts.data;
    // A relationship may hold one reference or a list, so this check also narrows the type for the
    // map below.
    assert.ok(Array.isArray(related));
    const included = answer.json?.included ?? [];
    // Compares ids in order: the included parts must follow the order of the references in the
    // relationship.
    assert.deepEqual(
      included.map((p) => [p.type, p.id]),
      related.map((p) => ['reading_parts', p.id]),
    );
    // Without a fixed count, an empty relationship and an empty included list would match each
    // other and pass.
    assert.equal(included.length, 4);
    const psalm = included.find((p) => String(p.attributes.title).toLowerCase().includes('psalam'));
    assert.notEqual(psalm?.attributes.notion, '');
  });
});

describe('information', () => {
  for (const slug of ['general-info', 'privacy-policy', 'support-us', 'support-us-ios']) {
    it(`GET static-content/${slug} answers that page`, async () => {
      const page = one(await demo.request('GET', `static-content/${slug}`));
      assert.deepEqual([page.type, page.attributes.slug], ['static_contents', slug]);
      assert.match(String(page.attributes.content), /<p>/);
    });
  }

  it('GET static-content/<unknown> answers 404', async () => {
    assert.equal((await demo.request('GET', 'static-content/o-nama')).status, 404);
  });

  for (const [path, type] of [
    ['articles', 'articles'],
    ['testimonials', 'testimonials'],
    ['faqs', 'faqs'],
  ]) {
    it(`GET ${path} lists ${type}, withdrawn ones flagged`, async () => {
      const records = many(await demo.request('GET', path));
      assert.ok(records.length >= 3);
      assert.ok(records.every((r) => r.type === type));
      // Withdrawn records are still sent, with a flag, and hiding them is left to the app. Each
      // list holds exactly one, so the flag has something to show.
      assert.equal(records.filter((r) => r.attributes.discarded === true).length, 1);
    });
  }

  it('questions carry distinct numeric positions', async () => {
    const positions = many(await demo.request('GET', 'faqs')).map((f) => f.attributes.position);
    assert.ok(positions.every((p) => typeof p === 'number'));
    // A Set drops duplicates, so equal sizes mean that no two questions share a position and their
    // order is unambiguous.
    assert.equal(new Set(positions).size, positions.length);
  });

  it('GET app-version holds the "current" record with both platforms', async () => {
    // Finds the record by its slug, not by its place in the list.
    const current = many(await demo.request('GET', 'app-version')).find(
      (v) => v.attributes.slug === 'current',
    );
    assert.equal(current?.type, 'app_versions');
    assert.deepEqual(
      [typeof current?.attributes.android, typeof current?.attributes.ios],
      ['number', 'number'],
    );
    assert.match(String(current?.attributes.android_url), /^https:\/\//);
  });
});
