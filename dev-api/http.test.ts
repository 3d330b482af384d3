/*
 * Checks the demo server at the HTTP level: CORS headers, error documents, links built from the
 * Host header, and media. One server, started before the first test and closed after the last,
 * serves the whole file. Most tests go through fetch or the demo's own request helper, while
 * node:http is used where a request target or Host header must go out exactly as written. The
 * range parser and the WAV measurement are called directly, without a request.
 */
import assert from 'node:assert/strict';
import { get, request } from 'node:http';
import { after, before, describe, it } from 'node:test';

import { parseRange } from './media/serveMedia';
import { toneWav, wavDuration } from './media/wav';
import { many, startDemoServer, type DemoServer, type Res } from './testServer';

let demo: DemoServer;
before(async () => {
  demo = await startDemoServer();
});
after(() => demo.close());

describe('CORS', () => {
  it('answers a preflight with 204 and allows the headers the app sends', async () => {
    // Like a browser's preflight, this carries no authorization header, so it has to be answered
    // without a session.
    const res = await fetch(`${demo.origin}/api/v1/user-exercises`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers':
          'authorization,content-type,utc-offset,platform,build-number',
      },
    });
    assert.equal(res.status, 204);
    assert.equal(res.headers.get('access-control-allow-origin'), '*');
    const allowed = res.headers.get('access-control-allow-headers') ?? '';
    for (const header of [
      'accept',
      'content-type',
      'authorization',
      'utc-offset',
      'platform',
      'build-number',
    ]) {
      // Splitting the list first demands a whole header name; a plain substring search would let
      // "accept" match inside a longer one.
      assert.ok(allowed.split(/,\s*/).includes(header), header);
    }
    const methods = res.headers.get('access-control-allow-methods') ?? '';
    for (const method of ['GET', 'POST', 'PATCH', 'DELETE', 'OPTIONS'])
      assert.ok(methods.includes(method));
  });

  it('allows any origin on answers and errors alike', async () => {
    const ok = await demo.request('GET', 'faqs');
    // Sent without a token to get a refusal. Errors need the header as well, because a browser
    // hides a cross-origin answer without it and the page could not read the status.
    const refused = await demo.request('GET', 'user-exercises');
    assert.deepEqual(
      [
        ok.headers.get('access-control-allow-origin'),
        refused.headers.get('access-control-allow-origin'),
      ],
      ['*', '*'],
    );
  });
});

