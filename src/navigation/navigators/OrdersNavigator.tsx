/*
 * Registers a single route, which is therefore the initial one, and turns the native header off,
 * so this stack draws no title or back button above the orders.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';

import { OrdersScreen } from '@/features/orders/screens/OrdersScreen';
import { SCREENS } from '@/core/navigation/routes';

const Stack = createNativeStackNavigator<ParamListBase>();

/** The one-screen stack of "OrdersDrawer": the user's orders. */
export function OrdersNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={SCREENS.orders} component={OrdersScreen} />
    </Stack.Navigator>
  );
}
