import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import type { ColorScheme } from '@/core/colorScheme';
import { renderWithTheme } from '@/theme/__fixtures__/renderWithTheme';
import { ancestorStyle, flat, glyph } from '@/ui/__fixtures__/testHelpers';
import { PopupMenu, type PopupMenuItem } from '@/ui/PopupMenu';

jest.mock('react-native-size-matters', () =>
  jest.requireActual('@/ui/__fixtures__/sizeMattersMock'),
);

// The host measures native layouts, which Jest has none of; this stand-in keeps its contract: the
// trigger opens the panel, choosing an option runs its handler and closes the panel.
jest.mock('react-native-popup-menu', () => {
  // Jest lifts mock factories above the imports, so the factory fetches React and React Native
  // itself instead of using names imported by the file.
  const { createContext, useContext, useState } = jest.requireActual('react');
  const { Pressable, View } = jest.requireActual('react-native');
  const MenuState = createContext({ opened: false, setOpened: (_opened: boolean) => {} });
  return {
    MenuProvider: ({ children }: { children: ReactNode }) => children,
    Menu: ({ children }: { children: ReactNode }) => {
      const [opened, setOpened] = useState(false);
      return <MenuState.Provider value={{ opened, setOpened }}>{children}</MenuState.Provider>;
    },
    // The rest props carry the testID to the Pressable, which is what lets the tests press the
    // trigger.
    MenuTrigger: ({ children, customStyles, ...rest }: MockTriggerProps) => {
      const { setOpened } = useContext(MenuState);
      return (
        <Pressable {...rest} onPress={() => setOpened(true)}>
          <View style={customStyles?.triggerWrapper}>{children}</View>
        </Pressable>
      );
    },
    // A closed panel is not mounted at all, so looking up an item's title finds nothing until the
    // trigger is pressed.
    MenuOptions: ({ children, customStyles }: MockOptionsProps) => {
      const { opened } = useContext(MenuState);
      return opened ? <View style={customStyles?.optionsContainer}>{children}</View> : null;
    },
    MenuOption: ({ children, onSelect }: { children: ReactNode; onSelect: () => unknown }) => {
      const { setOpened } = useContext(MenuState);
      return (
        <Pressable
          onPress={() => {
            // Only an explicit false keeps the panel open. The mock handlers return undefined, so
            // choosing an item closes it.
            if (onSelect() !== false) setOpened(false);
          }}
        >
          {children}
        </Pressable>
      );
    },
  };
});

/**
 * Types vanish at run time, so the factory above can refer to these two although it is lifted to
 * the top.
 */
interface MockTriggerProps {
  children: ReactNode;
  customStyles?: { triggerWrapper?: ViewStyle };
  testID?: string;
}

interface MockOptionsProps {
  children: ReactNode;
  customStyles?: { optionsContainer?: ViewStyle };
}

/**
 * Each item gets its own mock, so a test can tell which of them was called.
 */
function items(...titles: string[]): (PopupMenuItem & { onSelect: jest.Mock })[] {
  return titles.map((title) => ({ title, onSelect: jest.fn() }));
}

/**
 * Needs at least one item, because it waits for the first title to appear before the caller goes
 * on to check the panel.
 */
async function openMenu(menuItems: PopupMenuItem[], scheme: ColorScheme, fontSizeFactor?: number) {
  renderWithTheme(<PopupMenu items={menuItems} fontSizeFactor={fontSizeFactor} />, scheme);
  fireEvent.press(screen.getByTestId('popup-menu-trigger'));
  await screen.findByText(menuItems[0].title);
}

describe('PopupMenu', () => {
  it('is closed at first, with a white 24 trigger glyph padded 16 and pulled back', async () => {
    renderWithTheme(<PopupMenu items={items('Napusti vježbe')} />);
    expect(screen.queryByText('Napusti vježbe')).toBeNull();
    expect(flat((await screen.findByText(glyph('ic_more_vert'))).props.style)).toMatchObject({
      color: '#FFFFFF',
      fontSize: 24,
    });
    // The negative margins equal the padding, so the 16 of extra touch area at the top and right
    // does not push the glyph away from the corner.
    expect(ancestorStyle(screen.getByText(glyph('ic_more_vert')), 'padding')).toMatchObject({
      padding: 16,
      marginTop: -16,
      marginRight: -16,
    });
  });

  // Columns after the scheme are the panel, divider and text colours.
  describe.each([
    ['light', '#FFFFFF', '#E6E6E6', '#1A1A1A'],
    ['dark', '#1A1A1A', '#8C8C8C', '#FFFFFF'],
  ] as const)('in the %s scheme', (scheme, panel, divider, text) => {
    it(`draws the panel on ${panel} with one ${divider} divider between two items`, async () => {
      await openMenu(items('Napusti vježbe', 'Opis'), scheme);
      const dividers = screen.getAllByTestId('popup-menu-divider');
      // Dividers stand between items only: two items give one, and a single item gives none.
      expect(dividers).toHaveLength(1);
      expect(flat(dividers[0].props.style)).toEqual({
        height: 1,
        marginVertical: 16,
        backgroundColor: divider,
      });
      expect(ancestorStyle(screen.getByText('Napusti vježbe'), 'backgroundColor')).toMatchObject({
        backgroundColor: panel,
        marginTop: 28,
        marginRight: 24,
        paddingVertical: 16,
        paddingHorizontal: 24,
        borderRadius: 16,
        borderTopRightRadius: 0,
        width: 'auto',
      });
      expect(flat(screen.getByText('Opis').props.style).color).toBe(text);
    });
  });

  it('shows no divider with a single item', async () => {
    await openMenu(items('Napusti vježbe'), 'light');
    expect(screen.queryByTestId('popup-menu-divider')).toBeNull();
  });

  // The factor multiplies the base size: 18 × 1.2 = 21.6. Without one the size stays 18. The
  // comparison is approximate because the product is a floating-point number.
  it.each([
    [undefined, 18],
    [1.2, 21.6],
  ])('at factor %p draws the titles as bold h5 of %s', async (factor, size) => {
    await openMenu(items('Opis'), 'dark', factor);
    const style = flat(screen.getByText('Opis').props.style);
    expect(style.fontFamily).toBe('Inter-Bold');
    expect(style.fontSize).toBeCloseTo(size);
  });

  it('calls the chosen item only and closes', async () => {
    const menuItems = items('Napusti vježbe', 'Opis');
    await openMenu(menuItems, 'light');
    // The async form also lets promise work started by the press settle before the checks.
    await act(async () => {
      fireEvent.press(screen.getByText('Opis'));
    });
    expect(menuItems[1].onSelect).toHaveBeenCalledTimes(1);
    // Pins that the handler gets no arguments, so the press event must not leak into it.
    expect(menuItems[1].onSelect).toHaveBeenCalledWith();
    expect(menuItems[0].onSelect).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByText('Opis')).toBeNull());
  });
});
