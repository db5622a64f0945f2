/*
 * Checks that the sign-up bar sends each press to the right callback and shows the loader on the
 * right button. The real provider buttons are rendered over platform doubles, so the expected
 * results are the doubles' fixed tokens. Every draw builds a new query client, which is cleared
 * after the test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ComponentProps } from 'react';

import { QUERY_KEYS } from '@/core/query/queryKeys';
import { DOUBLE_APPLE_ID_TOKEN } from '@/core/platform/appleSignIn/double';
import { DOUBLE_GOOGLE_TOKENS } from '@/core/platform/googleSignIn/double';
import { inAppBrowserDouble } from '@/core/platform/inAppBrowser/double';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import '@/i18n';

import { QvBottomActionsSignIn } from './QvBottomActionsSignIn';

// Replaces the navigation hook, so the bar can be rendered without a navigation container.
jest.mock('@/core/navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigateToErrorWebBrowserNotFound: jest.fn() }),
}));

/**
 * Kept at module level so that afterEach can clear the client the latest draw created.
 */
let client: QueryClient;
function draw(props: Partial<ComponentProps<typeof QvBottomActionsSignIn>> = {}) {
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // Seeding the cache gives the environment query its data from the first render, including the
  // Android client id.
  client.setQueryData(QUERY_KEYS.environment, {
    fid: { enabled: true, gsi_clientId_android: 'android-id.apps' },
    categoryTreeUrl: '/x',
  });
  const handlers = {
    handleOnPressRegister: jest.fn(),
    onSuccessGoogle: jest.fn(),
    onSuccessApple: jest.fn(),
  };
  // The overrides come after the spies, so a callback passed in props replaces the returned spy of
  // the same name.
  render(
    <QueryClientProvider client={client}>
      <AppThemeProvider fixedTheme="light">
        <QvBottomActionsSignIn {...handlers} {...props} />
      </AppThemeProvider>
    </QueryClientProvider>,
  );
  return handlers;
}

afterEach(() => client.clear());

/**
 * The async act lets the provider's promise resolve, so the callback has run by the time the press
 * is awaited.
 */
const press = (testId: string) => act(async () => fireEvent.press(screen.getByTestId(testId)));

describe('QvBottomActionsSignIn', () => {
  it('offers sign-up and hands each provider’s answer to its own callback', async () => {
    const handlers = draw();
    // Waits for the lookup of browsers to be made before pressing anything.
    await waitFor(() =>
      expect(inAppBrowserDouble.callsOf('getCustomTabsBrowsers')).toHaveLength(1),
    );
    fireEvent.press(screen.getByText('Registrarme'));
    expect(handlers.handleOnPressRegister).toHaveBeenCalledTimes(1);

    await press('google-sign-in-button');
    // Comparing the whole call list checks the argument and that there was exactly one call.
    expect(handlers.onSuccessGoogle.mock.calls).toEqual([
      [{ type: 'success', authentication: { ...DOUBLE_GOOGLE_TOKENS } }],
    ]);
    await press('apple-sign-in-button');
    expect(handlers.onSuccessApple.mock.calls).toEqual([
      [
        {
          identityToken: DOUBLE_APPLE_ID_TOKEN,
          email: 'sofia.martinez@example.mx',
          fullName: 'Sofía Martínez',
        },
      ],
    ]);
  });

  it.each([
    ['Google', { isLoadingGoogle: true }, 'google-sign-in-button'],
    ['Apple', { isLoadingApple: true }, 'apple-sign-in-button'],
  ])('shows the loader over the %s button only', async (_provider, props, loadingButton) => {
    draw(props);
    // An empty async act lets updates started on mount finish before the loaders are counted.
    await act(async () => undefined);
    const loaders = screen.getAllByTestId('third-party-loader');
    expect(loaders).toHaveLength(1);
    // findAll can return both a component and the native node it renders with the same testID, so
    // the check asks for at least one match, not exactly one.
    expect(
      screen
        .getByTestId(loadingButton)
        .findAll((node) => node.props.testID === 'third-party-loader').length,
    ).toBeGreaterThan(0);
  });
});
