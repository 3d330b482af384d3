import { join } from 'node:path';

import { LOOPBACK } from './ports';
import { startProcess, type StartedProcess, waitForHttp } from './processes';

const DEV_API_ENTRY = join('dev-api', 'server.ts');

export interface DevApi {
  /** Origin of the demo back end, e.g. http://127.0.0.1:3000 (the app adds /api/v1/). */
  url: string;
  process: StartedProcess;
}

export function devApiUrl(port: number): string {
  return `http://${LOOPBACK}:${port}`;
}

/**
 * Starts the demo back end on `port` and waits until it answers. `timeZone` sets the zone whose
 * calendar day the sample content counts from.
 */
export async function startDevApi(
  projectRoot: string,
  port: number,
  timeZone?: string,
): Promise<DevApi> {
  const url = devApiUrl(port);
  const started = startProcess(
    'dev-api',
    join(projectRoot, 'node_modules', '.bin', 'tsx'),
    [DEV_API_ENTRY],
    {
      cwd: projectRoot,
      env: {
        ...process.env,
        DEV_API_PORT: String(port),
        ...(timeZone === undefined ? {} : { TZ: timeZone }),
      },
    },
  );
  try {
    await waitForHttp(`${url}/`, 30_000, started);
  } catch (error) {
    await started.stop();
    throw error;
  }
  return { url, process: started };
}
