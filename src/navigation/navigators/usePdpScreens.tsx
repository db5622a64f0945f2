import type { ParamListBase } from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, type ReactElement } from 'react';

import { withScreenWrapper } from '@/features/pdp/hocs/withScreenWrapper';
import { isPdpFromPcb } from '@/features/pdp/types';
import { SCREENS } from '@/core/navigation/routes';

import { featureScreen } from './featureScreen';
import { noHeader, screenOptions, type AppScreenOptions } from './navigatorProps';

const AddToWishlistScreen = featureScreen('AddToWishlistScreen');
const PdpScreen = featureScreen('PdpScreen');
const ConfiguratorScreenContainerZK = featureScreen('ConfiguratorScreenContainerZK');
const PdpScreenContainerZK = featureScreen('PdpScreenContainerZK');
const VersionsScreenContainerZK = featureScreen('VersionsScreenContainerZK');

/** Any native stack's factory. */
export type NativeStack = ReturnType<typeof createNativeStackNavigator<ParamListBase>>;

/** The product page's title when it was opened from the PC builder (not translated). */
export const BACK_TO_CONFIGURATION_TITLE = 'Regresar a configuración';

const ZkProductScreen = withScreenWrapper(PdpScreenContainerZK);

const zkOptions: AppScreenOptions = {
  showGoBack: true,
  showSearch: false,
  showLongSearchBar: true,
};

const wishlistOptions = { presentation: 'modal', ...noHeader } as const;

/** The product page's header flags: from the PC builder it only offers the way back. */
export function pdpHeaderOptions(params: object | undefined): AppScreenOptions {
  const fromPcb = isPdpFromPcb((params as { fromPcb?: unknown } | undefined)?.fromPcb);
  return fromPcb
    ? {
        showGoBack: true,
        showSearch: false,
        title: BACK_TO_CONFIGURATION_TITLE,
        showCart: false,
        showLongSearchBar: false,
      }
    : { showGoBack: true, showSearch: false, showCart: true, showLongSearchBar: true };
}

/**
 * The product page and its four companions, for the stack whose factory is given: each stack
 * registers them after its own routes, so a product opened in a tab stays in that tab.
 */
export function usePdpScreens(Stack: NativeStack): ReactElement {
  return useMemo(
    () => (
      <>
        <Stack.Screen
          name={SCREENS.pdp}
          component={PdpScreen}
          options={({ route }) => screenOptions(pdpHeaderOptions(route.params))}
        />
        <Stack.Screen
          name={SCREENS.pdp_zk}
          component={ZkProductScreen}
          options={screenOptions(zkOptions)}
        />
        <Stack.Screen
          name={SCREENS.configurator_zk}
          component={ConfiguratorScreenContainerZK}
          options={screenOptions(zkOptions)}
        />
        <Stack.Screen
          name={SCREENS.pdp_wishlist}
          component={AddToWishlistScreen}
          options={wishlistOptions}
        />
        <Stack.Screen
          name={SCREENS.versions_zk}
          component={VersionsScreenContainerZK}
          options={screenOptions(zkOptions)}
        />
      </>
    ),
    [Stack],
  );
}
