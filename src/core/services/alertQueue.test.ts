/*
 * Drives the alert queue directly, without drawing a dialog: the tests push alerts, read the front
 * one through `current()`, and close it by id with `press` or `dismiss`. Each test creates its own
 * queue, so waiting alerts and listeners never carry over. The cases cover the order of alerts,
 * the moment a handler runs relative to closing, and which changes reach a subscriber.
 */
import { createAlertQueue } from '@/core/services/alertQueue';

describe('createAlertQueue', () => {
  it('shows the title, message and buttons as given', () => {
    const queue = createAlertQueue();
    const onRetry = jest.fn();

    queue.push('Greška', 'Internetska veza nije uspostavljena.', [
      { text: 'Odustani', style: 'cancel' },
      { text: 'Pokušaj ponovno', onPress: onRetry },
    ]);

    expect(queue.current()).toEqual({
      id: expect.any(Number),
      title: 'Greška',
      message: 'Internetska veza nije uspostavljena.',
      buttons: [
        { text: 'Odustani', style: 'cancel' },
        { text: 'Pokušaj ponovno', onPress: onRetry },
      ],
      cancelable: false,
    });
  });

  it('offers a single OK when no buttons are given', () => {
    const queue = createAlertQueue();

    queue.push('Obavijest');
    expect(queue.current()?.buttons).toEqual([{ text: 'OK' }]);
    // The first alert has to close before the next push; otherwise `current()` would still return
    // it and the empty button list would go unchecked.
    queue.press(queue.current()!.id, 0);
    queue.push('Obavijest', undefined, []);
    expect(queue.current()?.buttons).toEqual([{ text: 'OK' }]);
  });

  it('closes the dialog before the pressed button runs its handler', () => {
    const queue = createAlertQueue();
    // The handler records what `current()` shows while it runs. A single null proves both that it
    // ran once and that the alert had already left the queue.
    const seenWhilePressing: (string | null)[] = [];
    const other = jest.fn();

    queue.push('Brisanje', undefined, [
      { text: 'Odustani', onPress: other },
      { text: 'Obriši', onPress: () => seenWhilePressing.push(queue.current()?.title ?? null) },
    ]);
    queue.press(queue.current()!.id, 1);

    expect(seenWhilePressing).toEqual([null]);
    expect(other).not.toHaveBeenCalled();
    expect(queue.current()).toBeNull();
  });

  it('shows queued alerts one after another, in order', () => {
    const queue = createAlertQueue();

    queue.push('Prvi');
    queue.push('Drugi');
    expect(queue.current()?.title).toBe('Prvi');

    queue.press(queue.current()!.id, 0);
    expect(queue.current()?.title).toBe('Drugi');

    queue.press(queue.current()!.id, 0);
    expect(queue.current()).toBeNull();
  });

  it('ignores a second press on an alert that has already closed', () => {
    const queue = createAlertQueue();
    const onFirst = jest.fn();
    const onSecond = jest.fn();

    queue.push('Prvi', undefined, [{ text: 'U redu', onPress: onFirst }]);
    queue.push('Drugi', undefined, [{ text: 'U redu', onPress: onSecond }]);
    // The id is kept from before the press, because afterwards `current()` returns "Drugi" and its
    // id would close the wrong alert.
    const firstId = queue.current()!.id;
    queue.press(firstId, 0);
    queue.press(firstId, 0);

    expect(onFirst).toHaveBeenCalledTimes(1);
    expect(onSecond).not.toHaveBeenCalled();
    expect(queue.current()?.title).toBe('Drugi');
  });

  it('lets only a cancelable alert be dismissed, without running any handler', () => {
    const queue = createAlertQueue();
    const onPress = jest.fn();

    queue.push('Zaključano', undefined, [{ text: 'U redu', onPress }]);
    queue.dismiss(queue.current()!.id);
    expect(queue.current()?.title).toBe('Zaključano');
    // A locked alert leaves only through a button, which runs `onPress` once. That call is cleared
    // below so the final check counts only what `dismiss` caused.
    queue.press(queue.current()!.id, 0);
    onPress.mockClear();

    queue.push('Otvoreno', undefined, [{ text: 'U redu', onPress }], { cancelable: true });
    queue.dismiss(queue.current()!.id);
    expect(queue.current()).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('tells subscribers when the shown alert changes and stops after unsubscribing', () => {
    const queue = createAlertQueue();
    const listener = jest.fn();
    const unsubscribe = queue.subscribe(listener);

    queue.push('Prvi');
    expect(listener).toHaveBeenCalledTimes(1);
    // A second alert waits behind the first, so what is shown has not changed.
    queue.push('Drugi');
    expect(listener).toHaveBeenCalledTimes(1);
    const shown = queue.current();
    // Identity matters here, not equal content: `useSyncExternalStore` compares snapshots by
    // reference, and a fresh object on each read would look like a change.
    expect(queue.current()).toBe(shown);

    queue.press(shown!.id, 0);
    expect(listener).toHaveBeenCalledTimes(2);

    unsubscribe();
    // Closing "Drugi" empties the queue, which is a change a live listener would hear as a third
    // call.
    queue.press(queue.current()!.id, 0);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
