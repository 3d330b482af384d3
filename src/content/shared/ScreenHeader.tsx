import { View } from 'react-native';

import { initScreenStyles } from '@/content/shared/screenStyles';
import type { ColorScheme } from '@/core/colorScheme';
import { BackButton } from '@/ui/navigation/BackButton';
import { Headline } from '@/ui/typography/Headline';

export interface ScreenHeaderProps {
  title: string;
  showBackButton: boolean;
  /** Without it the back control goes back in the navigator of the screen. */
  onBackPress?: () => void;
  fontSizeFactor: number;
  colorScheme: ColorScheme;
}

/** The title row of the content lists and pages, with an optional back control in front. */
export function ScreenHeader({
  title,
  showBackButton,
  onBackPress,
  fontSizeFactor,
  colorScheme,
}: ScreenHeaderProps) {
  const styles = initScreenStyles(colorScheme);
  return (
    <View style={styles.header}>
      {showBackButton && (
        <BackButton
          onPress={onBackPress}
          fontSizeFactor={fontSizeFactor}
          style={styles.backButton}
        />
      )}
      <Headline role="heading" variant="h3" fontSizeFactor={fontSizeFactor}>
        {title}
      </Headline>
    </View>
  );
}
