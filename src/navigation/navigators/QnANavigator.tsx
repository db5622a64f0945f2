/*
 * Wraps the questions screen in a headerless native stack created once at module level, so that
 * rendering the navigator again keeps the same stack and its state.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';

import { ProductQuestionsScreen } from '@/features/reviews/screens/ProductQuestionsScreen';
import { SCREENS } from '@/core/navigation/routes';

const Stack = createNativeStackNavigator<ParamListBase>();

/** The one-screen stack of "QnADrawer": a product's questions and answers. */
export function QnANavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={SCREENS.pdp_questions} component={ProductQuestionsScreen} />
    </Stack.Navigator>
  );
}
