import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react-native';

import type * as AppContextModule from '@/core/auth/AppContext';
import type * as AuthStoreModule from '@/core/auth/authStore';
import type * as AuthServiceModule from '@/core/auth/service/authService';
import { startWithClients, type TestStandIn } from '@/core/http/testing/standInKit';
import type * as SessionModule from '@/core/session/session';
import type * as ThemeProviderModule from '@/design-system/theme/AppThemeProvider';
import type * as CartButtonModule from '@/navigation/header/HeaderBtnShoppingCart';
import { createKeepMountedStack } from '@/navigation/testing/bareNavigators';

import { MARIANA } from '../../../../stand-in/testing';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

let standIn: TestStandIn;
let authStore: typeof AuthStoreModule;
let authService: typeof AuthServiceModule;
let session: typeof SessionModule;
let AppContext: (typeof AppContextModule)['AppContext'];
let HeaderBtnShoppingCart: (typeof CartButtonModule)['HeaderBtnShoppingCart'];
let AppThemeProvider: (typeof ThemeProviderModule)['AppThemeProvider'];
let queryClient: QueryClient;

beforeAll(async () => {
  ({ standIn } = await startWithClients());
  authStore = jest.requireActual<typeof AuthStoreModule>('@/core/auth/authStore');
  authService = jest.requireActual<typeof AuthServiceModule>('@/core/auth/service/authService');
  session = jest.requireActual<typeof SessionModule>('@/core/session/session');
  ({ AppContext } = jest.requireActual<typeof AppContextModule>('@/core/auth/AppContext'));
  ({ AppThemeProvider } = jest.requireActual<typeof ThemeProviderModule>(
    '@/design-system/theme/AppThemeProvider',
  ));
  ({ HeaderBtnShoppingCart } = jest.requireActual<typeof CartButtonModule>(
    '@/navigation/header/HeaderBtnShoppingCart',
  ));
});

afterAll(() => standIn.close());

beforeEach(async () => {
  await standIn.reset();
  await session.getNewSessionId({ calledFromBoot: true });
  authStore.useAuthStore.getState().actions.removeUser();
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});

afterEach(() => queryClient.clear());

const Stack = createKeepMountedStack();

function renderCartButton() {
  return render(
    <QueryClientProvider client={queryClient}>
      <AppContext.Provider
        value={{ isAppReady: true, storeCompanyInfo: { productsCount: '', years: '' } }}
      >
        <AppThemeProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="home">{() => <HeaderBtnShoppingCart />}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </AppThemeProvider>
      </AppContext.Provider>
    </QueryClientProvider>,
  );
}

const storedCount = () => authStore.useAuthStore.getState().basketCount;

describe('the header cart button with the basket count', () => {
  it("shows the signed-in user's basket count once the basket has answered", async () => {
    const { token } = await authService.login(MARIANA);
    const user = await authService.getUser(MARIANA.email);
    authStore.useAuthStore.getState().actions.setUserAndToken({ user, token });

    renderCartButton();

    await waitFor(() => expect(storedCount()).toBe(3));
    expect(await screen.findByText('3')).toBeOnTheScreen();
  });

  it('puts a count that the basket no longer has back to what the server says', async () => {
    authStore.useAuthStore.getState().actions.setBasketCount(5);

    renderCartButton();
    expect(screen.getByText('5')).toBeOnTheScreen();

    await waitFor(() => expect(storedCount()).toBe(0));
    expect(screen.queryByText('5')).toBeNull();
  });
});
