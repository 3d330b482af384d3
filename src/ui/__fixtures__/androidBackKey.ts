import { act } from '@testing-library/react-native';

// Android's back key, where Jest's platform has none:
//   jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
//     jest.requireActual('@/ui/__fixtures__/androidBackKey'));
// As on Android, the handler added last is asked first, and a key that none of them takes leaves
// the app.

type Handler = () => boolean | null | undefined;

const handlers: Handler[] = [];

const exitApp = jest.fn();

function addEventListener(_event: 'hardwareBackPress', handler: Handler) {
  handlers.push(handler);
  return {
    remove: () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    },
  };
}

export default { exitApp, addEventListener };

/** Presses the back key; the app leaves when no handler takes it. */
export function pressBackKey(): void {
  act(() => {
    const taken = [...handlers].reverse().some((handler) => handler() === true);
    if (!taken) exitApp();
  });
}

/** How many presses of the back key have left the app. */
export function appExits(): number {
  return exitApp.mock.calls.length;
}
