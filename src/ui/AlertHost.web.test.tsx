/**
 * @jest-environment jsdom
 */
import { act } from 'react';

import { webAlerts } from '@/core/services/webAlerts';
import { type BrowserPage, openBrowserPage } from '@/ui/__fixtures__/browserPage';
import { AlertHost } from '@/ui/AlertHost.web';

// The browser form draws real page elements, so it is tried in a page: the alert over a screen
// with a control of its own.

let page: BrowserPage;
let screenButton: HTMLButtonElement;

beforeEach(() => {
  page = openBrowserPage();
  screenButton = document.createElement('button');
  screenButton.textContent = 'Obriši račun';
  page.element.prepend(screenButton);
  page.render(<AlertHost />);
});

afterEach(() => {
  act(() => {
    // Answers whatever is still shown, so the shared queue starts empty for the next test.
    for (let shown = webAlerts.current(); shown; shown = webAlerts.current()) {
      webAlerts.press(shown.id, 0);
    }
  });
  page.close();
});

function showConfirmation(): void {
  act(() => {
    webAlerts.push('Brisanje računa', 'Jeste li sigurni?', [
      { text: 'Da', style: 'destructive' },
      { text: 'Ne', style: 'cancel' },
    ]);
  });
}

function dialogButton(text: string): HTMLButtonElement {
  const found = Array.from(document.querySelectorAll('[role="alertdialog"] button')).find(
    (button) => button.textContent === text,
  );
  if (!(found instanceof HTMLButtonElement)) throw new Error(`No button "${text}" in the dialog`);
  return found;
}

describe('AlertHost in the browser', () => {
  it('keeps the focus in the dialog while it is shown, as the phones do', () => {
    screenButton.focus();
    showConfirmation();
    expect(document.activeElement).toBe(dialogButton('Da'));

    dialogButton('Ne').focus();
    act(() => screenButton.focus());

    expect(document.activeElement).toBe(dialogButton('Da'));
  });

  it('brings the focus round to the last answer when it leaves the dialog before the first', () => {
    showConfirmation();
    expect(document.activeElement).toBe(dialogButton('Da'));

    // What Shift+Tab on the first answer does: the focus goes to the control before the dialog.
    act(() => screenButton.focus());

    expect(document.activeElement).toBe(dialogButton('Ne'));
  });

  it('gives the focus back to where it was once the last alert is answered', () => {
    screenButton.focus();
    showConfirmation();
    showConfirmation();

    act(() => dialogButton('Ne').click());
    expect(document.activeElement).toBe(dialogButton('Da'));
    act(() => dialogButton('Ne').click());

    expect(document.querySelector('[role="alertdialog"]')).toBeNull();
    expect(document.activeElement).toBe(screenButton);
  });
});
