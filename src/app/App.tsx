import { inject, observer } from 'mobx-react';
import { Component } from 'react';
import { MenuProvider } from 'react-native-popup-menu';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { NavigationBar } from '@/app/NavigationBar';
import { RootNavigator } from '@/app/RootNavigator';
import type { AppData } from '@/core/AppData';
import { ThemeProvider } from '@/theme/ThemeContext';
import { AlertHost } from '@/ui/AlertHost';
import { toastTypesConfig } from '@/ui/toasts/toastTypesConfig';

interface AppProps {
  appData?: AppData;
}

class AppShell extends Component<AppProps> {
  componentWillUnmount() {
    this.props.appData?.cleanupListeners();
  }

  render() {
    const colorScheme = this.props.appData?.colorScheme ?? 'dark';
    return (
      <ThemeProvider colorScheme={colorScheme}>
        <SafeAreaProvider>
          <MenuProvider>
            <RootNavigator />
            <Toast config={toastTypesConfig} />
            <AlertHost />
            <NavigationBar />
          </MenuProvider>
        </SafeAreaProvider>
      </ThemeProvider>
    );
  }
}

export const App = inject('appData')(observer(AppShell));
