import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { createFocusedStack } from '@/core/testing/bareNavigators';

import { getCustomPathFromUrl } from './getCustomPathFromUrl';
import { linkingOptions } from './linkingOptions';

jest.mock('./getCustomPathFromUrl', () => ({ getCustomPathFromUrl: jest.fn() }));

const intake = jest.mocked(getCustomPathFromUrl);

// Draws only its focused route: enough to see where a link lands.
const { Navigator: Stack, Screen } = createFocusedStack();

function named(name: string) {
  const Named = () => <Text>{`screen:${name}`}</Text>;
  Named.displayName = name;
  return Named;
}

const HomeStack = () => (
  <Stack initialRouteName="home">
    <Screen name="home" component={named('home')} />
    <Screen name="product" component={named('product')} />
  </Stack>
);

const TabStack = () => (
  <Stack initialRouteName="HomeStack">
    <Screen name="HomeStack" component={HomeStack} />
  </Stack>
);

const ref = createNavigationContainerRef<ParamListBase>();

function App() {
  return (
    <NavigationContainer ref={ref} linking={linkingOptions}>
      <Stack>
        <Screen name="Tab" component={TabStack} />
        <Screen name="cms-viewer" component={named('cms-viewer')} />
        <Screen name="verification-handler" component={named('verification-handler')} />
        <Screen name="not-found" component={named('not-found')} />
      </Stack>
    </NavigationContainer>
  );
}

const routeNames = (state: NavigationState | undefined): unknown =>
  state?.routes.map((route) =>
    route.state ? { [route.name]: routeNames(route.state as NavigationState) } : route.name,
  );

let deliver: (url: string) => void = () => undefined;

beforeEach(() => {
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_, handler) => {
    deliver = (url) => (handler as (event: { url: string }) => void)({ url });
    return { remove: jest.fn() } as unknown as ReturnType<typeof Linking.addEventListener>;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  intake.mockReset();
});

it('opens a product link in the home tab, above its first screen', async () => {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('https://www.quelvora.mx/gpu');
  intake.mockResolvedValue('quelvora://product/123');
  render(<App />);
  expect(await screen.findByText('screen:product')).toBeTruthy();
  expect(routeNames(ref.getRootState())).toEqual([{ Tab: [{ HomeStack: ['home', 'product'] }] }]);
  expect(ref.getCurrentRoute()?.params).toEqual({ id: '123' });
});

it.each([
  ['"home"', () => intake.mockResolvedValue('home')],
  ['a failed intake', () => intake.mockRejectedValue(new Error('offline'))],
])('opens the home tab for %s', async (_, arrange) => {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('https://www.quelvora.mx/');
  arrange();
  render(<App />);
  expect(await screen.findByText('screen:home')).toBeTruthy();
  expect(routeNames(ref.getRootState())).toEqual([{ Tab: [{ HomeStack: ['home'] }] }]);
});

it('opens a page address in the CMS viewer above the tabs while running', async () => {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  render(<App />);
  expect(await screen.findByText('screen:home')).toBeTruthy();

  intake.mockResolvedValue('quelvora://cms-viewer/https:\\\\www.quelvora.mx\\ayuda\\¿tema=envios');
  await act(async () => deliver('https://www.quelvora.mx/ayuda/?tema=envios'));
  expect(await screen.findByText('screen:cms-viewer')).toBeTruthy();
  expect(ref.getCurrentRoute()?.params).toEqual({
    url: 'https://www.quelvora.mx/ayuda/?tema=envios',
  });
  // The test navigator draws only its focused route, so the covered tabs keep no inner state.
  expect(routeNames(ref.getRootState())).toEqual(['Tab', 'cms-viewer']);
});

describe('an activation link with an empty value', () => {
  it.each([
    ['without its source', 'quelvora://verification-handler//X1', { type: '', code: 'X1' }],
    [
      'without its code',
      'quelvora://verification-handler/registrationmail/',
      { type: 'registrationmail', code: '' },
    ],
    [
      'whose code reads like a kind',
      'quelvora://verification-handler//registrationmail',
      { type: '', code: 'registrationmail' },
    ],
    [
      'with both values',
      'quelvora://verification-handler/a%2Fb/X%201',
      { type: 'a/b', code: 'X 1' },
    ],
  ])('%s keeps each value in its place, at launch and while running', async (_, path, params) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('https://www.quelvora.mx/activacion');
    intake.mockResolvedValue(path);
    render(<App />);
    expect(await screen.findByText('screen:verification-handler')).toBeTruthy();
    expect(ref.getCurrentRoute()?.params).toEqual(params);

    await act(async () => ref.goBack());
    await act(async () => deliver('https://www.quelvora.mx/activacion'));
    expect(await screen.findByText('screen:verification-handler')).toBeTruthy();
    expect(ref.getCurrentRoute()?.params).toEqual(params);
  });
});
