// The browser's screen readers only follow changes inside a live region that already exists, so
// one stays in the page for the whole run and each message is written into it. It lives in a
// closed shadow root: screen readers read it like any other part of the page, while code that
// searches the page for a text (the browser journeys among it) finds the toast or the field's
// message once, not a second copy of it.
const HOST_ID = 'app-announcer';

let region: HTMLElement | null = null;

function liveRegion(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  if (region?.isConnected) return region;
  const host = document.createElement('div');
  host.id = HOST_ID;
  // Off screen but not display:none, which would silence it.
  Object.assign(host.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    padding: '0',
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    whiteSpace: 'nowrap',
    border: '0',
  });
  const created = document.createElement('div');
  created.setAttribute('role', 'status');
  created.setAttribute('aria-live', 'polite');
  created.setAttribute('aria-atomic', 'true');
  host.attachShadow({ mode: 'closed' }).appendChild(created);
  document.body.appendChild(host);
  region = created;
  return region;
}

// Long enough for the screen reader to have taken the message; a message left standing would be
// read again as stray text by someone reading the page to its end.
const CLEAR_AFTER_MS = 1000;
let pending: ReturnType<typeof setTimeout>[] = [];

/** Has the screen reader say `message`, for a change that shows up away from where the user is. */
export function announce(message: string): void {
  if (message.trim() === '') return;
  const target = liveRegion();
  if (!target) return;
  pending.forEach(clearTimeout);
  // The same message twice in a row is still a change when the old one is cleared first.
  target.textContent = '';
  pending = [
    setTimeout(() => {
      target.textContent = message;
    }, 50),
    setTimeout(() => {
      target.textContent = '';
    }, 50 + CLEAR_AFTER_MS),
  ];
}
