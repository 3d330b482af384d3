import { createContext, type ReactNode, useContext, useState } from 'react';
import { Pressable, View } from 'react-native';

// The popup-menu host measures native layouts, which Jest has none of; this stand-in keeps its
// contract: the trigger opens the panel, choosing an option runs its handler and closes it.
// Use it with jest.mock('react-native-popup-menu', () => jest.requireActual(<this file>)).

const MenuState = createContext({ opened: false, setOpened: (_opened: boolean) => {} });

export function MenuProvider({ children }: { children: ReactNode }) {
  return children;
}

export function Menu({ children }: { children: ReactNode }) {
  const [opened, setOpened] = useState(false);
  return <MenuState.Provider value={{ opened, setOpened }}>{children}</MenuState.Provider>;
}

// Like the library, an option hands its remaining props to its touchable, the trigger its role and
// label; neither adds a role of its own, so a test hears of an entry what a screen reader would.

interface TouchableProps {
  children: ReactNode;
  accessibilityLabel?: string;
  accessibilityRole?: 'button';
}

export function MenuTrigger({ children, ...props }: TouchableProps) {
  const { setOpened } = useContext(MenuState);
  return (
    <Pressable {...props} onPress={() => setOpened(true)}>
      {children}
    </Pressable>
  );
}

export function MenuOptions({ children }: { children: ReactNode }) {
  const { opened } = useContext(MenuState);
  return opened ? <View testID="menu-options">{children}</View> : null;
}

export function MenuOption({
  children,
  onSelect,
  ...props
}: TouchableProps & { onSelect: () => void }) {
  const { setOpened } = useContext(MenuState);
  return (
    <Pressable
      {...props}
      onPress={() => {
        onSelect();
        setOpened(false);
      }}
    >
      {children}
    </Pressable>
  );
}
