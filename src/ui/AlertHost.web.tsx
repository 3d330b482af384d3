import { type CSSProperties, useEffect, useRef, useSyncExternalStore } from 'react';

import type { AlertButtonStyle } from '@/core/services/alertQueue';
import { webAlerts } from '@/core/services/webAlerts';
import { colors } from '@/theme/colors';

/** Draws the alert on screen, if any. Mounted once, at the root of the app. */
export function AlertHost() {
  const alert = useSyncExternalStore(webAlerts.subscribe, webAlerts.current, webAlerts.current);
  const panel = useRef<HTMLDivElement>(null);
  const firstButton = useRef<HTMLButtonElement>(null);

  const alertId = alert?.id;
  const cancelable = alert?.cancelable ?? false;
  const shown = alert !== null;

  // Declared before the effect that focuses the dialog, so it still finds the control the user
  // was on; after the last of a run of alerts the focus goes back there, as on the phones.
  useEffect(() => {
    if (!shown) {
      return undefined;
    }
    const before = document.activeElement;
    return () => {
      // Only a focus the dialog dropped goes back: a screen an answer opened may have taken it.
      const now = document.activeElement;
      const dropped = now === null || now === document.body;
      if (dropped && before instanceof HTMLElement && before.isConnected) {
        before.focus();
      }
    };
  }, [shown]);

  useEffect(() => {
    if (alertId === undefined) {
      return undefined;
    }
    // Keyboard users land on the dialog rather than on the screen behind it.
    firstButton.current?.focus();
    // The phones' dialogs are modal: the Tab key must not lead to the screen behind and answer
    // it while the question stands.
    const onFocusIn = (event: FocusEvent) => {
      const dialog = panel.current;
      if (dialog === null || !(event.target instanceof Node) || dialog.contains(event.target)) {
        return;
      }
      // Tab past the last answer comes round to the first, Shift+Tab before the first to the last.
      const answers = Array.from(dialog.querySelectorAll('button'));
      const next = event.relatedTarget === answers[0] ? answers[answers.length - 1] : answers[0];
      next?.focus();
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (cancelable && event.key === 'Escape') {
        webAlerts.dismiss(alertId);
      }
    };
    document.addEventListener('focusin', onFocusIn);
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('focusin', onFocusIn);
      document.removeEventListener('keydown', onKeyDown);
    };
  }, [alertId, cancelable]);

  if (alert === null) {
    return null;
  }

  const titleId = `alert-${alert.id}-title`;
  const messageId = `alert-${alert.id}-message`;
  return (
    <div
      style={styles.backdrop}
      onClick={(event) => {
        if (event.target === event.currentTarget) {
          webAlerts.dismiss(alert.id);
        }
      }}
    >
      <div
        ref={panel}
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={titleId}
        aria-describedby={alert.message ? messageId : undefined}
        style={styles.panel}
      >
        <h2 id={titleId} style={styles.title}>
          {alert.title}
        </h2>
        {alert.message ? (
          <p id={messageId} style={styles.message}>
            {alert.message}
          </p>
        ) : null}
        <div style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <button
              // Buttons of one alert never change order while it is shown.
              key={index}
              ref={index === 0 ? firstButton : undefined}
              type="button"
              style={buttonStyle(button.style)}
              onClick={() => webAlerts.press(alert.id, index)}
            >
              {button.text}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

function buttonStyle(style: AlertButtonStyle | undefined): CSSProperties {
  return {
    ...styles.button,
    color: style === 'destructive' ? colors.signalErrorRegular : colors.primaryDark,
    fontWeight: style === 'cancel' ? 700 : 500,
  };
}

const styles = {
  backdrop: {
    position: 'fixed',
    inset: 0,
    zIndex: 10000,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  panel: {
    width: '100%',
    maxWidth: 320,
    boxSizing: 'border-box',
    padding: '20px 20px 8px',
    borderRadius: 12,
    backgroundColor: colors.monochromeWhite,
    color: colors.monochromeBlackGrey,
    fontFamily: 'system-ui, sans-serif',
  },
  title: { margin: '0 0 8px', fontSize: 18, fontWeight: 600 },
  message: { margin: '0 0 8px', fontSize: 15, lineHeight: 1.4, whiteSpace: 'pre-line' },
  buttons: { display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 4 },
  button: {
    padding: '10px 12px',
    border: 'none',
    background: 'none',
    fontSize: 15,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;
