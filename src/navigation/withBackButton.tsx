import type { ComponentType } from 'react';

import { screenComponents } from '@/navigation/screenComponents';

interface BackButtonOption {
  showBackButton?: boolean;
}

// The signed-out drawer has no way back to the start screen other than a back control of the
// screen itself; the more-menu stack registers the same screens without it.
function withBackButton<Props extends object>(
  Screen: ComponentType<Props & BackButtonOption>,
  name: string,
): ComponentType<Props> {
  function WithBackButton(props: Props) {
    return <Screen {...props} showBackButton />;
  }
  WithBackButton.displayName = `${name}WithBackButton`;
  return WithBackButton;
}

export const GeneralInfoWithBackButton = withBackButton(
  screenComponents.GeneralInfo,
  'GeneralInfo',
);
export const FaqWithBackButton = withBackButton(screenComponents.FaqScreen, 'Faq');
export const PrivacyPolicyWithBackButton = withBackButton(
  screenComponents.PrivacyPolicy,
  'PrivacyPolicy',
);
