import type { CustomIconName } from '@/ui/icons/CustomIcon';

// Order matters: a responsorial psalm titled as a reading keeps the book glyph.
const iconsByKeyword: readonly (readonly [string, CustomIconName])[] = [
  ['čitanje', 'book'],
  ['psalam', 'chat_note'],
  ['evanđelje', 'heart_pulse'],
];

/** Glyph of a Mass reading, chosen from words in its title. */
export function getReadingPartIcon(title: string | null | undefined): CustomIconName {
  const lowerTitle = (title ?? '').toLowerCase();
  const match = iconsByKeyword.find(([keyword]) => lowerTitle.includes(keyword));
  return match ? match[1] : 'book';
}
