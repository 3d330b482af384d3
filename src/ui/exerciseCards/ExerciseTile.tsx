import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { TouchableItem } from '@/theme/TouchableItem';
import { ExerciseBadges } from '@/ui/exerciseCards/ExerciseBadges';
import { ImageBackgroundWithGradient } from '@/ui/gradients/ImageBackgroundWithGradient';
import type { HeadlineVariant } from '@/ui/typography/Headline';
import { Headline } from '@/ui/typography/Headline';

const styles = StyleSheet.create({
  picture: { flex: 1 },
  pictureCorners: { borderRadius: 24 },
});

export interface ExerciseTileProps {
  title: string;
  titleVariant: HeadlineVariant;
  imageUrl: string | null | undefined;
  showNewBadge: boolean;
  showAudioIndicator: boolean;
  fontSizeFactor: number;
  onPress: () => void;
  /** The card's size, then the caller's additions to it. */
  style: StyleProp<ViewStyle>;
  /** Where the badges, the title and the line under it sit on the picture. */
  contentStyle: StyleProp<ViewStyle>;
  /** The line under the title. */
  children: ReactNode;
}

/** A pressable exercise picture with its badges and title at the bottom, as both cards draw it. */
export function ExerciseTile({
  title,
  titleVariant,
  imageUrl,
  showNewBadge,
  showAudioIndicator,
  fontSizeFactor,
  onPress,
  style,
  contentStyle,
  children,
}: ExerciseTileProps) {
  return (
    <TouchableItem onPress={onPress} accessibilityRole="button" style={style}>
      <ImageBackgroundWithGradient
        imageUrl={imageUrl}
        style={styles.picture}
        imageStyle={styles.pictureCorners}
        gradientStyle={contentStyle}
      >
        <ExerciseBadges
          showNewBadge={showNewBadge}
          showAudioIndicator={showAudioIndicator}
          fontSizeFactor={fontSizeFactor}
        />
        <Headline
          variant={titleVariant}
          color={colors.monochromeWhite}
          fontSizeFactor={fontSizeFactor}
          numberOfLines={3}
        >
          {title}
        </Headline>
        {children}
      </ImageBackgroundWithGradient>
    </TouchableItem>
  );
}
