import { readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

// Where the browser journeys' web build lives, and the API port baked into it.

const projectRoot = resolve(__dirname, '..');

export const E2E_EXPORT_DIR = relative(projectRoot, join(projectRoot, 'e2e', '.web-export'));

// Written beside the export, so a reused export is served with the API address baked into it.
export const BUILD_INFO_FILE = join(projectRoot, E2E_EXPORT_DIR, 'e2e-build.json');

export interface BuildInfo {
  apiPort: number;
}

export function builtApiPort(): number {
  let info: Partial<BuildInfo> = {};
  try {
    info = JSON.parse(readFileSync(BUILD_INFO_FILE, 'utf8')) as Partial<BuildInfo>;
  } catch {
    // Reported below.
  }
  if (typeof info.apiPort !== 'number') {
    throw new Error(`No web build for the journeys (${BUILD_INFO_FILE}): run npm run e2e once.`);
  }
  return info.apiPort;
}
