import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';

import { CatalogScreen } from '@/features/catalog/screens/CatalogScreen';
import { SCREENS } from '@/navigation/routes';

const Stack = createNativeStackNavigator<ParamListBase>();

/** The catalogue drawer's width: most of a phone, a third of a tablet. */
export const DRAWER_DIMENSIONS = { phone: '77.78%', tablet: '30%' } as const;

/**
 * The one-screen stack of "CatalogDrawer": the catalogue, which takes the drawer route's inner
 * params as its own. The route that registers the drawer draws the header.
 */
export function CatalogNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={SCREENS.catalog} component={CatalogScreen} />
    </Stack.Navigator>
  );
}
