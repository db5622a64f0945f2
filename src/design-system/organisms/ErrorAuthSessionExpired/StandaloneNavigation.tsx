import {
  NavigationContainer,
  NavigationIndependentTree,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * A navigation of its own with one screen, for content drawn where the app's navigation is not
 * (the fallback of the boundary at the app's root): hooks that need a screen work, and moves to
 * the app's screens go nowhere.
 */
export function StandaloneNavigation({ children }: { children: ReactNode }) {
  return (
    <NavigationIndependentTree>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="error-auth-session-expired">{() => children}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
