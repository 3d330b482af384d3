/*
 * Runs the demo server over HTTP to check a switch that spoils one article list for the user who
 * asked. The order of requests carries the proof: a usual list for comparison, the switch, a
 * guest's list, then the user's list twice. Each test starts its own server and closes it even
 * when an assertion fails.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { BAD_ARTICLE_ID } from './handlers/testSwitches';
import { many, startDemoServer, TODAY } from './testServer';

const ids = (records: { id: string }[]) => records.map((record) => record.id);

describe('the bad-article test switch', () => {
  it("gives the asking user's next list of articles one with an object title, once", async () => {
    const demo = await startDemoServer(TODAY, {}, { testSwitches: true });
    try {
      const token = await demo.signIn();
      const usual = many(await demo.request('GET', 'articles', { token }));
      assert.equal((await demo.request('POST', 'test/bad-article', { token })).status, 204);

      // Somebody else's list stays sound.
      assert.deepEqual(ids(many(await demo.request('GET', 'articles'))), ids(usual));

      // The guest's request in between must not have used up the switch. The bad article goes in
      // front of the usual ones, replacing none.
      const poisoned = many(await demo.request('GET', 'articles', { token }));
      assert.deepEqual(ids(poisoned), [BAD_ARTICLE_ID, ...ids(usual)]);
      assert.equal(typeof poisoned[0].attributes.title, 'object');

      assert.deepEqual(ids(many(await demo.request('GET', 'articles', { token }))), ids(usual));
    } finally {
      await demo.close();
    }
  });

  it('does not exist on a server started without test switches, nor for a guest', async () => {
    const demo = await startDemoServer();
    try {
      const token = await demo.signIn();
      assert.equal((await demo.request('POST', 'test/bad-article', { token })).status, 404);
      // Route matching takes only method and path, so the 404 above arises after the route was
      // found; a guest is turned away for lack of a sign-in instead.
      assert.equal((await demo.request('POST', 'test/bad-article')).status, 401);
      const articles = many(await demo.request('GET', 'articles', { token }));
      assert.ok(articles.every((article) => typeof article.attributes.title === 'string'));
    } finally {
      await demo.close();
    }
  });
});
