/*
 * Checks the wizard's frame by itself, with a plain paragraph as its step and no store or
 * navigation. Each case renders the layout through renderLayout, overriding only the props it is
 * about, and then reads the blur, the state and name of Next, or the cancel link. The handlers
 * that renderLayout returns show which presses got through.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';

import { RegisterLayout, type RegisterLayoutProps } from '@/account/register/RegisterLayout';
import { renderWithTheme } from '@/theme/__fixtures__/renderWithTheme';
import { flat } from '@/ui/__fixtures__/testHelpers';
import { Paragraph } from '@/ui/typography/Paragraph';

// The paddings expected below are the plain numbers of the layout, 16 and 36, so screen scaling
// must not change them.
jest.mock('react-native-size-matters', () =>
  jest.requireActual('@/ui/__fixtures__/sizeMattersMock'),
);

/**
 * The defaults describe the second of four steps, ready for Next. Given props are spread last and
 * win, so a test that passed its own handler would find the returned one unused.
 */
function renderLayout(props: Partial<RegisterLayoutProps> = {}) {
  const handlers = { onNext: jest.fn(), onCancel: jest.fn() };
  renderWithTheme(
    <RegisterLayout
      stepsCount={4}
      currentStep={1}
      dimmed
      isLastStep={false}
      disableNext={false}
      loading={false}
      {...handlers}
      {...props}
    >
      <Paragraph>Korak</Paragraph>
    </RegisterLayout>,
    'dark',
  );
  return handlers;
}

describe('RegisterLayout', () => {
  it('draws the step over the wizard picture, blurred a little and darkly', () => {
    renderLayout();
    expect(screen.getByText('Korak')).toBeTruthy();
    const { intensity, tint } = screen.UNSAFE_getByType(BlurView).props;
    expect([intensity, tint]).toEqual([2, 'dark']);
  });

  // Each row holds a label, the props that differ and the state Next must announce. Loading makes
  // the button busy but not disabled, so its press still counts as one call; only the disabled row
  // expects none.
  it.each<[string, Partial<RegisterLayoutProps>, { disabled: boolean; busy: boolean }]>([
    ['ready', {}, { disabled: false, busy: false }],
    ['waiting for valid data', { disableNext: true }, { disabled: true, busy: false }],
    ['saving, still pressable', { loading: true }, { disabled: false, busy: true }],
  ])('shows Next %s', (_state, props, accessibilityState) => {
    const { onNext } = renderLayout(props);
    const next = screen.getByTestId('register-next');
    expect(next.props.accessibilityState).toEqual(accessibilityState);
    expect(screen.queryByTestId('button-spinner') !== null).toBe(accessibilityState.busy);
    expect(flat(next.props.style)).toMatchObject({ paddingVertical: 16, paddingHorizontal: 36 });
    fireEvent.press(next);
    expect(onNext).toHaveBeenCalledTimes(accessibilityState.disabled ? 0 : 1);
  });

  it('names Next "Završi" on the last step only', () => {
    renderLayout({ isLastStep: true, currentStep: 3, dimmed: false });
    expect(screen.getByText('Završi')).toBeTruthy();
  });

  // Before the last step the button has no text, only an arrow, so a screen reader depends on its
  // label. Finding it by role and name must give the very element that carries the test id.
  it.each([
    [false, 'Dalje'],
    [true, 'Završi'],
  ])('announces the arrow button (last step %p) as "%s"', (isLastStep, name) => {
    renderLayout({ isLastStep });
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('register-next'));
  });

  it('offers the way out as a light, centred footnote', () => {
    const { onCancel } = renderLayout();
    const link = screen.getByText('Odustani od registracije');
    expect(flat(link.props.style)).toMatchObject({ color: '#E6E6E6', textAlign: 'center' });
    fireEvent.press(link);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
