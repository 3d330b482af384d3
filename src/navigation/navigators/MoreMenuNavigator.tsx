/*
 * Mounts the stack behind the "Više" tab. A row of the popup navigates to this tab with a nested
 * `screen`, whose name has to be registered here. When the stack has not been mounted yet, that
 * screen becomes its only route instead of being pushed on top of Faq.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { MoreMenuStackParamList } from '@/core/routing/routes';
import { stackScreenOptions } from '@/navigation/navigators/stackScreenOptions';
import { screenComponents } from '@/navigation/screenComponents';
import { screenBoundary } from '@/ui/errors/screenBoundary';

const Stack = createStackNavigator<MoreMenuStackParamList>();

/**
 * The screens of the "Više" menu and of the settings. It is only ever reached with a nested
 * screen, so "Faq" shows first only when nothing else was asked for.
 */
export function MoreMenuNavigator() {
  // Callers navigate by route name, which can differ from the component's key: "Settings" draws
  // MainSettings and "Faq" draws FaqScreen. Renaming a route here therefore also means changing
  // the popup's items and every other place that navigates to it.
  return (
    <Stack.Navigator screenLayout={screenBoundary} screenOptions={stackScreenOptions}>
      <Stack.Screen name="Faq" component={screenComponents.FaqScreen} />
      <Stack.Screen name="PrivacyPolicy" component={screenComponents.PrivacyPolicy} />
      <Stack.Screen name="SupportUs" component={screenComponents.SupportUs} />
      <Stack.Screen name="Testimonials" component={screenComponents.Testimonials} />
      <Stack.Screen name="TestimonialDetail" component={screenComponents.TestimonialDetail} />
      <Stack.Screen name="GeneralInfo" component={screenComponents.GeneralInfo} />
      <Stack.Screen name="Settings" component={screenComponents.MainSettings} />
      <Stack.Screen name="LoginSettings" component={screenComponents.LoginSettings} />
      <Stack.Screen name="PersonalSettings" component={screenComponents.PersonalSettings} />
      <Stack.Screen name="LectureTimeSettings" component={screenComponents.LectureTimeSettings} />
      <Stack.Screen name="FontFactorSettings" component={screenComponents.FontFactorSettings} />
      <Stack.Screen name="AppearanceSettings" component={screenComponents.AppearanceSettings} />
    </Stack.Navigator>
  );
}
