/*
 * Renders Select inside a theme and checks three things: how it draws in each scheme, which
 * entries it hands to the platform picker, and what it reports when one is picked. Tests start
 * from renderSelect, which supplies a fresh onSelect mock, so calls do not carry over between
 * them. From there they either read the picker's children and styles, or send a change through
 * pick and look at what reached onSelect.
 */
import { Picker, type PickerItemProps } from '@react-native-picker/picker';
import { fireEvent, screen } from '@testing-library/react-native';
import { Children, type ReactElement } from 'react';

import type { ColorScheme } from '@/core/colorScheme';
import { renderWithTheme } from '@/theme/__fixtures__/renderWithTheme';
import { ThemeProvider } from '@/theme/ThemeContext';
import { ancestorStyle, flat } from '@/ui/__fixtures__/testHelpers';
import { Select, type SelectProps } from '@/ui/forms/Select';

// The style checks expect 16, 10 and 4 just as Select passes them to moderateScale, so the mock
// must hand sizes back unscaled.
jest.mock('react-native-size-matters', () =>
  jest.requireActual('@/ui/__fixtures__/sizeMattersMock'),
);

const ages = [
  { label: '18-25', value: 'eighteen_to_twenty_five' },
  { label: '26-35', value: 'twenty_six_to_thirty_five' },
  { label: '36-45', value: 'thirty_six_to_forty_five' },
];

/**
 * The extra props are spread last, so a rerender overrides single props and keeps the first ones,
 * along with the same onSelect mock.
 */
function renderSelect(props: Partial<SelectProps<string>>, scheme: ColorScheme = 'light') {
  const onSelect = jest.fn();
  const ui = (extra: Partial<SelectProps<string>>) => (
    <ThemeProvider colorScheme={scheme}>
      <Select items={ages} onSelect={onSelect} testID="age" {...props} {...extra} />
    </ThemeProvider>
  );
  const view = renderWithTheme(ui({}), scheme);
  return { onSelect, rerender: (extra: Partial<SelectProps<string>>) => view.rerender(ui(extra)) };
}

// The platform picker reports a pick with the entry's value and position.
function pick(value: string, index: number) {
  fireEvent(screen.getByTestId('age'), 'change', {
    nativeEvent: { newValue: value, newIndex: index },
  });
}

// The platform picker reads its entries from its children rather than drawing them.
function pickerItems(): PickerItemProps[] {
  const children = screen.UNSAFE_getByType(Picker).props.children;
  // Children.toArray flattens the mapped items and drops the null that Select leaves when it has
  // no placeholder, so the result holds real entries alone.
  return (Children.toArray(children) as ReactElement<PickerItemProps>[]).map((item) => item.props);
}

function entries() {
  return pickerItems().map((item) => [item.label, item.value]);
}

describe('Select', () => {
  describe.each([
    ['light', '#F7F7F7', '#1A1A1A', '#8C8C8C'],
    ['dark', '#404040', '#FFFFFF', '#BFBFBF'],
  ] as const)('in the %s scheme', (scheme, background, text, label) => {
    it(`draws ${text} entries and arrow on ${background}, with a ${label} label`, () => {
      renderSelect({ label: 'Dob', placeholder: 'Dob', style: { flex: 1 } }, scheme);
      const picker = screen.UNSAFE_getByType(Picker);
      expect(picker.props).toMatchObject({ mode: 'dropdown', dropdownIconColor: text });
      expect(pickerItems()).toHaveLength(4);
      pickerItems().forEach((item) => {
        expect(item.color).toBe(text);
        expect(flat(item.style)).toEqual({
          fontFamily: 'Inter-Regular',
          fontSize: 18,
          color: text,
          backgroundColor: background,
        });
      });
      // The caller's flex: 1 must arrive merged into the frame, and toEqual also fails on any
      // further style property.
      expect(ancestorStyle(screen.getByTestId('age'), 'overflow')).toEqual({
        borderRadius: 16,
        overflow: 'hidden',
        paddingTop: 10,
        paddingLeft: 4,
        backgroundColor: background,
        flex: 1,
      });
      // The caption sits in an aria-hidden view, which text queries can be set to skip, hence
      // includeHiddenElements.
      const caption = screen.getByText('Dob', { exact: true, includeHiddenElements: true });
      expect(flat(caption.props.style).color).toBe(label);
      expect(ancestorStyle(caption, 'position')).toEqual({
        position: 'absolute',
        top: 8,
        left: 16,
      });
    });
  });

  it('lists the placeholder entry first, then the items in order', () => {
    renderSelect({ placeholder: 'Dob' });
    expect(entries()).toEqual([
      ['Dob', 'ignore'],
      ['18-25', 'eighteen_to_twenty_five'],
      ['26-35', 'twenty_six_to_thirty_five'],
      ['36-45', 'thirty_six_to_forty_five'],
    ]);
  });

  // The placeholder takes position 0, so 26-35 moves from 1 to 2. Select passes the position on as
  // it comes, without subtracting the placeholder.
  it.each([
    ['with the placeholder', 'Dob', 'twenty_six_to_thirty_five', 2],
    ['without a placeholder', undefined, 'twenty_six_to_thirty_five', 1],
  ])('%s reports a pick with its value and position', (_case, placeholder, value, index) => {
    const { onSelect } = renderSelect({ placeholder });
    pick(value, index);
    expect(onSelect).toHaveBeenCalledWith(value, index);
  });

  it('reports nothing when the placeholder entry is picked', () => {
    const { onSelect } = renderSelect({
      placeholder: 'Dob',
      selectedValue: 'eighteen_to_twenty_five',
    });
    // A value is already selected here, so this also shows that going back to the placeholder does
    // not tell the caller to clear it.
    pick('ignore', 0);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('shows the value it is given, starting on the placeholder with none', () => {
    const { onSelect, rerender } = renderSelect({ placeholder: 'Dob' });
    // A function, because the element's props have to be read again after the rerender.
    const shown = () => screen.getByTestId('age').props.selectedIndex;
    expect(shown()).toBe(0);
    pick('thirty_six_to_forty_five', 3);
    expect(onSelect).toHaveBeenCalledWith('thirty_six_to_forty_five', 3);
    // The pick at 3 does not decide what is shown; the new selectedValue does, at 1, right after
    // the placeholder.
    rerender({ selectedValue: 'eighteen_to_twenty_five' });
    expect(shown()).toBe(1);
  });
});
