import { createServer } from 'node:net';

export const LOOPBACK = '127.0.0.1';

/**
 * A port that nothing listens on right now, asked from the system. Another process could take it
 * before we do, but on a test machine the window is short enough; the build bakes the API address
 * in, so the ports have to be known before anything starts.
 */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.unref();
    probe.once('error', reject);
    probe.listen(0, LOOPBACK, () => {
      const address = probe.address();
      probe.close(() => {
        if (address !== null && typeof address === 'object') {
          resolve(address.port);
        } else {
          reject(new Error('The system gave no port.'));
        }
      });
    });
  });
}

/** A port from the environment when set, otherwise a free one. */
export async function portFrom(value: string | undefined): Promise<number> {
  if (value === undefined || value === '') {
    return freePort();
  }
  const port = Number(value);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`"${value}" is not a port number.`);
  }
  return port;
}

/** The port asked for in `setting`, exactly; otherwise `preferred`, or a free one if it is taken. */
export async function choosePort(setting: string | undefined, preferred: number): Promise<number> {
  if (setting !== undefined && setting !== '') {
    return portFrom(setting);
  }
  return (await isFree(preferred)) ? preferred : freePort();
}

function isFree(port: number): Promise<boolean> {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(false));
    probe.listen(port, LOOPBACK, () => probe.close(() => done(true)));
  });
}
