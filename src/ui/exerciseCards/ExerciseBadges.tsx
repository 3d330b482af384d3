/*
 * Lays out the "Novo" badge and the audio mark in one row, both scaled by the same factor as the
 * gap between them.
 */
import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { AudioIndicator } from '@/ui/badges/AudioIndicator';
import { Badge } from '@/ui/badges/Badge';
import { createStyleFactory } from '@/ui/styles/createStyleFactory';

/**
 * The gap follows the text size: 8 at factor 1 and 9.6 at 1.2, before moderateScale adapts it to
 * the screen.
 */
const initStyles = createStyleFactory((fontSizeFactor: number) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8 * fontSizeFactor) },
  }),
);

export interface ExerciseBadgesProps {
  showNewBadge: boolean;
  showAudioIndicator: boolean;
  fontSizeFactor?: number;
}

/** "Novo" and the audio mark over an exercise picture; nothing at all when neither applies. */
export function ExerciseBadges({
  showNewBadge,
  showAudioIndicator,
  fontSizeFactor = 1,
}: ExerciseBadgesProps) {
  // Returning null instead of an empty row leaves no view behind that a parent's own gap would
  // count as a child.
  if (!showNewBadge && !showAudioIndicator) {
    return null;
  }
  const styles = initStyles(fontSizeFactor);
  return (
    <View style={styles.row}>
      {showNewBadge && (
        <Badge variant="new" fontSizeFactor={fontSizeFactor}>
          Novo
        </Badge>
      )}
      {showAudioIndicator && <AudioIndicator fontSizeFactor={fontSizeFactor} />}
    </View>
  );
}
