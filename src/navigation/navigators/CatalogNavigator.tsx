import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { isRecord } from '@/core/helpers/fieldChecks';
import { CatalogScreen } from '@/features/catalog/screens/CatalogScreen';
import { SCREENS } from '@/core/navigation/routes';

import { useShownCatalogParam } from './useShownCatalogParam';

const Stack = createNativeStackNavigator<ParamListBase>();

export { DRAWER_DIMENSIONS } from '@/features/catalog/navigators/drawerDimensions';

/** The catalogue screen, with the record of the catalogue it shows kept in its route. */
function CatalogRoute(props: NativeStackScreenProps<ParamListBase>) {
  useShownCatalogParam(props.route, props.navigation);
  return <CatalogScreen {...props} />;
}

/**
 * The one-screen stack of "CatalogDrawer": the catalogue, which takes the drawer route's inner
 * params as its own (an empty record without them). The route that registers the drawer draws
 * the header.
 */
export function CatalogNavigator({ route }: { route?: RouteProp<ParamListBase> }) {
  const outer: unknown = route?.params;
  const inner = isRecord(outer) && isRecord(outer.params) ? outer.params : {};
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={SCREENS.catalog} component={CatalogRoute} initialParams={inner} />
    </Stack.Navigator>
  );
}
