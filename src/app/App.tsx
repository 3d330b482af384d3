/*
 * Builds the frame around every screen: theme and safe area outside, then the error boundary, then
 * the menu provider with the navigator, toasts, alerts and navigation bar. The injected store
 * supplies the colour scheme, and its listeners are released when the frame unmounts.
 */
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
import { ErrorBoundary } from '@/ui/errors/ErrorBoundary';
import { toastTypesConfig } from '@/ui/toasts/toastTypesConfig';

/** The report place of the boundary around the whole app, behind every screen's own. */
export const ROOT_BOUNDARY_PLACE = 'app-root';

interface AppProps {
  appData?: AppData;
}

class AppShell extends Component<AppProps> {
  componentWillUnmount() {
    this.props.appData?.cleanupListeners();
  }

  render() {
    // Falls back to dark without a store. Reading it during render lets the observer redraw the
    // theme when the scheme changes.
    const colorScheme = this.props.appData?.colorScheme ?? 'dark';
    return (
      <ThemeProvider colorScheme={colorScheme}>
        <SafeAreaProvider>
          <ErrorBoundary place={ROOT_BOUNDARY_PLACE}>
            <MenuProvider>
              <RootNavigator />
              <Toast config={toastTypesConfig} />
              <AlertHost />
              <NavigationBar />
            </MenuProvider>
          </ErrorBoundary>
        </SafeAreaProvider>
      </ThemeProvider>
    );
  }
}

/**
 * inject is outermost, so the observed component receives the store as a prop.
 */
export const App = inject('appData')(observer(AppShell));