describe('errors', () => {
  for (const [label, method, path, body, status] of [
    ['an unknown path', 'GET', 'molitve', undefined, 404],
    ['a path outside the API', 'GET', '/api/v2/faqs', undefined, 404],
    ['a known path with another method', 'DELETE', 'faqs', undefined, 405],
    ['a body that is not JSON', 'POST', 'sessions', '{"data":', 400],
  ] as const) {
    it(`answers ${label} with ${status} and a JSON:API error`, async () => {
      // The broken JSON must leave as it stands, so that row uses fetch directly. Both branches
      // reduce the answer to the same three fields for the shared checks below.
      const answer =
        typeof body === 'string'
          ? await fetch(`${demo.origin}/api/v1/${path}`, { method, body }).then(async (res) => ({
              status: res.status,
              type: res.headers.get('content-type'),
              json: (await res.json()) as { errors?: { detail: string }[] },
            }))
          : await demo.request(method, path).then((a) => ({
              status: a.status,
              type: a.headers.get('content-type'),
              json: a.json ?? {},
            }));
      assert.equal(answer.status, status);
      assert.equal(answer.type, 'application/vnd.api+json');
      assert.equal(typeof answer.json.errors?.[0]?.detail, 'string');
    });
  }

  // Request targets that no browser sends but a hand-made request can: the client is at fault.
  for (const target of ['http://[', '//x:99999/api/v1/faqs']) {
    it(`answers the request target ${target} with 400 and a JSON:API error`, async () => {
      const { port } = new URL(demo.origin);
      const answer = await new Promise<{ status?: number; text: string }>((resolve, reject) => {
        // The path option puts the target into the request line unchanged, whereas fetch would
        // reject such an address before sending anything.
        const req = request({ host: '127.0.0.1', port, path: target }, (res) => {
          let text = '';
          res.on('data', (chunk: Buffer) => (text += chunk.toString()));
          res.on('end', () => resolve({ status: res.statusCode, text }));
        });
        // Without this listener a connection failure would surface as an uncaught error instead of
        // failing this test.
        req.on('error', reject);
        req.end();
      });
      assert.equal(answer.status, 400);
      assert.equal(
        (JSON.parse(answer.text) as { errors: { detail: string }[] }).errors[0].detail,
        'Neispravna adresa.',
      );
    });
  }

  it('a trailing slash reaches the same endpoint', async () => {
    assert.ok(many(await demo.request('GET', 'faqs/')).length > 0);
  });

  it('builds links from the Host header only when it is a plain host', async () => {
    // Sends the given Host header and returns the large image URL of the first article, whose
    // prefix shows which host the server used for its links.
    const imageUrlWithHost = (host: string) =>
      new Promise<string>((resolve, reject) => {
        const req = get(`${demo.origin}/api/v1/articles`, { headers: { host } }, (res) => {
          let text = '';
          res.on('data', (chunk: Buffer) => (text += chunk.toString()));
          res.on('end', () => {
            const [article] = (JSON.parse(text) as { data: Res[] }).data;
            resolve((article.attributes.image as { large: { url: string } }).large.url);
          });
        });
        req.on('error', reject);
      });
    assert.match(await imageUrlWithHost('10.0.2.2:3000'), /^http:\/\/10\.0\.2\.2:3000\/media\//);
    assert.match(await imageUrlWithHost('a"><b'), /^http:\/\/127\.0\.0\.1\/media\//);
  });
});

describe('media', () => {
  it('serves a byte range of a recording, so players can seek', async () => {
    const res = await fetch(`${demo.origin}/media/audio/razmatranje-1.wav`, {
      headers: { range: 'bytes=100-199' },
    });
    assert.equal(res.status, 206);
    // Both ends of a range are inclusive, so 100-199 is 100 bytes. The total is left open, as the
    // recording may be a spoken file or a generated tone.
    assert.match(res.headers.get('content-range') ?? '', /^bytes 100-199\/\d+$/);
    assert.equal((await res.arrayBuffer()).byteLength, 100);
  });

  // The first path fits the audio pattern but names no known recording. The other two fail the
  // image pattern, one by its capital letter and one by a size other than large or thumb.
  for (const path of [
    '/media/audio/nepoznato.wav',
    '/media/images/Ime-large.png',
    '/media/images/x-huge.png',
  ]) {
    it(`answers 404 for ${path}`, async () => {
      assert.equal((await fetch(`${demo.origin}${path}`)).status, 404);
    });
  }

  // Worked through for 100 bytes: "-10" means the last ten, so it starts at 100 - 10 = 90 and ends
  // at 99, while "50-500" is cut to end at 99. A start of 100 lies just past the last byte, 9-3
  // runs backwards, and a unit other than bytes does not match; these give null, which the media
  // route answers with 416.
  for (const [header, length, expected] of [
    ['bytes=0-9', 100, [0, 9]],
    ['bytes=90-', 100, [90, 99]],
    ['bytes=-10', 100, [90, 99]],
    ['bytes=50-500', 100, [50, 99]],
    ['bytes=100-', 100, null],
    ['bytes=9-3', 100, null],
    ['items=0-9', 100, null],
  ] as const) {
    it(`reads the range "${header}" of ${length} bytes as ${JSON.stringify(expected)}`, () => {
      assert.deepEqual(parseRange(header, length), expected);
    });
  }

  it('measures the length of a WAV file, and refuses other bytes', () => {
    // The length must come back as exactly 2.5, with no tolerance; bytes that are no WAV file give
    // null instead of an exception.
    assert.equal(wavDuration(toneWav(2.5, 440)), 2.5);
    assert.equal(wavDuration(Buffer.from('not a wave file')), null);
  });
});
