/*
 * Binds fixed titles, slugs and picture settings to `StaticContentComponent`, which does the
 * fetching and rendering.
 */
import { Platform } from 'react-native';

import { StaticContentComponent } from '@/content/info/StaticContentComponent';

export interface StaticPageProps {
  showBackButton?: boolean;
}

export function GeneralInfo({ showBackButton = false }: StaticPageProps) {
  return (
    <StaticContentComponent
      title="Opće informacije"
      staticContentSlug="general-info"
      showImage
      showBackButton={showBackButton}
    />
  );
}

/**
 * With `showImage` off, a picture in the page record is ignored.
 */
export function PrivacyPolicy({ showBackButton = false }: StaticPageProps) {
  return (
    <StaticContentComponent
      title="Pravila privatnosti"
      staticContentSlug="privacy-policy"
      showImage={false}
      showBackButton={showBackButton}
    />
  );
}

/** Android has its own page; iOS and the browser preview share the other. */
export function supportUsSlug(): string {
  // Read on each call, not once at import, so a platform replaced in a test takes effect; 'web'
  // gives 'support-us-ios'.
  return Platform.OS === 'android' ? 'support-us' : 'support-us-ios';
}

export function SupportUs() {
  return (
    <StaticContentComponent
      title="Podržite nas"
      staticContentSlug={supportUsSlug()}
      showImage
      showBackButton={false}
    />
  );
}
