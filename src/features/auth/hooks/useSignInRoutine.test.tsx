import { NavigationContainer, useRoute } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type * as EventBusModule from '@/core/events/eventBus';
import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import type { AuthLoginParams } from '@/features/auth/types';
import { createFocusedStack } from '@/navigation/testing/bareNavigators';

import { JORGE, MARIANA } from '../../../../stand-in/testing';
import type * as RoutineModule from './useSignInRoutine';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let useSignInRoutine: (typeof RoutineModule)['useSignInRoutine'];
let eventBus: (typeof EventBusModule)['eventBus'];

beforeAll(() => {
  ({ useSignInRoutine } = jest.requireActual<typeof RoutineModule>('./useSignInRoutine'));
  ({ eventBus } = jest.requireActual<typeof EventBusModule>('@/core/events/eventBus'));
});

const Stack = createFocusedStack();
const RYZEN_5 = 'eac2fee9d3c8c';
const BUILD = [{ id: RYZEN_5, amount: 1 }];

/** A destination: its name and params, as text. */
function Landing() {
  const route = useRoute();
  return <Text testID="landed">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** Signs the account in, then runs the routine from the sign-in route with the params. */
async function signInFrom(account: { email: string; password: string }, params: AuthLoginParams) {
  await app.signIn(account);
  const loading: boolean[] = [];
  const snackbars: unknown[] = [];
  const onSnackbar = (payload: unknown) => snackbars.push(payload);
  eventBus.on('triggerSnackbar', onSnackbar);

  function SignIn() {
    const routine = useSignInRoutine(params, (value) => loading.push(value));
    const { user, token } = app.authStore.useAuthStore.getState();
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          if (user && token) void routine({ user, token });
        }}
      >
        <Text>Entrar</Text>
      </Pressable>
    );
  }

  render(
    <QueryClientProvider client={app.queryClient}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="auth-login">
          <Stack.Screen name="auth-login" component={SignIn} />
          {['checkout', 'checkout-addresses-add', 'Tab', 'nice-to-see-you', 'pcb-screen'].map(
            (name) => (
              <Stack.Screen key={name} name={name} component={Landing} />
            ),
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Entrar' })));
  await waitFor(() => expect(screen.getByTestId('landed')).toBeTruthy(), { timeout: 5000 });
  eventBus.off('triggerSnackbar', onSnackbar);
  return { loading, snackbars, landed: screen.getByTestId('landed').props.children as string };
}

const basketPosts = async () =>
  (await app.standIn.requests(apiPath('/checkout/basket'))).filter(
    (request) => request.method === 'POST',
  );

describe('the sign-in routine', () => {
  it('adds the build to the basket, then opens the checkout of an account with an address', async () => {
    const { loading, snackbars, landed } = await signInFrom(MARIANA, {
      isCheckout: true,
      isEspecialCheckout: true,
      specialBasketItems: BUILD,
      showSpecialCartModal: true,
    });
    expect(landed).toBe('checkout {"showSpecialCartModal":true}');
    expect(loading).toEqual([false]);
    expect(snackbars).toEqual([]);
    const posts = await basketPosts();
    expect(posts).toHaveLength(1);
    expect(posts[0]?.body).toEqual({ articles: BUILD, type: 'pcb' });
  });

  it('shows the failure of the basket request and moves on signed in, with the overlay gone', async () => {
    await app.standIn.addFault({
      method: 'POST',
      path: apiPath('/checkout/basket'),
      kind: 'status',
      status: 503,
    });
    const { loading, snackbars, landed } = await signInFrom(MARIANA, {
      isCheckout: true,
      isEspecialCheckout: true,
      specialBasketItems: BUILD,
    });
    expect(snackbars).toEqual([
      expect.objectContaining({ message: expect.stringMatching(/\S/) as unknown }),
    ]);
    expect(loading).toEqual([false]);
    expect(landed).toMatch(/^checkout /);
    expect(app.authStore.useAuthStore.getState().user?.email).toBe(MARIANA.email);
    expect(await basketPosts()).toHaveLength(1);
  });

  it('sends no basket request for an empty build and leads an account without address to the form', async () => {
    const params = { isCheckout: true, isEspecialCheckout: true, specialBasketItems: [] };
    const { landed } = await signInFrom(JORGE, params);
    expect(landed).toBe(`checkout-addresses-add ${JSON.stringify(params)}`);
    expect(await basketPosts()).toHaveLength(0);
  });

  it('clears the logged-out flag and goes home when the device registration fails', async () => {
    await app.standIn.addFault({ path: apiPath('/utils/install-referrers'), kind: 'drop' });
    app.authStore.useAuthStore.getState().actions.setLoggedOut(true);
    const { loading, landed } = await signInFrom(MARIANA, {});
    expect(landed).toBe('Tab {"screen":"HomeStack","params":{"screen":"home","params":{}}}');
    expect(loading).toEqual([false]);
    expect(app.authStore.useAuthStore.getState().isLoggedOut).toBe(false);
  });
});
