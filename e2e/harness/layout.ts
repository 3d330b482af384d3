import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Texts and controls the user cannot see whole because they reach past the left or right edge of
 * the screen. What sits in a list that scrolls sideways is left out (its items are meant to run
 * on), and so are views taken out of reach on purpose (`inert`: the closed drawer, a pager's side
 * page).
 */
export function partsOutsideScreen(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    // Half a pixel of rounding, no more: the time that ended at 322 of 320 px was cut.
    const outside = (rect: DOMRect) =>
      rect.width > 0 && rect.height > 0 && (rect.left < -0.5 || rect.right > width + 0.5);
    const inSidewaysList = (element: Element) => {
      for (let at: Element | null = element; at !== null; at = at.parentElement) {
        const { overflowX } = getComputedStyle(at);
        if ((overflowX === 'auto' || overflowX === 'scroll') && at.scrollWidth > at.clientWidth) {
          return true;
        }
      }
      return false;
    };
    const excused = (element: Element) =>
      element.closest('[inert]') !== null ||
      getComputedStyle(element).visibility === 'hidden' ||
      inSidewaysList(element);
    const describe = (what: string, rect: DOMRect) =>
      `${what} spans x ${Math.round(rect.left)} to ${Math.round(rect.right)} of ${width}`;

    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const parent = node.parentElement;
      if (text === '' || parent === null) continue;
      // A decorative glyph of the icon font, hidden from screen readers, may bleed off an edge
      // (the daily words' cup does by design); it is a picture, not text to read.
      const decoration =
        /^[\uE000-\uF8FF]+$/.test(text) && parent.closest('[aria-hidden="true"]') !== null;
      if (decoration) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const cut = Array.from(range.getClientRects()).find(outside);
      if (cut !== undefined && !excused(parent)) {
        found.push(describe(`text "${text.slice(0, 48)}"`, cut));
      }
    }
    const controls = document.querySelectorAll(
      'button, a[href], input, select, textarea, [role="button"], [role="link"], [role="tab"], [role="slider"], [role="radio"], [role="checkbox"], [role="switch"]',
    );
    for (const control of Array.from(controls)) {
      const rect = control.getBoundingClientRect();
      if (outside(rect) && !excused(control)) {
        const name = control.getAttribute('aria-label') ?? control.textContent?.trim() ?? '';
        found.push(describe(`${control.getAttribute('role') ?? control.tagName} "${name}"`, rect));
      }
    }
    return found;
  });
}

/**
 * Fails unless the screen settles with every text and control inside its width. Polled, so a
 * screen still sliding in is judged once it is in place.
 */
export async function expectInsideScreen(page: Page, screen: string): Promise<void> {
  await expect
    .poll(() => partsOutsideScreen(page), { message: `parts outside the screen on ${screen}` })
    .toEqual([]);
}

/** The colour a text is drawn on: the background of the nearest of its boxes that paints one. */
export function drawnBackground(text: Locator): Promise<string | null> {
  return text.evaluate((node) => {
    for (let at: Element | null = node; at !== null; at = at.parentElement) {
      const colour = getComputedStyle(at).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return null;
  });
}

/** A text's font size in CSS pixels, as drawn. */
export function fontSizeOf(text: Locator): Promise<number> {
  return text.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
}
