import { render } from '@testing-library/react-native';

import { useKeepScreenAwake } from '@/lecture/useKeepScreenAwake';

// The lock the way a browser gives it: asked for, then granted or refused later; letting go of a
// lock that was never granted rejects.
jest.mock('expo-keep-awake', () => {
  const lock = {
    held: new Set<string>(),
    requests: [] as { tag: string; grant: () => void; refuse: () => void }[],
  };
  return {
    lock,
    activateKeepAwakeAsync: (tag: string) =>
      new Promise<void>((resolve, reject) => {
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
      if (!lock.held.delete(tag)) throw new Error(`The wake lock with tag ${tag} is not held`);
    },
  };
});

type Lock = {
  held: Set<string>;
  requests: { tag: string; grant: () => void; refuse: () => void }[];
};
const { lock } = jest.requireMock<{ lock: Lock }>('expo-keep-awake');

function Awake() {
  useKeepScreenAwake();
  return null;
}

const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

beforeEach(() => {
  lock.held.clear();
  lock.requests.length = 0;
});

describe('useKeepScreenAwake', () => {
  it.each([
    ['granted while the view is shown', 'grant', 'before'],
    ['granted after the view has gone', 'grant', 'after'],
    ['refused while the view is shown', 'refuse', 'before'],
    ['refused after the view has gone', 'refuse', 'after'],
  ] as const)(
    'holds nothing and rejects nothing once the view has gone, the lock %s',
    async (_case, answer, when) => {
      const unhandled = jest.fn();
      process.on('unhandledRejection', unhandled);
      try {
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
        await settle();

        expect(lock.held.size).toBe(0);
        expect(unhandled).not.toHaveBeenCalled();
      } finally {
        process.off('unhandledRejection', unhandled);
      }
    },
  );

  it('gives each view a lock of its own', async () => {
    const first = render(<Awake />);
    const second = render(<Awake />);
    for (const request of lock.requests) request.grant();
    await settle();
    expect(lock.held.size).toBe(2);

    first.unmount();
    await settle();
    expect(lock.held.size).toBe(1);
    second.unmount();
    await settle();
    expect(lock.held.size).toBe(0);
  });
});
