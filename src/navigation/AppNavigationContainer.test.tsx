/*
 * Mounts the navigation container around a stack of two small screens and observes it from
 * outside: the screen views recorded by the analytics double, the ref kept in the filters store
 * and the background colour the screens receive. Navigation is driven by presses on the screens'
 * own buttons or through the store's action. The title function is tested by itself, without
 * rendering.
 */
import { useNavigation, useTheme } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { analyticsDouble } from '@/core/platform/analytics/double';
import { useFiltersModalStore } from '@/core/store/filtersModalStore';

import { AppNavigationContainer, documentTitleOf } from './AppNavigationContainer';
import { ScreenStack } from '@/core/testing/screenHost';

/**
 * Shows its name and the theme's background as text, so tests can read both. The params button
 * sets a new random id, which changes the navigation state but not the route's name.
 */
function Screen({ name, next }: { name: string; next?: string }) {
  const navigation = useNavigation<{
    navigate(screen: string): void;
    setParams(params: object): void;
  }>();
  return (
    <>
      <Text>{name}</Text>
      <Text testID="background">{useTheme().colors.background}</Text>
      {next ? <Pressable testID={`go-${next}`} onPress={() => navigation.navigate(next)} /> : null}
      <Pressable
        testID={`params-${name}`}
        onPress={() => navigation.setParams({ id: Math.random() })}
      />
    </>
  );
}

const Home = () => <Screen name="home" next="product" />;
const Product = () => <Screen name="product" next="home" />;

function renderApp(props: Partial<Parameters<typeof AppNavigationContainer>[0]> = {}) {
  return render(
    <AppNavigationContainer {...props}>
      <ScreenStack
        stack="focused"
        routes={[
          { name: 'home', component: Home },
          { name: 'product', component: Product },
        ]}
      />
    </AppNavigationContainer>,
  );
}

const screenViews = () => analyticsDouble.callsOf('logScreenView');
/**
 * A recorded call is compared as its list of arguments, hence the array around the single object.
 */
const view = (name: string) => [{ screen_name: name, screen_class: name }];

it('logs one screen view when ready, one per change of route name and none for new params', async () => {
  renderApp();
  await screen.findByText('home');
  expect(screenViews()).toEqual([view('home')]);

  fireEvent.press(screen.getByTestId('go-product'));
  await screen.findByText('product');
  expect(screenViews()).toEqual([view('home'), view('product')]);

  fireEvent.press(screen.getByTestId('params-product'));
  fireEvent.press(screen.getByTestId('params-product'));
  // New params do reach the state listener, but the route's name still equals the last one logged,
  // so nothing is added.
  expect(screenViews()).toEqual([view('home'), view('product')]);

  fireEvent.press(screen.getByTestId('go-home'));
  await screen.findByText('home');
  // Home is logged a second time because the name is compared with the previous route only, not
  // with those seen earlier.
  expect(screenViews()).toEqual([view('home'), view('product'), view('home')]);
});

it('hands its ref to the sheet registry, which can then navigate through it', async () => {
  renderApp();
  await screen.findByText('home');

  // The ref is stored by an effect after mounting, so it is read only once the home screen has
  // been found.
  const { navigationRef, navigateToCms } = useFiltersModalStore.getState().actions;
  expect(navigationRef?.current?.navigate).toEqual(expect.any(Function));
  // This navigation starts outside a press event, so `act` is needed to have React apply the
  // update before the search for the new screen.
  act(() => navigateToCms({ screen: 'product', url: 'https://example.mx/x', title: 'X' }));
  await screen.findByText('product');
});

it('a property given by the caller replaces the wrapper own setting', async () => {
  const onReady = jest.fn();
  renderApp({ onReady });
  await screen.findByText('home');

  expect(onReady).toHaveBeenCalledTimes(1);
  // The caller's `onReady` takes the place of the wrapper's handler, which is the one that logs
  // the first screen.
  expect(screenViews()).toEqual([]);
});

it.each([
  ['white until a theme colour is given', undefined, '#FFFFFF'],
  ['the given theme colour', '#F5F5F5', '#F5F5F5'],
])('screens are drawn on %s', async (_, backgroundColor, expected) => {
  // An explicit `undefined` still triggers the parameter's default, so the first row gets the
  // white background.
  renderApp({ backgroundColor });
  await screen.findByText('home');
  expect(screen.getByTestId('background')).toHaveTextContent(expected);
});

it.each([
  ["the screen's title", { title: 'Carrito de compras' }, 'Carrito de compras'],
  ['a header title given as text', { headerTitle: 'Preguntas frecuentes' }, 'Preguntas frecuentes'],
  ['the title before the header title', { title: 'Categorías', headerTitle: 'x' }, 'Categorías'],
  ['the shop name for a screen without a title', { headerShown: false }, 'Quelvora'],
  ['the shop name for an empty title', { title: '  ' }, 'Quelvora'],
  ['the shop name for a drawn header title', { headerTitle: () => null }, 'Quelvora'],
  ['the shop name before the first screen', undefined, 'Quelvora'],
])('titles the browser page with %s', (_, options, expected) => {
  // The title is tried before the header title. Spaces alone trim to an empty text and a function
  // is not a text, so both end at the shop's name.
  expect(documentTitleOf(options)).toBe(expected);
});
