import { colors } from '@/theme/colors';
import { useTheme } from '@/theme/useTheme';
import { Headline } from '@/ui/typography/Headline';

export interface TabBarLabelProps {
  label: string;
  focused: boolean;
  fontSizeFactor: number;
}

/** A top tab's title; the selected one is told apart by its colour alone. */
export function TabBarLabel({ label, focused, fontSizeFactor }: TabBarLabelProps) {
  const { colorScheme } = useTheme();
  const selectedColor =
    colorScheme === 'dark' ? colors.monochromeWhite : colors.monochromeBlackGrey;
  return (
    <Headline
      variant="h3"
      fontSizeFactor={fontSizeFactor}
      color={focused ? selectedColor : colors.monochromeDarkGrey}
    >
      {label}
    </Headline>
  );
}

/** The label drawing that the top-tab navigator calls with the tab's focus. */
export function getTabBarLabel(label: string, fontSizeFactor: number) {
  return function DrawTabBarLabel({ focused }: { focused: boolean }) {
    return <TabBarLabel label={label} focused={focused} fontSizeFactor={fontSizeFactor} />;
  };
}
