import { ActivityIndicator, StyleSheet, View } from 'react-native';

// The join spinner's own tone; it is not one of the palette's named colours.
const SPINNER_YELLOW = '#FFCA1C';

const styles = StyleSheet.create({
  box: { height: 80, alignItems: 'center', justifyContent: 'center' },
});

export interface SpinnerProps {
  color?: string;
}

/** Stands in for the join button, at the same place, while the request runs. */
export function Spinner({ color = SPINNER_YELLOW }: SpinnerProps) {
  return (
    <View style={styles.box}>
      <ActivityIndicator color={color} testID="join-spinner" />
    </View>
  );
}
