export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface AlertOptions {
  /** Whether a press beside the dialog (or Escape in the browser) closes it without a button. */
  cancelable?: boolean;
}

/** How the app asks for an alert, the same on the phones and in the browser. */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;

export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

export interface AlertQueue {
  push: ShowAlert;
  /** The alert on screen, the same object until it changes, or null. */
  current(): PendingAlert | null;
  /** Closes alert `id` and runs the handler of its button `index`. */
  press(id: number, index: number): void;
  /** Closes alert `id` without a button, when it is cancelable. */
  dismiss(id: number): void;
  subscribe(listener: () => void): () => void;
}

// The phone dialogs offer a single "OK" when the caller gives no buttons; the browser form does the
// same, so such an alert can still be closed.
const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];

/**
 * The browser form of the app's alerts: one dialog at a time, in the order they were asked for. A
 * dialog closes before its button's handler runs, so a handler that asks for another alert queues
 * it behind nothing and a handler that throws cannot leave the dialog stuck on screen.
 */
export function createAlertQueue(): AlertQueue {
  let nextId = 1;
  let pending: PendingAlert[] = [];
  const listeners = new Set<() => void>();

  const notify = () => {
    listeners.forEach((listener) => listener());
  };

  const close = (id: number): PendingAlert | null => {
    const shown = pending[0];
    // A second click on a button that is already going away must not close the next alert.
    if (shown === undefined || shown.id !== id) {
      return null;
    }
    pending = pending.slice(1);
    notify();
    return shown;
  };

  return {
    push(title, message, buttons, options) {
      pending = [
        ...pending,
        {
          id: nextId++,
          title,
          message,
          buttons:
            buttons !== undefined && buttons.length > 0 ? [...buttons] : [...DEFAULT_BUTTONS],
          cancelable: options?.cancelable ?? false,
        },
      ];
      if (pending.length === 1) {
        notify();
      }
    },
    current() {
      return pending[0] ?? null;
    },
    press(id, index) {
      const closed = close(id);
      closed?.buttons[index]?.onPress?.();
    },
    dismiss(id) {
      if (pending[0]?.id === id && pending[0].cancelable) {
        close(id);
      }
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
