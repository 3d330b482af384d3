import { isHermesBytecode, misplacedSources } from './phoneBundleChecks';

describe('misplacedSources', () => {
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
  it.each([
    [Buffer.from('c61fbc03c103191f62000000', 'hex'), true],
    [Buffer.from('var __BUNDLE_START_TIME__=1;'), false],
    [Buffer.alloc(0), false],
  ])('reads %p as %p', (bytes, expected) => {
    expect(isHermesBytecode(bytes)).toBe(expected);
  });
});
