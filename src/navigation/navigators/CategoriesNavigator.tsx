/*
 * Puts the categories menu, the catalogue and the shared product screens on one native stack,
 * starting at the menu. The catalogue is a nested stack that hides its own header, so its entry
 * here supplies `CatalogHeader`, which takes its title from the catalogue store instead of a fixed
 * translation.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { CatalogHeader } from '@/navigation/navigators/CatalogHeader';
import { CatalogNavigator } from '@/navigation/navigators/CatalogNavigator';
import { CategoriesMenuScreen } from '@/features/catalog/screens/CategoriesMenuScreen';
import { navigatorProps } from '@/navigation/navigators/navigatorProps';
import { usePdpScreens, type NativeStack } from '@/navigation/navigators/usePdpScreens';
import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';

const Stack: NativeStack = createNativeStackNavigator<ParamListBase>();

/** The categories tab's stack: the categories menu, the catalogue, the product pages. */
export function CategoriesNavigator() {
  const { t } = useTranslation('titles');
  // Bound to this file's `Stack`, so the product screens open on top of the menu or catalogue and
  // going back returns there.
  const pdpScreens = usePdpScreens(Stack);
  return (
    <Stack.Navigator {...navigatorProps} initialRouteName={SCREENS.catalog_categories}>
      <Stack.Screen
        name={SCREENS.catalog_categories}
        component={CategoriesMenuScreen}
        options={{ title: t('Categories') }}
      />
      <Stack.Screen
        name={NAVIGATORS.CATALOG_DRAWER}
        component={CatalogNavigator}
        options={{ header: (props) => <CatalogHeader {...props} /> }}
      />
      {pdpScreens}
    </Stack.Navigator>
  );
}
