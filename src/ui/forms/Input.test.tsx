/*
 * Checks the text field and its password variant by what they render: colours and sizes per
 * scheme, error captions, the glyph as button or mark, and which properties a caller may override.
 * Styles are read from the rendered elements through shared helpers, so the expectations are the
 * final flattened values. The password tests build on the same field and follow its glyph as it
 * switches between hiding and showing the text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/theme/__fixtures__/renderWithTheme';
import { ancestorStyle, flat, glyph } from '@/ui/__fixtures__/testHelpers';
import { Input } from '@/ui/forms/Input';
import { PasswordInput } from '@/ui/forms/PasswordInput';

// With this mock the scaled sizes equal the numbers written in the component, so a minHeight of
// moderateScale(56) is expected as plain 56.
jest.mock('react-native-size-matters', () =>
  jest.requireActual('@/ui/__fixtures__/sizeMattersMock'),
);

/**
 * In the field's markup only the row sets `minHeight`, which tells it apart from the outer frame
 * and the column around the text. The test must render the placeholder "E-mail".
 */
function fieldRow() {
  return ancestorStyle(screen.getByPlaceholderText('E-mail'), 'minHeight');
}

describe('Input', () => {
  // Columns: scheme, row background, typed text, label, glyph. Label and glyph share a grey in the
  // light scheme but differ in the dark one, so they need separate columns.
  describe.each([
    ['light', '#F7F7F7', '#1A1A1A', '#8C8C8C', '#8C8C8C'],
    ['dark', '#404040', '#FFFFFF', '#BFBFBF', '#FFFFFF'],
  ] as const)('in the %s scheme', (scheme, background, text, label, icon) => {
    it(`draws on ${background} with ${text} text, a ${label} label and a ${icon} glyph`, async () => {
      renderWithTheme(
        <Input label="E-mail" placeholder="E-mail" icon="edit" value="ana@example.org" />,
        scheme,
      );
      expect(fieldRow()).toMatchObject({
        backgroundColor: background,
        borderRadius: 16,
        paddingHorizontal: 16,
        paddingVertical: 8,
        minHeight: 56,
      });
      // Looked up by value, since label and placeholder are both "E-mail" here. `toEqual` makes
      // the style list exact: one extra text property would fail the test.
      const field = screen.getByDisplayValue('ana@example.org');
      expect(flat(field.props.style)).toEqual({
        padding: 0,
        fontSize: 18,
        fontFamily: 'Inter-Regular',
        color: text,
      });
      expect(field.props.placeholderTextColor).toBe('#BFBFBF');
      expect(field.props.allowFontScaling).toBe(false);
      expect(flat(screen.getByText('E-mail').props.style)).toMatchObject({
        color: label,
        fontSize: 11,
      });
      expect(flat((await screen.findByText(glyph('edit'))).props.style)).toMatchObject({
        color: icon,
        fontSize: 24,
      });
    });
  });

  it('reports every change and shows the value it is given', () => {
    const onChangeText = jest.fn();
    renderWithTheme(<Input placeholder="E-mail" value="ana" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByPlaceholderText('E-mail'), 'ana@');
    expect(onChangeText).toHaveBeenCalledWith('ana@');
    // Controlled: nothing changes until the caller passes the new value.
    expect(screen.getByPlaceholderText('E-mail').props.value).toBe('ana');
  });

  // Holds because the field spreads the caller's properties after its own defaults; spreading them
  // earlier would bring back the grey placeholder and the fixed font size.
  it('lets the caller override its own field settings', () => {
    renderWithTheme(
      <Input
        placeholder="E-mail"
        placeholderTextColor="#E01818"
        allowFontScaling
        keyboardType="email-address"
      />,
    );
    expect(screen.getByPlaceholderText('E-mail').props).toMatchObject({
      placeholderTextColor: '#E01818',
      allowFontScaling: true,
      keyboardType: 'email-address',
    });
  });

  it.each([
    ['missing', undefined, []],
    ['empty', [], []],
    [
      'two messages',
      ['Neispravna email adresa!', 'Email je obavezan!'],
      ['Neispravna email adresa!', 'Email je obavezan!'],
    ],
  ])('with errors %s shows %j', (_case, errors, shown) => {
    // Captions are found by their final "!", so each message in the table has to end in one. In
    // the first two cases the style loop has nothing to visit and only the empty list is checked.
    renderWithTheme(<Input placeholder="E-mail" errors={errors} />);
    const captions = screen.queryAllByText(/!$/);
    expect(captions.map((caption) => caption.props.children)).toEqual(shown);
    captions.forEach((caption) =>
      expect(flat(caption.props.style)).toMatchObject({
        color: '#E01818',
        fontFamily: 'Inter-Regular',
        fontSize: 12,
        lineHeight: 14,
        marginTop: 4,
      }),
    );
  });

  it('cannot be edited when disabled, while its glyph button still works', async () => {
    const onChangeText = jest.fn();
    const onIconPress = jest.fn();
    renderWithTheme(
      <Input
        placeholder="E-mail"
        disabled
        icon="edit"
        onIconPress={onIconPress}
        onChangeText={onChangeText}
      />,
    );
    const field = screen.getByPlaceholderText('E-mail');
    expect(field.props.editable).toBe(false);
    // The testing library does not deliver a text change to a field that is not editable, so the
    // handler stays silent. `disabled` reaches only the text field, which is why the glyph press
    // below still counts.
    fireEvent.changeText(field, 'x');
    expect(onChangeText).not.toHaveBeenCalled();
    fireEvent.press(await screen.findByText(glyph('edit')));
    expect(onIconPress).toHaveBeenCalledTimes(1);
  });

  it('draws a glyph without an action as a mark that no screen reader or keyboard stops at', async () => {
    renderWithTheme(<Input placeholder="E-mail" icon="edit" />);
    expect(await screen.findByText(glyph('edit'))).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws no glyph button without an icon and applies style to the outer frame', async () => {
    renderWithTheme(<Input placeholder="E-mail" style={{ marginBottom: 16 }} />);
    // Lets pending updates settle first, so a button that appeared late would still be caught by
    // the check for none.
    await act(async () => {});
    expect(screen.queryByRole('button')).toBeNull();
    // The caller's margin belongs to the outer frame. On the row it would push the error captions
    // away from the field.
    expect(fieldRow()).not.toHaveProperty('marginBottom');
    expect(ancestorStyle(screen.getByPlaceholderText('E-mail'), 'marginBottom')).toEqual({
      marginBottom: 16,
    });
  });
});

