import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

// Metro looks for a platform form under each source extension in turn, and takes the plain file of
// that extension before it tries the next one: beside `alert.ts`, an `alert.web.tsx` is never
// found, and the browser silently runs the phone's code. So a platform form must carry its base's
// extension exactly.

const PLATFORM_FILE = /^(.+)\.(web|native|ios|android)\.(tsx?|jsx?|mjs|cjs)$/;

// Generated or installed trees: not ours to name.
const SKIPPED_FOLDERS = new Set([
  'node_modules',
  'dist',
  'web-build',
  'coverage',
  'android',
  'ios',
]);

/** Platform forms among `paths` (relative, "/"-separated) without a base of their extension. */
function platformFilesWithoutBase(paths: string[]): string[] {
  const present = new Set(paths);
  return paths.filter((path) => {
    const match = PLATFORM_FILE.exec(path);
    return match !== null && !present.has(`${match[1]}.${match[3]}`);
  });
}

function sourceFiles(folder: string, root: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    if (entry.name.startsWith('.') || SKIPPED_FOLDERS.has(entry.name)) return [];
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path, root);
    return entry.isFile() ? [relative(root, path).split('\\').join('/')] : [];
  });
}

describe('platform forms', () => {
  it.each([
    { case: 'same extension', files: ['a/alert.ts', 'a/alert.web.ts'], missing: [] },
    { case: 'both .tsx', files: ['a/alert.tsx', 'a/alert.web.tsx'], missing: [] },
    {
      case: 'web form in .tsx beside a .ts base',
      files: ['a/alert.ts', 'a/alert.web.tsx'],
      missing: ['a/alert.web.tsx'],
    },
    {
      case: 'every platform tag',
      files: ['k.ts', 'k.native.tsx', 'k.ios.tsx', 'k.android.js', 'k.web.ts'],
      missing: ['k.native.tsx', 'k.ios.tsx', 'k.android.js'],
    },
    { case: 'base in another folder', files: ['a/x.ts', 'b/x.web.ts'], missing: ['b/x.web.ts'] },
    { case: 'no base at all', files: ['pager.web.tsx'], missing: ['pager.web.tsx'] },
    // A test of a platform form is run by Jest, never resolved by Metro.
    { case: 'test of a web form', files: ['m.ts', 'm.web.test.ts'], missing: [] },
  ])('$case', ({ files, missing }) => {
    expect(platformFilesWithoutBase(files)).toEqual(missing);
  });

  it('each one in the project sits beside a base of the same extension', () => {
    const root = join(__dirname, '..');
    const files = sourceFiles(root, root);
    // The walk must reach the forms at all, or the check below proves nothing.
    expect(files.filter((path) => PLATFORM_FILE.test(path)).length).toBeGreaterThan(5);
    expect(platformFilesWithoutBase(files)).toEqual([]);
  });
});
