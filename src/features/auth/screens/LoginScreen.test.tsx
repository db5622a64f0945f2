/*
 * Checks where the sign-in screen sends a signed-in user and how it behaves under its overlays,
 * with the real screen and a stubbed form. openLogin signs in first, draws the screen and returns
 * the props the stub captured together with the session from the auth store. A test then calls
 * those props as the form would and reads the destination through landed. The captured props and
 * the mount count are module state, reset before each test. The clock is faked, so tests wait
 * through the host kit's helpers.
 */
import { useRoute } from '@react-navigation/native';
import type * as ReactModule from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import type * as HostModule from '@/design-system/modal/testing/sheetTestKit';
import type { SignInFormProps } from '@/features/auth/components/SignInForm/SignInForm';
import type { AuthLoginParams } from '@/features/auth/types';
import { ScreenStack } from '@/core/testing/screenHost';
import type * as NavigatorModule from '@/navigation/testing/testNavigator';

import { MARIANA } from '../../../../stand-in/testing';
import type * as ScreenModule from './LoginScreen';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

// The form's own behaviour has its own tests; here it only reports the three outcomes of a
// Google or Apple sign-in, with the session the auth store already holds.
let formProps: SignInFormProps | undefined;
let formMounts = 0;
// The stub draws nothing. It keeps the props of its latest render, so a test that has to see
// changed props must read formProps again instead of the copy openLogin returned.
jest.mock('@/features/auth/components/SignInForm/SignInForm', () => {
  const { useEffect } = jest.requireActual<typeof ReactModule>('react');
  return {
    SignInForm: (props: SignInFormProps) => {
      formProps = props;
      // With an empty dependency list the effect runs once per mount and not on a re-render, which
      // makes the counter tell a remount from a new set of props.
      useEffect(() => {
        formMounts += 1;
      }, []);
      return null;
    },
  };
});

const app = setUpStandInApp();
let LoginScreen: (typeof ScreenModule)['LoginScreen'];
let host: typeof HostModule;
let testNav: typeof NavigatorModule;

// The typeof imports above load nothing at run time. The modules themselves are required here,
// after setUpStandInApp has been called, and the hooks and helpers below depend on these
// assignments.
beforeAll(() => {
  ({ LoginScreen } = jest.requireActual<typeof ScreenModule>('./LoginScreen'));
  host = jest.requireActual<typeof HostModule>('@/design-system/modal/testing/sheetTestKit');
  testNav = jest.requireActual<typeof NavigatorModule>('@/navigation/testing/testNavigator');
});

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: [...host.FAKE_TIMERS.doNotFake] });
  formProps = undefined;
  formMounts = 0;
});
afterEach(() => jest.useRealTimers());

const DESTINATIONS = ['auth-link-account-confirm', 'pcb-screen', 'checkout', 'Tab'];

/**
 * Prints the route name and its params as one string, with missing params shown as an empty
 * object. A checkout opened without params therefore reads "checkout {}", the form the expected
 * destinations take.
 */
function Landing() {
  const route = useRoute();
  return <Text testID="landed">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Signing in comes before drawing, because the callbacks expect a session that the store already
 * holds. The two throws turn a form that was not drawn or a missing session into a clear message
 * instead of a later failure on undefined.
 */
async function openLogin(params: AuthLoginParams) {
  await app.signIn(MARIANA);
  testNav.renderNavigator(
    <ScreenStack
      stack="focused"
      routes={[
        { name: 'auth-login', component: LoginScreen, initialParams: params },
        ...DESTINATIONS.map((name) => ({ name, component: Landing })),
      ]}
    />,
    { queryClient: app.queryClient },
  );
  await host.pass(50);
  if (!formProps) throw new Error('the sign-in form is not drawn');
  const { user, token } = app.authStore.useAuthStore.getState();
  if (!user || !token) throw new Error('nobody is signed in');
  return { form: formProps, session: { user, token } };
}

const landed = () => screen.queryByTestId('landed')?.props.children as string | undefined;

describe('the sign-in screen', () => {
  // The first two rows end on the link confirmation, since neither flag asks for a move of its
  // own. The other two run the sign-in routine and land where their flag points.
  it.each<[string, AuthLoginParams, string]>([
    ['no flag', {}, 'auth-link-account-confirm {}'],
    ['a wishlist', { isWishlist: true }, 'auth-link-account-confirm {}'],
    ['the AI builder', { isPcbAi: true }, 'pcb-screen {"redirectToAi":true}'],
    ['the checkout', { isCheckout: true }, 'checkout {}'],
  ])('after a linked identity, with %s (%j) leads to %s', async (_, params, destination) => {
    const { form, session } = await openLogin(params);
    await act(async () => form.onAccountLinked?.(session));
    await host.until(() => landed() !== undefined);
    expect(landed()).toBe(destination);
  });

  it('shows the account-created sheet half a second after a new Google account, without confetti', async () => {
    const { form, session } = await openLogin({});
    await act(async () => {
      form.setIsLoading?.(true);
      form.onAccountRegistered?.(session);
    });
    // 400 ms is still short of the 500 ms delay, so the sheet must be absent here; the wait after
    // it takes the clock past the delay.
    await host.pass(400);
    expect(screen.queryByText('Tu cuenta ha sido creada exitosamente.')).toBeNull();
    await host.laidOut();
    expect(screen.getByText('Tu cuenta ha sido creada exitosamente.')).toBeTruthy();
    expect(screen.queryByTestId('register-confetti')).toBeNull();
    // The sheet opens over the sign-in screen, so nothing has navigated until its button is
    // pressed.
    expect(landed()).toBeUndefined();

    await act(async () => fireEvent.press(screen.getByText('Ir a la página principal')));
    await host.until(() => landed() !== undefined);
    expect(landed()).toMatch(/^Tab /);
  });

  it.each<[string, AuthLoginParams, string]>([
    ['the modal', { isModal: true }, 'view-overlay-layer'],
    ['the first-time route', { isFirstTime: true }, 'loading-screen'],
  ])(
    'keeps the form, with its sign-in in progress, mounted while %s covers it',
    async (_, params, cover) => {
      const { form } = await openLogin(params);
      await act(async () => form.setIsLoading?.(true));
      expect(screen.getByTestId(cover)).toBeTruthy();
      await act(async () => form.setIsLoading?.(false));
      expect(screen.queryByTestId(cover)).toBeNull();
      // One mount after the cover came and went. Had the form been taken out of the tree while
      // loading, its return would have run the effect again and given 2.
      expect(formMounts).toBe(1);
    },
  );

  it('hands the form the first-time variant on the first-start route', async () => {
    const { form } = await openLogin({ isFirstTime: true, enableAppleLogin: true });
    expect(form.variant).toBe('first-time');
    expect(form.enableAppleLogin).toBe(true);
  });
});
