// A bare app over the same libraries as the shop's app: the yardstick its start-up is measured
// against. It draws one tab navigator inside a stack, with two screens of text.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import i18next from 'i18next';
import { I18nextProvider, initReactI18next, useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';
import Svg, { Circle, Rect } from 'react-native-svg';
import { create } from 'zustand';

// Runs at module load, before any navigator mounts, so the screens are native-backed from the
// first render.
enableScreens();

// The texts are passed in memory, so initialisation finishes synchronously and the first render
// already has its translations. Escaping is off because React escapes the text it renders.
i18next.use(initReactI18next).init({
  lng: 'es-MX',
  fallbackLng: 'es-MX',
  resources: {
    'es-MX': {
      translation: {
        first: 'Primera pantalla',
        firstText: 'Hola desde la primera pantalla',
        second: 'Segunda pantalla',
        secondText: 'Hola desde la segunda pantalla',
      },
    },
  },
  interpolation: { escapeValue: false },
});

/**
 * The store lives outside the component tree, so both screens show the same count.
 */
const useVisits = create<{ visits: number; visit: () => void }>((set) => ({
  visits: 0,
  // `set` merges its result into the state, so returning `visits` alone keeps `visit` in place.
  visit: () => set((state) => ({ visits: state.visits + 1 })),
}));

/**
 * Created once at module level, so a re-render of `App` keeps the same client and its cache.
 */
const queryClient = new QueryClient();

/**
 * Nothing writes `opacity` after its start at 1, so the text stays fully opaque while the shared
 * value and animated style are still set up on mount.
 */
function TextScreen({ textKey }: { textKey: 'firstText' | 'secondText' }) {
  const { t } = useTranslation();
  const visits = useVisits((state) => state.visits);
  const opacity = useSharedValue(1);
  const shown = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View style={[styles.screen, shown]}>
      <Text style={styles.text}>{t(textKey)}</Text>
      <Text>{visits}</Text>
    </Animated.View>
  );
}

const FirstScreen = () => <TextScreen textKey="firstText" />;
const SecondScreen = () => <TextScreen textKey="secondText" />;

/**
 * Both shapes cover the same box: the circle spans 12 - 9 = 3 to 12 + 9 = 21, as the square does.
 */
function TabIcon({ color, round }: { color: string; round: boolean }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      {round ? (
        <Circle cx={12} cy={12} r={9} fill={color} />
      ) : (
        <Rect x={3} y={3} width={18} height={18} fill={color} />
      )}
    </Svg>
  );
}

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/**
 * Each tab focus event adds one to the count, so going from First to Second raises it by one. Only
 * the unchanging `visit` action is selected here, so a new count redraws the text screens but not
 * the navigator.
 */
function TabsNavigator() {
  const { t } = useTranslation();
  const visit = useVisits((state) => state.visit);
  return (
    <Tabs.Navigator screenListeners={{ focus: visit }}>
      <Tabs.Screen
        name="First"
        component={FirstScreen}
        options={{
          title: t('first'),
          tabBarIcon: ({ color }) => <TabIcon color={color} round />,
        }}
      />
      <Tabs.Screen
        name="Second"
        component={SecondScreen}
        options={{
          title: t('second'),
          tabBarIcon: ({ color }) => <TabIcon color={color} round={false} />,
        }}
      />
    </Tabs.Navigator>
  );
}

/**
 * The providers wrap the navigation container because the screens inside call `useTranslation`.
 * The stack hides its header, leaving just the one that the tab navigator draws.
 */
export function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <QueryClientProvider client={queryClient}>
          <I18nextProvider i18n={i18next}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Tabs" component={TabsNavigator} />
              </Stack.Navigator>
            </NavigationContainer>
          </I18nextProvider>
        </QueryClientProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18 },
});
