/*
 * Checks the bundle rules on made-up source paths and short byte buffers, so no real bundle has to
 * be built. Sources are judged by path alone, bytecode by its leading bytes, and debug IDs by
 * searching the bundle's bytes for the marker text and comparing with the map.
 */
import { debugIdProblem, isHermesBytecode, misplacedSources } from './phoneBundleChecks';

describe('misplacedSources', () => {
  // Near misses that must pass: pngjs-like shares its start with the development tool pngjs, and
  // only the slash ending the compared prefix keeps them apart.
  const sound = [
    '/node_modules/react-native/Libraries/Core/InitializeCore.js',
    '/src/core/auth/kits/googleKit.ts',
    // A package may load its own web files on every platform; only the app's stand-ins count.
    '/node_modules/react-native-reanimated/src/layoutReanimation/web/Easing.web.ts',
    '/node_modules/pngjs-like/index.js',
  ];

  it('passes a bundle of the app and its native packages', () => {
    expect(misplacedSources(sound, ['pngjs', 'jest'])).toEqual([]);
  });

  it.each([
    ['a web stand-in of the app', '/src/core/auth/kits/googleKit.web.ts'],
    ['react-native-web', '/node_modules/react-native-web/dist/index.js'],
    ['the demo back end', '/dev-api/server.ts'],
    ['a script', '/scripts/serve-static.ts'],
    ['a development tool', '/node_modules/pngjs/lib/png.js'],
  ])('names %s', (_label, source) => {
    expect(misplacedSources([...sound, source], ['pngjs', 'jest'])).toEqual([source]);
  });
});

describe('isHermesBytecode', () => {
  // Only the first eight bytes decide, so the four after them in the first row are free. An empty
  // buffer is too short to match and reads as false.
  it.each([
    [Buffer.from('c61fbc03c103191f62000000', 'hex'), true],
    [Buffer.from('var __BUNDLE_START_TIME__=1;'), false],
    [Buffer.alloc(0), false],
  ])('reads %p as %p', (bytes, expected) => {
    expect(isHermesBytecode(bytes)).toBe(expected);
  });
});

describe('debugIdProblem', () => {
  const id = 'c7be0101-2c11-4948-95df-d21dfa4903a6';
  const other = '0f3e2a77-9a1b-4c2d-8e5f-6a7b8c9d0e1f';
  // The error-reporting library's snippet as Hermes keeps it: a string among the bytecode.
  const bundle = (...ids: string[]) =>
    Buffer.concat([
      Buffer.from('c61fbc03c103191f', 'hex'),
      ...ids.map((value) => Buffer.from(`\0sentry-dbid-${value}\0`, 'latin1')),
    ]);

  // Null means the IDs agree. The map's ID is lowered before comparing, while the bundle's is only
  // recognised in lower-case hex, so the sample IDs must stay lower case.
  it.each([
    ['the debug ID of its map', bundle(id), { debugId: id }, null],
    ["the ID under the upload tool's key", bundle(id), { debug_id: id }, null],
    ['the ID of its map in capitals', bundle(id), { debugId: id.toUpperCase() }, null],
    ['no ID in the map', bundle(id), {}, 'its source map carries no debug ID'],
    ['no ID in the bundle', bundle(), { debugId: id }, 'it carries no debug ID'],
    [
      'another ID than its map',
      bundle(other),
      { debugId: id },
      `it carries debug ID ${other}, its source map ${id}`,
    ],
  ])('reads a bundle with %s', (_label, code, map, expected) => {
    expect(debugIdProblem(code, map)).toBe(expected);
  });
});
