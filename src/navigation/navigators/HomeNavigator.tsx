/*
 * Builds the native stack behind the home tab and puts the in-app messages provider around it, so
 * the screens pushed here sit under that provider. HomeScreen is imported directly and is the
 * initial route, while the catalogue and brand navigators come through featureScreen. The product
 * screens from usePdpScreens are added after the stack's own routes.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { InAppMessagesModalProvider } from '@/features/home/components/InAppMessagesModalProvider/InAppMessagesModalProvider';
import { HomeScreen } from '@/features/home/screens/HomeScreen';
import { featureScreen } from '@/navigation/navigators/featureScreen';
import {
  headerVariant,
  navigatorProps,
  screenOptions,
} from '@/navigation/navigators/navigatorProps';
import { usePdpScreens, type NativeStack } from '@/navigation/navigators/usePdpScreens';
import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';

// Opened from the home; loaded with the other screens of the features.
const BrandsNavigator = featureScreen('BrandsNavigator');
const CatalogNavigator = featureScreen('CatalogNavigator');
const CatalogHeader = featureScreen('CatalogHeader');

/**
 * Created once at module level: a stack made during render would be a new component type each time
 * and would remount its screens.
 */
const Stack: NativeStack = createNativeStackNavigator<ParamListBase>();

/** The home tab's stack: the home, the catalogue and brand directory it opens, the product pages. */
export function HomeNavigator() {
  const { t } = useTranslation('titles');
  // These are screen elements tied to this Stack, placed straight among its children, because a
  // navigator accepts just screens, groups and fragments there.
  const pdpScreens = usePdpScreens(Stack);
  return (
    <InAppMessagesModalProvider>
      <Stack.Navigator {...navigatorProps} initialRouteName={SCREENS.home}>
        <Stack.Screen name={SCREENS.home} component={HomeScreen} options={headerVariant('home')} />
        <Stack.Screen
          name={NAVIGATORS.CATALOG_DRAWER}
          component={CatalogNavigator}
          options={{ header: (props) => <CatalogHeader {...props} /> }}
        />
        <Stack.Screen
          name={NAVIGATORS.BRANDS_DRAWER}
          component={BrandsNavigator}
          options={screenOptions({ title: t('All brands'), showGoBack: true })}
        />
        {pdpScreens}
      </Stack.Navigator>
    </InAppMessagesModalProvider>
  );
}
