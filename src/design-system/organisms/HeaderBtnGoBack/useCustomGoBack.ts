import { useRoute } from '@react-navigation/native';
import { useRef } from 'react';

import { SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

type RouteParams = Readonly<Record<string, unknown>> | undefined;

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null;

/** The route that a nested `params.goBackScreen` names, if any. */
function goBackScreenOf(params: RouteParams): string | undefined {
  const nested = params?.params;
  const screen = isRecord(nested) ? nested.goBackScreen : undefined;
  return typeof screen === 'string' && screen !== '' ? screen : undefined;
}

/**
 * The header's back move. An assembly purchase goes back from checkout to its basket and from the
 * basket to the PC builder; a route opened with `params.goBackScreen` is replaced by that screen
 * once; otherwise the stack goes back, or home when it cannot.
 */
export function useCustomGoBack(): () => void {
  const route = useRoute();
  const { goBack, canGoBack, navigateToHome, replace, navigate } = useAppNavigation();
  const replacedOnce = useRef(false);

  return () => {
    const params = route.params as RouteParams;
    const isAssembly = params?.isAssembly === true;
    const goBackScreen = goBackScreenOf(params);

    if (
      (route.name === SCREENS.checkout || route.name === SCREENS.checkout_shipping_and_payment) &&
      isAssembly
    ) {
      navigate(SCREENS.checkout_basket, { isAssembly });
    } else if (route.name === SCREENS.checkout_basket && isAssembly) {
      navigate(SCREENS.pcb_screen);
    } else if (goBackScreen !== undefined && !replacedOnce.current) {
      replacedOnce.current = true;
      replace(goBackScreen);
    } else if (canGoBack()) {
      goBack();
    } else {
      navigateToHome();
    }
  };
}
