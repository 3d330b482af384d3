/*
 * Stores one value and reads it back through AsyncStorage under Jest.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

it('runs with the native storage mock', async () => {
  await AsyncStorage.setItem('k', 'v');
  expect(await AsyncStorage.getItem('k')).toBe('v');
});
