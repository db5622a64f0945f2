/*
 * Wraps the brand list in a native stack with the stack's own header turned off, so any title bar
 * has to come from the route that registers this navigator.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';

import { BrandsScreen } from '@/features/catalog/screens/BrandsScreen';
import { SCREENS } from '@/core/navigation/routes';

const Stack = createNativeStackNavigator<ParamListBase>();

/** The one-screen stack of "BrandsDrawer": the brand directory. */
export function BrandsNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={SCREENS.all_brands} component={BrandsScreen} />
    </Stack.Navigator>
  );
}
