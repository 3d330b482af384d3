/*
 * Checks when ConditionalScrollView scrolls and when it acts as a plain container. No real layout
 * happens in these tests, so they feed it layout events for its content and its room, then read
 * the props of the ScrollView it renders. Content taller than the room must scroll; content that
 * fits must not. Further cases cover the keyboard padding and the survival of the children's
 * state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ConditionalScrollView } from '@/account/register/ConditionalScrollView';
import { renderWithTheme } from '@/theme/__fixtures__/renderWithTheme';
import { TouchableItem } from '@/theme/TouchableItem';
import { keyboard, keyboardPadding, layOutAvoidingView } from '@/ui/__fixtures__/keyboard';
import { flat } from '@/ui/__fixtures__/testHelpers';
import { Paragraph } from '@/ui/typography/Paragraph';

// 640 high with 40 above and 20 below taken by the insets: 580 for the content.
const metrics = {
  frame: { x: 0, y: 0, width: 320, height: 640 },
  insets: { top: 40, bottom: 20, left: 0, right: 0 },
};

/**
 * Its count lives in component state, so a remount would show as a return to 0.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <TouchableItem onPress={() => setCount(count + 1)}>
      <Paragraph>{`Pritisnuto ${count}`}</Paragraph>
    </TouchableItem>
  );
}

/**
 * The two sets of props differ on purpose: padding 16 marks the plain container and padding 8 with
 * marginTop 32 the scrolling one, so a test can tell which set is applied.
 */
function renderContainer() {
  renderWithTheme(
    <SafeAreaProvider initialMetrics={metrics}>
      <ConditionalScrollView
        viewProps={{ style: { justifyContent: 'flex-end', padding: 16 } }}
        scrollViewProps={{ style: { marginTop: 32 }, contentContainerStyle: { padding: 8 } }}
      >
        <Counter />
      </ConditionalScrollView>
    </SafeAreaProvider>,
  );
}

/**
 * Stands in for the native layout pass. Content is the default target; giveRoom aims the same
 * event at the outer box.
 */
function measure(height: number, testID = 'conditional-scroll-content') {
  act(() => {
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height } },
    });
  });
}

/** The room the parent leaves it: all of the safe area, or less while the keyboard is up. */
const giveRoom = (height: number) => measure(height, 'conditional-scroll-room');

/**
 * Returns the props of the latest render, so call it again after each layout event instead of
 * keeping the result.
 */
function container() {
  return screen.UNSAFE_getByType(ScrollView).props;
}

describe('ConditionalScrollView', () => {
  it('starts as the plain container, its style laying out the content over the full height', () => {
    renderContainer();
    expect(container().scrollEnabled).toBe(false);
    expect(flat(container().contentContainerStyle)).toEqual({
      flexGrow: 1,
      justifyContent: 'flex-end',
      padding: 16,
    });
  });

  // The boundary itself: 580 exactly fills the safe area and still fits, while one more unit
  // scrolls. No room is reported here, so the limit comes from the insets.
  it.each([
    [580, false],
    [581, true],
  ])('with content %d high scrolls: %s', (height, scrolls) => {
    renderContainer();
    measure(height);
    expect(container().scrollEnabled).toBe(scrolls);
    expect(flat(container().style).marginTop).toBe(scrolls ? 32 : undefined);
    expect(flat(container().contentContainerStyle).padding).toBe(scrolls ? 8 : 16);
  });

  // Content of 400 would fit the full 580, so it scrolls only if the reported room of 300 has
  // replaced that limit. Equal heights again count as fitting.
  it.each([
    ['what the keyboard leaves', 300, 400, true],
    ['what the keyboard leaves, when the content fits it', 300, 300, false],
  ])('with the keyboard up, measures its content against %s', (_case, room, height, scrolls) => {
    renderContainer();
    giveRoom(room);
    measure(height);
    expect(container().scrollEnabled).toBe(scrolls);
  });

  // The content is measured once, at 400; only the room changes, from 580 to 300 and back, so a
  // new room alone must be enough to switch the mode.
  it('scrolls while the keyboard is up and goes back to the plain container once it is down', () => {
    renderContainer();
    measure(400);
    expect(container().scrollEnabled).toBe(false);
    giveRoom(300);
    expect(container().scrollEnabled).toBe(true);
    expect(container().keyboardShouldPersistTaps).toBe('handled');
    giveRoom(580);
    expect(container().scrollEnabled).toBe(false);
  });

  it('pads itself by what the keyboard covers of it', async () => {
    renderContainer();
    // Laid out inside the safe area: from 40 below the top to 20 above the bottom.
    await layOutAvoidingView(40, 580);
    // The container ends at 40 + 580 = 620 and the keyboard's top edge is at 340, so it covers 620
    // - 340 = 280.
    await keyboard('keyboardWillShow', 340);
    expect(keyboardPadding()).toBe(280);
    await keyboard('keyboardWillHide');
    expect(keyboardPadding()).toBe(0);
  });

  // 700 exceeds the room of 580 and 300 fits it, so the container switches to scrolling and back.
  // Rendering a different component type for each mode would make React remount the Counter and
  // lose the press.
  it('keeps what its content holds when it switches either way', () => {
    renderContainer();
    fireEvent.press(screen.getByText('Pritisnuto 0'));
    measure(700);
    expect(screen.getByText('Pritisnuto 1')).toBeTruthy();
    measure(300);
    // Confirms the switch back took place; without it the last expectation could pass with the
    // mode unchanged.
    expect(container().scrollEnabled).toBe(false);
    expect(screen.getByText('Pritisnuto 1')).toBeTruthy();
  });
});
