import { join } from 'node:path';

import { reportCheck } from './checkReport';
import { findImportCycles } from './importCycles';

// npm test: no app file under src/ reaches itself through its imports (tests and fixtures aside).

const root = join(__dirname, '..');
const startedAt = Date.now();
const circles = findImportCycles(join(root, 'src'), join(root, 'tsconfig.json'));
reportCheck(
  'import circles',
  startedAt,
  circles.map(
    ({ files, example }) =>
      `${files.length} files import one another: ${files.join(', ')}\n    for one: ${example.join(' → ')}`,
  ),
  'no import circle in src/',
);
