// Exports the Android and iOS bundles as a release build makes them and checks what went in: each
// must be Hermes bytecode, carry the debug ID of its source map (which ties an error report to the
// uploaded map), and none may hold a web stand-in or Node-side code, which would fail only on a
// phone.
//
//   npx tsx scripts/check-phone-bundles.ts

import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { reportCheck } from './checkReport';
import {
  debugIdProblem,
  isHermesBytecode,
  misplacedSources,
  type SourceMapIds,
} from './phoneBundleChecks';

const repo = path.resolve(__dirname, '..');
const PLATFORMS = ['android', 'ios'] as const;

function devDependencies(): string[] {
  const manifest = JSON.parse(readFileSync(path.join(repo, 'package.json'), 'utf8')) as {
    devDependencies?: Record<string, string>;
  };
  return Object.keys(manifest.devDependencies ?? {});
}

function checkPlatform(outDir: string, platform: string): string[] {
  const dir = path.join(outDir, '_expo/static/js', platform);
  if (!existsSync(dir)) return [`${platform}: no bundle was written`];
  const bundles = readdirSync(dir).filter((file) => file.endsWith('.hbc') || file.endsWith('.js'));
  if (bundles.length === 0) return [`${platform}: no bundle was written`];
  const problems: string[] = [];
  for (const bundle of bundles) {
    const code = readFileSync(path.join(dir, bundle));
    if (!isHermesBytecode(code)) {
      problems.push(`${platform}: ${bundle} is not Hermes bytecode`);
    }
    const mapFile = path.join(dir, `${bundle}.map`);
    if (!existsSync(mapFile)) {
      problems.push(`${platform}: ${bundle} has no source map to check`);
      continue;
    }
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMapIds & { sources: string[] };
    const debugId = debugIdProblem(code, map);
    if (debugId === null) {
      console.log(
        `${platform}: ${bundle} and its map share debug ID ${String(map.debugId ?? map.debug_id)}`,
      );
    } else {
      problems.push(`${platform}: ${bundle}: ${debugId}`);
    }
    for (const source of misplacedSources(map.sources, devDependencies())) {
      problems.push(`${platform}: ${bundle} holds ${source}`);
    }
  }
  return problems;
}

function main(): void {
  const started = Date.now();
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'phone-bundles-'));
  const problems: string[] = [];
  try {
    const args = ['expo', 'export', ...PLATFORMS.flatMap((p) => ['-p', p])];
    const exported = spawnSync('npx', [...args, '--output-dir', outDir, '--source-maps'], {
      cwd: repo,
      stdio: 'inherit',
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    });
    if (exported.status !== 0) problems.push('npx expo export failed');
    else for (const platform of PLATFORMS) problems.push(...checkPlatform(outDir, platform));
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
  reportCheck(
    'phone bundle check',
    started,
    problems,
    "Hermes bundles for Android and iOS, each with its source map's debug ID, without web stand-ins or Node-side code",
  );
}

main();
