/*
 * Hosts the warranties screen as the sole route of a native stack without a header, the stack
 * object being made once, outside the component, so that renders do not reset it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';

import { MyWarrantiesScreen } from '@/features/warranty/screens/MyWarrantiesScreen';
import { SCREENS } from '@/core/navigation/routes';

const Stack = createNativeStackNavigator<ParamListBase>();

/** The one-screen stack of "WarrantiesDrawer": the user's warranties. */
export function WarrantiesNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={SCREENS.warranties} component={MyWarrantiesScreen} />
    </Stack.Navigator>
  );
}
