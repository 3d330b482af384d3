import type { ColorValue } from 'react-native';

import { CustomIcon, type CustomIconName } from '@/ui/icons/CustomIcon';

interface TabBarIconProps {
  color: ColorValue;
  size: number;
}

/** The icon renderer of one tab: the glyph at the size and in the colour that the bar asks for. */
export function tabBarIcon(name: CustomIconName) {
  return function TabBarIcon({ color, size }: TabBarIconProps) {
    return <CustomIcon name={name} size={size} color={color} />;
  };
}
