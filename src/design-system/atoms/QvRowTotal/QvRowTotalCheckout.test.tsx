import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react-native';

import type * as AppContextModule from '@/core/auth/AppContext';
import type * as AuthStoreModule from '@/core/auth/authStore';
import type * as AuthServiceModule from '@/core/auth/service/authService';
import { startWithClients, type TestStandIn } from '@/core/http/testing/standInKit';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import type * as SessionModule from '@/core/session/session';
import type * as ThemeProviderModule from '@/design-system/theme/AppThemeProvider';
import { createKeepMountedStack } from '@/navigation/testing/bareNavigators';

import { MARIANA } from '../../../../stand-in/testing';
import type * as RowTotalModule from './QvRowTotal';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

let standIn: TestStandIn;
let QvRowTotal: (typeof RowTotalModule)['QvRowTotal'];
let AppThemeProvider: (typeof ThemeProviderModule)['AppThemeProvider'];
let AppContext: (typeof AppContextModule)['AppContext'];
let authStore: typeof AuthStoreModule;
let authService: typeof AuthServiceModule;
let session: typeof SessionModule;
let queryClient: QueryClient;

beforeAll(async () => {
  ({ standIn } = await startWithClients());
  jest.requireActual('@/i18n');
  ({ QvRowTotal } = jest.requireActual<typeof RowTotalModule>('./QvRowTotal'));
  ({ AppThemeProvider } = jest.requireActual<typeof ThemeProviderModule>(
    '@/design-system/theme/AppThemeProvider',
  ));
  ({ AppContext } = jest.requireActual<typeof AppContextModule>('@/core/auth/AppContext'));
  authStore = jest.requireActual<typeof AuthStoreModule>('@/core/auth/authStore');
  authService = jest.requireActual<typeof AuthServiceModule>('@/core/auth/service/authService');
  session = jest.requireActual<typeof SessionModule>('@/core/session/session');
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

function renderCheckoutTotal() {
  return render(
    <QueryClientProvider client={queryClient}>
      <AppContext.Provider
        value={{ isAppReady: true, storeCompanyInfo: { productsCount: '', years: '' } }}
      >
        <AppThemeProvider fixedTheme="light">
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="basket">{() => <QvRowTotal.Checkout />}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </AppThemeProvider>
      </AppContext.Provider>
    </QueryClientProvider>,
  );
}

describe('QvRowTotal.Checkout on the session basket', () => {
  it("shows the skeleton while the basket loads, then the signed-in user's total", async () => {
    const { token } = await authService.login(MARIANA);
    const user = await authService.getUser(MARIANA.email);
    authStore.useAuthStore.getState().actions.setUserAndToken({ user, token });

    renderCheckoutTotal();

    expect(screen.getByTestId('qv-row-total-checkout-skeleton')).toBeOnTheScreen();
    expect(await screen.findByText('$8,597.00')).toBeOnTheScreen();
    expect(screen.getByText('Total (incl. IVA)')).toBeOnTheScreen();
    expect(screen.queryByTestId('qv-row-total-checkout-skeleton')).toBeNull();
  });

  it('shows nothing once an empty basket has loaded', async () => {
    renderCheckoutTotal();

    expect(screen.getByTestId('qv-row-total-checkout-skeleton')).toBeOnTheScreen();
    await waitFor(() =>
      expect(queryClient.getQueryData(QUERY_KEYS.user(null).basket.assembly(false))).toMatchObject({
        total: 0,
      }),
    );
    expect(screen.queryByTestId('qv-row-total')).toBeNull();
    expect(screen.queryByTestId('qv-row-total-checkout-skeleton')).toBeNull();
  });
});
