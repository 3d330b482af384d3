/*
 * Holds the menu's rows as plain data, pairing a glyph and a visible name with a route of the
 * more-menu stack.
 */
import type { MoreMenuStackParamList } from '@/core/routing/routes';
import type { CustomIconName } from '@/ui/icons/CustomIcon';

/**
 * `Extract` keeps just the names that the stack really has: if one is renamed there, it drops out
 * of this union and the row using it no longer compiles.
 */
export type MoreMenuItemRoute = Extract<
  keyof MoreMenuStackParamList,
  'Settings' | 'Testimonials' | 'GeneralInfo' | 'Faq' | 'SupportUs' | 'PrivacyPolicy'
>;

export interface MoreMenuItem {
  icon: CustomIconName;
  name: string;
  route: MoreMenuItemRoute;
}

/** The rows of the "Više" menu, top to bottom. */
export const moreMenuItems: readonly MoreMenuItem[] = [
  { icon: 'settings', name: 'Postavke', route: 'Settings' },
  { icon: 'chat_bubble', name: 'Svjedočanstva', route: 'Testimonials' },
  { icon: 'information', name: 'Opće informacije', route: 'GeneralInfo' },
  { icon: 'faq', name: 'Česta pitanja', route: 'Faq' },
  { icon: 'support_heart', name: 'Podržite nas', route: 'SupportUs' },
  { icon: 'keylock_shield', name: 'Pravila privatnosti', route: 'PrivacyPolicy' },
];
