import type { Page } from '@playwright/test';

const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');

/** What a journey reports of one finding: the rule, how grave it is, and where. */
export interface AccessibilityFinding {
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

interface AxeNode {
  target: unknown[];
  html: string;
}
interface AxeResult {
  id: string;
  impact?: string | null;
  help: string;
  nodes: AxeNode[];
}
interface AxeApi {
  run(context: Document, options: object): Promise<{ violations: AxeResult[] }>;
  setup(context: Document): void;
  teardown(): void;
  commons: { text: { accessibleText(element: Element): string } };
}
declare global {
  interface Window {
    axe?: AxeApi;
  }
}

async function injectAxe(page: Page): Promise<void> {
  if (await page.evaluate(() => window.axe !== undefined)) return;
  await page.addScriptTag({ path: AXE_SCRIPT });
}

/** axe-core's critical and serious findings on the page as it is now. */
export async function graveViolations(page: Page): Promise<AccessibilityFinding[]> {
  await injectAxe(page);
  return page.evaluate(async () => {
    const axe = window.axe;
    if (!axe) throw new Error('axe-core did not load');
    const { violations } = await axe.run(document, { resultTypes: ['violations'] });
    return violations
      .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
      .map((violation) => ({
        rule: violation.id,
        impact: violation.impact ?? '',
        help: violation.help,
        targets: violation.nodes.map(
          (node) => `${node.target.join(' ')}: ${node.html.slice(0, 160)}`,
        ),
      }));
  });
}

/**
 * Controls a keyboard or a screen reader can reach whose name is empty or made of icon-font
 * characters. axe only asks for a name where an element has a role; a pressable drawn without
 * one is still a stop, so every tab stop and every control role is looked at.
 */
export async function unnamedControls(page: Page): Promise<string[]> {
  await injectAxe(page);
  return page.evaluate(() => {
    const axe = window.axe;
    if (!axe) throw new Error('axe-core did not load');
    const selector = [
      '[tabindex="0"]',
      'button',
      'a[href]',
      'input',
      'select',
      'textarea',
      ...['button', 'link', 'tab', 'slider', 'checkbox', 'radio', 'switch'].map(
        (role) => `[role="${role}"]`,
      ),
    ].join(',');
    const found: string[] = [];
    axe.setup(document);
    try {
      for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
        const hidden =
          element.getClientRects().length === 0 ||
          element.closest('[aria-hidden="true"],[inert]') !== null ||
          getComputedStyle(element).visibility === 'hidden';
        // An open modal's empty focus brackets hand the focus on into the modal at once.
        const role = element.getAttribute('role');
        const bracket =
          (role === 'presentation' || role === 'none') &&
          element.getBoundingClientRect().height === 0;
        if (hidden || bracket) continue;
        const name = axe.commons.text.accessibleText(element).trim();
        // The icon font draws its glyphs from the Private Use Area.
        if (name === '' || /[\uE000-\uF8FF]/.test(name)) {
          found.push(
            `${element.getAttribute('role') ?? element.tagName.toLowerCase()} named "${name}": ${element.outerHTML.slice(0, 160)}`,
          );
        }
      }
    } finally {
      axe.teardown();
    }
    return found;
  });
}

/**
 * Keyboard stops that are no control: an element the Tab key reaches (a tab index of 0) without a
 * role that says what it is. The empty focus brackets of an open modal, which hand the focus on
 * into the modal at once, are no stop of their own.
 */
export function stopsWithoutRole(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const native = new Set(['BUTTON', 'A', 'INPUT', 'SELECT', 'TEXTAREA']);
    return Array.from(document.querySelectorAll<HTMLElement>('[tabindex="0"]'))
      .filter((element) => {
        const rect = element.getBoundingClientRect();
        const role = element.getAttribute('role');
        const bracket = (role === 'presentation' || role === 'none') && rect.height === 0;
        return (
          element.getClientRects().length > 0 &&
          element.closest('[aria-hidden="true"],[inert]') === null &&
          !native.has(element.tagName) &&
          !bracket &&
          (role === null || role === 'presentation' || role === 'none' || role === 'generic')
        );
      })
      .map((element) => element.outerHTML.slice(0, 160));
  });
}

/** Headings drawn inside another heading, whose levels a screen reader then cannot follow. */
export function nestedHeadings(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const heading = 'h1,h2,h3,h4,h5,h6,[role="heading"]';
    return Array.from(document.querySelectorAll(heading))
      .filter((element) => element.parentElement?.closest(heading) != null)
      .map((element) => element.outerHTML.slice(0, 160));
  });
}

interface AxNode {
  nodeId: string;
  role?: { value?: unknown };
  name?: { value?: unknown };
  properties?: { name: string; value: { value?: unknown } }[];
  childIds?: string[];
}

/**
 * What the page's polite live regions say right now, read from the browser's accessibility tree:
 * the words a screen reader is handed, wherever in the page (or in a shadow root) they sit.
 */
export async function politeAnnouncements(page: Page): Promise<string[]> {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await session.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
    const byId = new Map(nodes.map((node) => [node.nodeId, node]));
    const textOf = (node: AxNode): string => {
      if (node.role?.value === 'StaticText') return String(node.name?.value ?? '');
      return (node.childIds ?? [])
        .map((id) => byId.get(id))
        .filter((child): child is AxNode => child !== undefined)
        .map(textOf)
        .join('');
    };
    return nodes
      .filter((node) =>
        node.properties?.some(
          (property) => property.name === 'live' && property.value.value === 'polite',
        ),
      )
      .map(textOf)
      .filter((text) => text !== '');
  } finally {
    await session.detach();
  }
}
