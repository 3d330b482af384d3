import { type ChildProcess, spawn } from 'node:child_process';
import { createInterface } from 'node:readline';

export interface StartedProcess {
  name: string;
  child: ChildProcess;
  /** Settles when the process has ended, with its exit code (null when a signal ended it). */
  exited: Promise<number | null>;
  stop(): Promise<void>;
}

interface StartOptions {
  cwd: string;
  env?: NodeJS.ProcessEnv;
  /**
   * Give the child the terminal and keep it in our process group, so it can draw its own
   * interface and read keys, and a Ctrl-C in the terminal reaches it directly. Only what it
   * started itself is then left to it to stop.
   */
  interactive?: boolean;
}

/**
 * Starts a command in its own process group, so stopping it also stops whatever it started
 * itself (npx, tsx and Metro all start children). Its output is prefixed with `name`.
 */
export function startProcess(
  name: string,
  command: string,
  args: string[],
  options: StartOptions,
): StartedProcess {
  const child = spawn(command, args, {
    cwd: options.cwd,
    env: options.env ?? process.env,
    detached: !options.interactive,
    stdio: options.interactive ? 'inherit' : ['ignore', 'pipe', 'pipe'],
  });
  if (!options.interactive) {
    for (const stream of [child.stdout, child.stderr]) {
      if (stream) {
        createInterface({ input: stream }).on('line', (line) => {
          process.stdout.write(`[${name}] ${line}\n`);
        });
      }
    }
  }
  const exited = new Promise<number | null>((resolve) => {
    child.once('exit', (code) => resolve(code));
    child.once('error', (error) => {
      process.stderr.write(`[${name}] could not start: ${error.message}\n`);
      resolve(-1);
    });
  });

  let stopping: Promise<void> | null = null;
  const stop = () => {
    stopping ??= stopGroup(child, exited, !options.interactive);
    return stopping;
  };
  return { name, child, exited, stop };
}

async function stopGroup(
  child: ChildProcess,
  exited: Promise<number | null>,
  ownGroup: boolean,
): Promise<void> {
  const { pid } = child;
  if (pid === undefined || child.exitCode !== null || child.signalCode !== null) {
    return;
  }
  signal(pid, 'SIGTERM', ownGroup);
  const ended = await Promise.race([exited.then(() => true), delay(5000).then(() => false)]);
  if (!ended) {
    signal(pid, 'SIGKILL', ownGroup);
    await exited;
  }
}

function signal(pid: number, name: NodeJS.Signals, ownGroup: boolean) {
  try {
    // A negative id addresses the whole group that a detached child leads.
    process.kill(ownGroup ? -pid : pid, name);
  } catch {
    // Already gone.
  }
}

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Waits until `url` answers over HTTP (any status counts: the server is up). Gives up early when
 * `process` ends first, so a server that crashes at start is reported at once, not after the wait.
 */
export async function waitForHttp(
  url: string,
  timeoutMs: number,
  started?: StartedProcess,
): Promise<void> {
  let ended = false;
  void started?.exited.then(() => {
    ended = true;
  });
  const deadline = Date.now() + timeoutMs;
  let lastError = 'no answer';
  while (Date.now() < deadline) {
    if (ended) {
      throw new Error(`${started?.name} ended before ${url} answered.`);
    }
    try {
      const answer = await fetch(url, { signal: AbortSignal.timeout(2000) });
      await answer.body?.cancel();
      return;
    } catch (error) {
      lastError = error instanceof Error ? error.message : String(error);
    }
    await delay(250);
  }
  throw new Error(`${url} did not answer within ${timeoutMs / 1000} s (${lastError}).`);
}
