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

interface TriggerProps {
  children: ReactNode;
  accessibilityLabel?: string;
  accessibilityRole?: 'button';
}

export function MenuTrigger({ children, accessibilityLabel, accessibilityRole }: TriggerProps) {
  const { setOpened } = useContext(MenuState);
  return (
    <Pressable
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      onPress={() => setOpened(true)}
    >
      {children}
    </Pressable>
  );
}

export function MenuOptions({ children }: { children: ReactNode }) {
  const { opened } = useContext(MenuState);
  return opened ? <View>{children}</View> : null;
}

export function MenuOption({ children, onSelect }: { children: ReactNode; onSelect: () => void }) {
  const { setOpened } = useContext(MenuState);
  return (
    <Pressable
      accessibilityRole="menuitem"
      onPress={() => {
        onSelect();
        setOpened(false);
      }}
    >
      {children}
    </Pressable>
  );
}
