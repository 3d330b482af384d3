import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Paragraph } from '@/theme/Paragraph';

/** A plain screen showing its own name, standing in for a screen that does not exist yet. */
export function placeholderScreen(name: string): ComponentType<object> {
  function Placeholder() {
    return (
      <View style={styles.container} testID={name}>
        <Paragraph>{name}</Paragraph>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
