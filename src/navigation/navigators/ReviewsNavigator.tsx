/*
 * Gives the reviews screen a native stack of its own with no header; its only route is also where
 * the stack starts, as no initial route is named.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';

import { ProductReviewsScreen } from '@/features/reviews/screens/ProductReviewsScreen';
import { SCREENS } from '@/core/navigation/routes';

const Stack = createNativeStackNavigator<ParamListBase>();

/** The one-screen stack of "ReviewsDrawer": a product's reviews. */
export function ReviewsNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={SCREENS.pdp_reviews} component={ProductReviewsScreen} />
    </Stack.Navigator>
  );
}
