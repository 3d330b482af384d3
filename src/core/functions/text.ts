/**
 * Upper-cases the first character and every one after a blank or a hyphen. A hyphen that was
 * itself the upper-cased character separates nothing: "a-b" gives "A-B", "a--b" gives "A--b".
 */
export function capitalize(text: string): string {
  return text.replace(/(^|\s|-)\S/gu, (match) => match.toUpperCase());
}

export function pluralize(count: number, singular: string, plural: string): string {
  return count === 1 ? singular : plural;
}

/**
 * Removes markup for plain-text excerpts. Not a sanitiser: its result is shown as text, never
 * rendered as HTML.
 */
export function stripHtmlTags(text: string): string {
  return text.replace(/<[^>]+>/g, '');
}
