/*
 * Shows the playback rate in an outlined button beside its caption. It keeps no state: a press
 * only calls `onPress`, and a new rate appears once the parent passes it in as `rate`.
 */
import { StyleSheet, View } from 'react-native';

import { rateLabel } from '@/player/trackFunctions';
import { colors } from '@/theme/colors';
import { TouchableItem } from '@/theme/TouchableItem';
import { Caption } from '@/ui/typography/Caption';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.white,
    paddingVertical: 2,
    paddingHorizontal: 12,
  },
});

export interface RateButtonProps {
  rate: number;
  onPress: () => void;
}

/** "Brzina:" and the current rate, which moves on to the next rate when pressed. */
export function RateButton({ rate, onPress }: RateButtonProps) {
  // The button's own label says what the number means, since "Brzina:" is a separate text outside
  // it: rate 1 is announced as "Brzina reprodukcije 1x".
  return (
    <View style={styles.row}>
      <Caption color={colors.white}>Brzina: </Caption>
      <TouchableItem
        style={styles.button}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`Brzina reprodukcije ${rateLabel(rate)}`}
      >
        <Caption color={colors.white}>{rateLabel(rate)}</Caption>
      </TouchableItem>
    </View>
  );
}
