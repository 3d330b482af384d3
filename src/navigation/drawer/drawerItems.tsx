import { moderateScale } from 'react-native-size-matters';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { CustomIcon, type CustomIconName } from '@/ui/icons/CustomIcon';
import { Paragraph } from '@/ui/typography/Paragraph';

interface DrawerLabelProps {
  focused: boolean;
}

/** The label renderer of one drawer item: bold while its route is shown. */
export function drawerLabel(label: string) {
  return function DrawerLabel({ focused }: DrawerLabelProps) {
    return (
      <Paragraph
        variant="sm"
        color={colors.monochromeWhite}
        fontFamily={focused ? fonts.inter.bold : fonts.inter.regular}
      >
        {label}
      </Paragraph>
    );
  };
}

/** The icon renderer of one drawer item; the drawer's own size and colour are not used. */
export function drawerItemicon(name: CustomIconName) {
  return function DrawerItemIcon() {
    return <CustomIcon name={name} size={moderateScale(28)} color={colors.monochromeWhite} />;
  };
}
