/*
 * Runs findImportCycles on small source trees written to a real temporary folder, because the
 * finder lists, reads and resolves files on disk. Each test gives `project` a map of paths to
 * source text and compares the circles it returns. The tests share `root`, which is made anew
 * before each one and deleted afterwards, so no file left by one case can resolve in another.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { findImportCycles } from './importCycles';

const TSCONFIG = JSON.stringify({
  compilerOptions: { baseUrl: '.', paths: { '@/*': ['src/*'] }, moduleResolution: 'bundler' },
});

let root: string;

/**
 * Files add up within one test: a second call would still see those of the first.
 */
function project(files: Record<string, string>) {
  writeFileSync(join(root, 'tsconfig.json'), TSCONFIG);
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return findImportCycles(join(root, 'src'), join(root, 'tsconfig.json'));
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'import-cycles-'));
});

afterEach(() => {
  rmSync(root, { recursive: true, force: true });
});

describe('findImportCycles', () => {
  it('names every file of a circle closed by a type import through the alias and a re-export', () => {
    const circles = project({
      'src/store/Model.ts': "import type { Store } from '@/store/Store';\nexport type M = Store;\n",
      'src/store/Store.ts': "export * from './index';\nexport type Store = 1;\n",
      'src/store/index.ts': "export { type M } from '@/store/Model';\n",
      'src/store/leaf.ts': "import type { M } from '@/store/Model';\nexport type L = M;\n",
    });
    // leaf.ts imports Model.ts but nothing imports it back, so it forms a group of one and is left
    // out.
    expect(circles).toEqual([
      {
        files: ['src/store/Model.ts', 'src/store/Store.ts', 'src/store/index.ts'],
        example: [
          'src/store/Model.ts',
          'src/store/Store.ts',
          'src/store/index.ts',
          'src/store/Model.ts',
        ],
      },
    ]);
  });

  it.each([
    [
      'tests and fixtures that import one another',
      {
        'src/a.ts': 'export const a = 1;\n',
        'src/a.test.ts': "import { b } from '@/b.test';\nexport const a = b;\n",
        'src/b.test.ts': "import { a } from '@/a.test';\nexport const b = a;\n",
        'src/__fixtures__/f.ts': "import { g } from './g';\nexport const f = g;\n",
        'src/__fixtures__/g.ts': "import { f } from './f';\nexport const g = f;\n",
      },
    ],
    [
      "a platform form reading its base's types",
      {
        'src/kit.ts': 'export type Answer = 1;\nexport const kit = 1;\n',
        'src/kit.web.ts': "import type { Answer } from '@/kit';\nexport const kit: Answer = 1;\n",
      },
    ],
  ])('finds no circle in %s', (_case, files) => {
    // kit.web.ts's import of `@/kit` reaches kit.ts only, since an importer is never counted as
    // its own platform form.
    expect(project(files)).toEqual([]);
  });

  it('follows an import to the platform form the web build picks', () => {
    const circles = project({
      'src/alert.ts': 'export const alert = 1;\n',
      'src/alert.web.ts': "import { queue } from '@/queue';\nexport const alert = queue;\n",
      'src/queue.ts': "import { alert } from '@/alert';\nexport const queue = alert;\n",
    });
    expect(circles.map((circle) => circle.files)).toEqual([['src/alert.web.ts', 'src/queue.ts']]);
  });
});
