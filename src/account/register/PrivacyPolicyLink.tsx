import type { StyleProp, ViewStyle } from 'react-native';

import { navigate } from '@/core/routing/navigationService';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { TouchableItem } from '@/theme/TouchableItem';
import { Caption } from '@/ui/typography/Caption';

export interface PrivacyPolicyLinkProps {
  /** The sentence before the bold link words. */
  text: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

// The privacy page lies on the wizard's own stack, so coming back finds the wizard as it was.
function openPrivacyPolicy(): void {
  navigate('PrivacyPolicy');
}

/** A sentence that ends in the bold words "pravilima privatnosti." and opens the privacy page. */
export function PrivacyPolicyLink({ text, color = colors.white, style }: PrivacyPolicyLinkProps) {
  return (
    <TouchableItem onPress={openPrivacyPolicy} accessibilityRole="link" style={style}>
      <Caption color={color}>
        {`${text} `}
        <Caption color={color} fontFamily={fonts.inter.bold}>
          pravilima privatnosti.
        </Caption>
      </Caption>
    </TouchableItem>
  );
}