describe.each(['light', 'dark'] as const)('PasswordInput in the %s scheme', (scheme) => {
  it('hides the text behind "show" at first and reveals it behind "hide" on a press', async () => {
    renderWithTheme(<PasswordInput placeholder="Lozinka" value="tajna123" />, scheme);
    expect(screen.getByPlaceholderText('Lozinka').props.secureTextEntry).toBe(true);
    // The glyph names the action on offer, not the state: "show" while the text is hidden, "hide"
    // while it is visible.
    fireEvent.press(await screen.findByText(glyph('show')));
    expect(screen.getByPlaceholderText('Lozinka').props.secureTextEntry).toBe(false);
    expect(screen.queryByText(glyph('show'))).toBeNull();
    fireEvent.press(screen.getByText(glyph('hide')));
    expect(screen.getByPlaceholderText('Lozinka').props.secureTextEntry).toBe(true);
  });

  // The caller's `secureTextEntry={false}` beats the hidden starting state because the properties
  // are spread last.
  it('passes the caller’s properties after its own', () => {
    renderWithTheme(
      <PasswordInput placeholder="Lozinka" secureTextEntry={false} autoCapitalize="none" />,
      scheme,
    );
    expect(screen.getByPlaceholderText('Lozinka').props).toMatchObject({
      secureTextEntry: false,
      autoCapitalize: 'none',
    });
  });
});
