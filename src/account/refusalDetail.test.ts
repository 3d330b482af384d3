/*
 * Checks that a detail comes through only from a 422 that carries readable text, and that anything
 * else gives `undefined`, which leaves the wording to the caller.
 */
import { refusalDetail } from '@/account/refusalDetail';

/**
 * Without `detail` the `error` list is empty, so the lookup of its first entry is covered too.
 */
const failure = (status: number | undefined, detail?: unknown) => ({
  status,
  error: detail === undefined ? [] : [{ detail }],
  url: 'https://api.test/users/current',
});

describe('refusalDetail', () => {
  it("gives the server's words for a refused change", () => {
    expect(refusalDetail(failure(422, 'Email je već zauzet'))).toBe('Email je već zauzet');
  });

  // Rows two to four keep the 422 and spoil only the detail; the others fail on the status,
  // whatever their text says.
  it.each([
    ['another status', failure(500, 'Internal error')],
    ['a refusal without an error', failure(422)],
    ['a blank detail', failure(422, '  ')],
    ['a detail that is not text', failure(422, { code: 'taken' })],
    ['a thrown fault', new Error('Network request failed')],
    ['a failure without a status', failure(undefined, 'Timeout')],
  ])('gives nothing for %s', (_case, value) => {
    expect(refusalDetail(value)).toBeUndefined();
  });
});
