/*
 * Pins how raw models are read and how their field lists are normalised before a snapshot is
 * written or after one is read. The cases cover order-preserving removal of repeats, the accessors
 * for the meta block, and field lists that are repeated, missing, empty or not a list at all.
 */
import { buildRawModel } from '@/core/snapshot/__fixtures__/buildRawModel';
import {
  deduplicate,
  getRawModelId,
  getRawModelType,
  sanitizeModel,
} from '@/core/snapshot/rawModel';
import type { RawModel } from '@/core/store/types';

describe('deduplicate', () => {
  it.each([
    [
      ['title', 'title', 'date'],
      ['title', 'date'],
    ],
    [
      ['b', 'a', 'b', 'a', 'c'],
      ['b', 'a', 'c'],
    ],
    [[], []],
  ])('%j → %j', (list, expected) => {
    expect(deduplicate(list)).toEqual(expected);
  });
});

describe('raw model accessors', () => {
  it('read the type and id of the meta block', () => {
    const model = buildRawModel('user_exercises', '42');

    expect([getRawModelType(model), getRawModelId(model)]).toEqual(['user_exercises', '42']);
  });
});

describe('sanitizeModel', () => {
  // The cast lets a case put a value there that the type forbids, such as undefined or plain text;
  // `extra` shows that other meta members are carried over.
  const withFields = (fields: unknown): RawModel => ({
    title: 'Naslov',
    __META__: { type: 'articles', id: '1', fields: fields as string[], extra: 'kept' },
  });

  it.each<[string, unknown, string[]]>([
    ['repeated names', ['title', 'title', 'date'], ['title', 'date']],
    ['a missing list', undefined, []],
    ['an empty list', [], []],
    ['a list that is not one', 'title', []],
  ])('writes %s as its unique names', (_label, fields, expected) => {
    const model = withFields(fields);

    const sanitized = sanitizeModel(model);

    expect(sanitized).toEqual({
      title: 'Naslov',
      __META__: { type: 'articles', id: '1', fields: expected, extra: 'kept' },
    });
    // The store's own model must not change under it.
    expect(model.__META__.fields).toBe(fields);
  });
});
