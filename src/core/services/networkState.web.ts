/**
 * The browser preview's connection type. The network-state library's web module finds Chromium's
 * `navigator.connection`, which carries no type, and so reports "unknown" also while the browser
 * is offline; the browser's own online flag is the one that says so.
 */
export async function connectionType(): Promise<string> {
  return typeof navigator !== 'undefined' && navigator.onLine === false ? 'none' : 'unknown';
}
