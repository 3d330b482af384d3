/*
 * Drives the scroll container through its RefreshControl props, as no native pull gesture exists
 * in the test. Each test supplies its own fetchData and watches the shared refreshing flag, the
 * indicator or both, while the fetch is pending or after it settles. The last test uses the
 * component reference to check scrolling.
 */
import { act, render, screen } from '@testing-library/react-native';
import { observable } from 'mobx';
import { createRef } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import {
  RefreshableScrollView,
  type RefreshableScrollViewRef,
} from '@/ui/containers/RefreshableScrollView';

/**
 * The Promise executor runs synchronously, so both functions are assigned before the return; the
 * exclamation marks tell the compiler so.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function setup(fetchData: () => Promise<unknown>) {
  // It must be observable: the container is an observer and re-renders the indicator when this
  // flag changes.
  const componentState = observable({ refreshing: false });
  const ref = createRef<RefreshableScrollViewRef>();
  render(<RefreshableScrollView ref={ref} componentState={componentState} fetchData={fetchData} />);
  const spinning = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;
  // The refresh itself is not awaited: a test must be able to look while fetchData is pending.
  const pullDown = () =>
    act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
  return { componentState, ref, spinning, pullDown };
}

describe('RefreshableScrollView', () => {
  it.each([
    ['succeeds', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['fails', (d: ReturnType<typeof deferred>) => d.reject(new Error('offline'))],
  ])('spins from a pull-down until fetchData %s', async (_case, settle) => {
    const pending = deferred();
    const { componentState, spinning, pullDown } = setup(() => pending.promise);
    expect(spinning()).toBe(false);

    await pullDown();
    expect(componentState.refreshing).toBe(true);
    expect(spinning()).toBe(true);

    // The async act also flushes the steps that follow the await in onRefresh, including the reset
    // of the flag.
    await act(async () => settle(pending));
    expect(componentState.refreshing).toBe(false);
    expect(spinning()).toBe(false);
  });

  // The first call rejects and the second resolves; both must reach fetchData and leave the
  // indicator off.
  it('starts a new refresh on the next pull-down after a failure', async () => {
    const fetchData = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(undefined);
    const { spinning, pullDown } = setup(fetchData);
    await pullDown();
    await pullDown();
    expect(fetchData).toHaveBeenCalledTimes(2);
    expect(spinning()).toBe(false);
  });

  // The indicator lasts as long as the returned promise, and this one resolves at once.
  it('stops at once when fetchData only starts its requests', async () => {
    const { componentState, pullDown } = setup(async () => undefined);
    await pullDown();
    expect(componentState.refreshing).toBe(false);
  });

  it('scrolls its content to a position with animation', () => {
    const { ref } = setup(async () => undefined);
    // The spy sits on the inner ScrollView, since the reference exposes the container and not the
    // native scroll view.
    const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance, 'scrollTo');
    ref.current?.scrollToPosition(0, 420);
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 420, animated: true });
  });
});
