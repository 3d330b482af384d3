/*
 * Presses the item and counts the calls: a missing or false `disabled` lets the press through,
 * true blocks it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { TouchableItem } from '@/theme/TouchableItem';

describe('TouchableItem', () => {
  it.each([
    [undefined, 1],
    [false, 1],
    [true, 0],
  ])('with disabled %p calls onPress %s times', (disabled, calls) => {
    const onPress = jest.fn();
    render(
      <TouchableItem onPress={onPress} disabled={disabled} testID="item">
        <View />
      </TouchableItem>,
    );
    fireEvent.press(screen.getByTestId('item'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
