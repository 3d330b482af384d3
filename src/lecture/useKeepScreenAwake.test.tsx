/*
 * Checks that the hook holds one lock per shown view, lets it go afterwards and leaves no promise
 * rejection unhandled. The mocked module records each request instead of answering it, so a test
 * decides when a lock is granted or refused, before or after the view goes. The set of held tags
 * is the outcome that the tests count.
 */
import { render } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { useKeepScreenAwake } from '@/lecture/useKeepScreenAwake';

// The lock the way a browser gives it: asked for, then granted or refused later; letting go of a
// lock that was never granted rejects.
jest.mock('expo-keep-awake', () => {
  // Built inside the factory because Jest hoists the mock above the imports; the tests reach this
  // same object through the mocked module.
  const lock = {
    held: new Set<string>(),
    requests: [] as { tag: string; grant: () => void; refuse: () => void }[],
    // The system may take a lock back by itself (the tab hidden); letting go of it then rejects.
    takenBack: false,
  };
  return {
    lock,
    activateKeepAwakeAsync: (tag: string) =>
      new Promise<void>((resolve, reject) => {
        // A promise's executor runs synchronously, so the request is in the list as soon as the
        // hook has asked.
        lock.requests.push({
          tag,
          grant: () => {
            lock.held.add(tag);
            resolve();
          },
          refuse: () => reject(new Error('NotAllowedError')),
        });
      }),
    deactivateKeepAwake: async (tag: string) => {
      // The tag leaves the set before the check for a lock taken back, so that case empties the
      // set and still rejects.
      if (!lock.held.delete(tag) || lock.takenBack) {
        throw new Error(`The wake lock with tag ${tag} is not held`);
      }
    },
  };
});

type Lock = {
  held: Set<string>;
  requests: { tag: string; grant: () => void; refuse: () => void }[];
  takenBack: boolean;
};
const { lock } = jest.requireMock<{ lock: Lock }>('expo-keep-awake');

function Awake() {
  useKeepScreenAwake();
  return null;
}

/**
 * Promise callbacks that are already queued run before setImmediate fires, so the hook's chain of
 * then and catch has finished by then.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

beforeEach(() => {
  lock.held.clear();
  // Emptied in place, since the mock goes on pushing to this very array.
  lock.requests.length = 0;
  lock.takenBack = false;
});

/** Fails the test on a rejection nobody handled while `run` goes on. */
async function withoutUnhandledRejections(run: () => Promise<void>): Promise<void> {
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  try {
    await run();
    // Gives Node a turn to report a late rejection before the listener is checked and removed.
    await settle();
    expect(unhandled).not.toHaveBeenCalled();
  } finally {
    process.off('unhandledRejection', unhandled);
  }
}

describe('useKeepScreenAwake', () => {
  it.each([
    ['granted while the view is shown', 'grant', 'before'],
    ['granted after the view has gone', 'grant', 'after'],
    ['refused while the view is shown', 'refuse', 'before'],
    ['refused after the view has gone', 'refuse', 'after'],
  ] as const)(
    'holds nothing and rejects nothing once the view has gone, the lock %s',
    (_case, answer, when) =>
      withoutUnhandledRejections(async () => {
        const view = render(<Awake />);
        expect(lock.requests).toHaveLength(1);
        if (when === 'before') {
          lock.requests[0][answer]();
          await settle();
          expect(lock.held.size).toBe(answer === 'grant' ? 1 : 0);
        }
        view.unmount();
        if (when === 'after') lock.requests[0][answer]();
        await settle();

        expect(lock.held.size).toBe(0);
      }),
  );

  it('rejects nothing when the system took the lock back before the view went', () =>
    withoutUnhandledRejections(async () => {
      const view = render(<Awake />);
      lock.requests[0].grant();
      await settle();
      lock.takenBack = true;

      view.unmount();
    }));

  it('keeps the lock of a view whose effect ran twice, as in development', async () => {
    render(
      <StrictMode>
        <Awake />
      </StrictMode>,
    );
    // Strict mode runs the effect, its cleanup and the effect again, which makes two requests.
    // Granting both lets the first run release its own tag, and one stays held.
    for (const request of lock.requests) request.grant();
    await settle();

    expect(lock.requests).toHaveLength(2);
    expect(lock.held.size).toBe(1);
  });

  it('gives each view a lock of its own', async () => {
    const first = render(<Awake />);
    const second = render(<Awake />);
    for (const request of lock.requests) request.grant();
    await settle();
    // A tag shared by both views would be a single entry in the set, giving 1 here instead of 2.
    expect(lock.held.size).toBe(2);

    first.unmount();
    await settle();
    expect(lock.held.size).toBe(1);
    second.unmount();
    await settle();
    expect(lock.held.size).toBe(0);
  });
});
