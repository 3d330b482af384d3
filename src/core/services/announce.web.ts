// The browser's screen readers only follow changes inside a live region that already exists, so
// one stays in the page for the whole run and each message is written into it.
const REGION_ID = 'app-announcer';

function liveRegion(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const existing = document.getElementById(REGION_ID);
  if (existing) return existing;
  const region = document.createElement('div');
  region.id = REGION_ID;
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  region.setAttribute('role', 'status');
  // Off screen but not display:none, which would silence it.
  Object.assign(region.style, {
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
  document.body.appendChild(region);
  return region;
}

/** Has the screen reader say `message`, for a change that shows up away from where the user is. */
export function announce(message: string): void {
  if (message.trim() === '') return;
  const region = liveRegion();
  if (!region) return;
  // The same message twice in a row is still a change when the old one is cleared first.
  region.textContent = '';
  setTimeout(() => {
    region.textContent = message;
  }, 50);
}
