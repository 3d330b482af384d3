/*
 * Draws the app's top-level stack from the state of the store. The store decides which route set
 * is mounted and which background the navigation theme carries, while two effects tie the push
 * step and the error-report user to the time this component is mounted.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { observer } from 'mobx-react';
import { useEffect, useMemo } from 'react';

import { followErrorReportingUser } from '@/app/errorReportingUser';
import { startNotificationStep } from '@/app/notificationStep';
import { RootStack, rootScreens } from '@/app/rootScreens';
import { rootRouteSets, selectRouteSet } from '@/app/routeSets';
import { AppData } from '@/core/AppData';
import { navigationRef } from '@/core/routing/navigationService';
import { colors } from '@/theme/colors';
import { hiddenUnlessFocusedScreen } from '@/ui/errors/screenBoundary';

const screenOptions: StackNavigationOptions = { headerShown: false, header: () => null };

export const RootNavigator = observer(function RootNavigator() {
  const store = AppData.getInstance();

  // Both functions return the disposer of their reaction, which React runs as the effect's
  // cleanup; without the return the reactions would outlive the navigator.
  useEffect(() => startNotificationStep(store), [store]);
  useEffect(() => followErrorReportingUser(store), [store]);

  const dark = store.colorScheme === 'dark';
  const theme = useMemo<Theme>(
    () => ({
      ...DefaultTheme,
      colors: {
        ...DefaultTheme.colors,
        background: dark ? colors.monochromeBlackGrey : colors.monochromeWhite,
      },
    }),
    [dark],
  );

  // Also serves as the navigator's key, so another set mounts a new navigator instead of updating
  // the current one.
  const routeSet = selectRouteSet(store);

  return (
    <NavigationContainer ref={navigationRef} theme={theme}>
      <RootStack.Navigator
        key={routeSet}
        screenOptions={screenOptions}
        // A transparent modal leaves the screen under it drawn; it must not be reachable there.
        screenLayout={hiddenUnlessFocusedScreen}
      >
        {rootRouteSets[routeSet].map((name) => rootScreens[name]())}
      </RootStack.Navigator>
    </NavigationContainer>
  );
});
