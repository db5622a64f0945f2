import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { analyticsDouble } from '@/core/platform/analytics/double';
import { inAppBrowserDouble } from '@/core/platform/inAppBrowser/double';
import type * as QueryKeysModule from '@/core/query/queryKeys';
import type * as ContextModule from '@/features/checkout/context/PayPalBillingAgreementContext';
import { ScreenStack } from '@/core/testing/screenHost';
import type * as NavigatorModule from '@/navigation/testing/testNavigator';
import type * as BasketServiceModule from '@/services/basket/basketService';
import type { BasketResponse } from '@/services/basket/basketTypes';

import { MARIANA, SOFIA } from '../../../../stand-in/testing';
import type * as QueriesModule from './index';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const OXXO = 'qvoxxopay';
const BANK = 'bca77b7e8bdb60c1d26035e3ace2fcdb';
const PAYPAL = 'qvpaypalbilling';
const PPCP = 'qvpaypalppcp';
const BASKET = '/api/v0.1/checkout/basket';

const app = setUpStandInApp();
let queries: typeof QueriesModule;
let Provider: (typeof ContextModule)['PayPalBillingAgreementProvider'];
let testNav: typeof NavigatorModule;
let updateBasket: (typeof BasketServiceModule)['updateBasket'];
let QUERY_KEYS: (typeof QueryKeysModule)['QUERY_KEYS'];

beforeAll(() => {
  queries = jest.requireActual<typeof QueriesModule>('./index');
  ({ PayPalBillingAgreementProvider: Provider } = jest.requireActual<typeof ContextModule>(
    '@/features/checkout/context/PayPalBillingAgreementContext',
  ));
  testNav = jest.requireActual<typeof NavigatorModule>('@/navigation/testing/testNavigator');
  ({ updateBasket } = jest.requireActual<typeof BasketServiceModule>(
    '@/services/basket/basketService',
  ));
  ({ QUERY_KEYS } = jest.requireActual<typeof QueryKeysModule>('@/core/query/queryKeys'));
});

type Hooks = {
  select: ReturnType<typeof QueriesModule.useSelectPaymentMethodMutation>;
  selectAndValidate: ReturnType<typeof QueriesModule.useSelectPaymentMethodAndValidate>;
};
/**
 * Holds the mutations of the latest render, so it is usable only after renderReviewScreen. Read it
 * at the moment of the call, because a kept copy may belong to an older render.
 */
let hooks: Hooks;

/** The review screen's payment row, as far as these hooks go: the basket's method and its choice. */
function PaymentRow() {
  const select = queries.useSelectPaymentMethodMutation();
  const selectAndValidate = queries.useSelectPaymentMethodAndValidate();
  // Without a dependency list the effect runs after each render, which keeps the published
  // mutations current.
  useEffect(() => {
    hooks = { select, selectAndValidate };
  });
  const { data } = queries.useCurrentPaymentMethodQuery();
  return <Text testID="basket-payment-method">{data ?? ''}</Text>;
}

function RouteName({ route }: { route: { name: string } }) {
  return <Text testID="route-echo">{route.name}</Text>;
}

/** The review screen with the provider, above the screens it may open. */
async function renderReviewScreen(account: { email: string; password: string }, method?: string) {
  await app.signIn(account);
  // The change needs the signed-in user's session, and it comes before rendering so that the first
  // basket read already holds the starting method.
  if (method) await updateBasket({ paymentMethod: method });
  testNav.renderNavigator(
    <ScreenStack name="checkout" routes={[{ name: 'checkout-ppcp', component: RouteName }]}>
      <Provider>
        <PaymentRow />
      </Provider>
    </ScreenStack>,
    { queryClient: app.queryClient },
  );
  // Lets the reads started by mounting finish, so that a count taken next begins from a quiet
  // state.
  await app.settled();
}

/** The checkout's requests from here on, as method, path and chosen payment method. */
async function checkoutRequestsFromNow() {
  // Remembers how many requests exist now. The returned function fetches the log anew on each call
  // and drops that many from its start. A read becomes ['GET', path], since a missing payment
  // method is filtered out, while a change keeps the method as a third part.
  const skip = (await app.standIn.requests('/api/v0.1/checkout/')).length;
  return async () =>
    (await app.standIn.requests('/api/v0.1/checkout/'))
      .slice(skip)
      .map(({ method, path, body }) =>
        [method, path, (body as { paymentMethod?: string } | null)?.paymentMethod].filter(
          (part) => part !== undefined,
        ),
      );
}

const paymentInfoLogs = () => analyticsDouble.callsOf('logAddPaymentInfo').map(([event]) => event);

const shownMethod = () => screen.getByTestId('basket-payment-method');

describe('useSelectPaymentMethodAndValidate', () => {
  // MARIANA's basket starts with OXXO, and that is the method the hook has to restore.
  it('PayPal still to be approved: puts the previous method back, then opens PayPal’s page', async () => {
    await renderReviewScreen(MARIANA, OXXO);
    expect(shownMethod()).toHaveTextContent(OXXO);
    const requests = await checkoutRequestsFromNow();

    await act(() => hooks.selectAndValidate.mutateAsync(PAYPAL));
    await app.settled();

    // The order matters: PayPal must be in the basket when validation runs, and the old method
    // goes back only afterwards. Four entries are compared exactly because the number of refetches
    // after them is left open.
    expect((await requests()).slice(0, 4)).toEqual([
      ['GET', BASKET],
      ['PUT', BASKET, PAYPAL],
      ['POST', '/api/v0.1/checkout/payment-methods/validate'],
      ['PUT', BASKET, OXXO],
    ]);
    // Later reads are allowed, but another write would mean that the basket changed again after
    // the restore.
    expect((await requests()).slice(4).every(([method]) => method === 'GET')).toBe(true);
    const [opened] = inAppBrowserDouble.requestedUrls;
    expect(inAppBrowserDouble.requestedUrls).toHaveLength(1);
    // The pattern fixes the approval path and the start of the token, and leaves the port and the
    // rest of the token open.
    expect(opened).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/paypal\/agreements\/approve\?ba_token=BA-/);
    expect(shownMethod()).toHaveTextContent(OXXO);
    expect(paymentInfoLogs()).toEqual([]);
  });

  it('PayPal with an agreement on file: PayPal stays the method and no page opens', async () => {
    // No method is passed, so SOFIA keeps the one her basket already has.
    await renderReviewScreen(SOFIA);
    expect(shownMethod()).toHaveTextContent(PPCP);
    const requests = await checkoutRequestsFromNow();

    await act(() => hooks.selectAndValidate.mutateAsync(PAYPAL));
    await app.settled();

    // Reads are left out, so the list shows that no second PUT follows the validation: PayPal is
    // not replaced by the former method.
    expect((await requests()).filter(([method]) => method !== 'GET')).toEqual([
      ['PUT', BASKET, PAYPAL],
      ['POST', '/api/v0.1/checkout/payment-methods/validate'],
    ]);
    expect(inAppBrowserDouble.requestedUrls).toEqual([]);
    expect(shownMethod()).toHaveTextContent(PAYPAL);
  });

  it('PayPal’s card payments open the card form and log nothing here', async () => {
    await renderReviewScreen(MARIANA, OXXO);

    await act(() => hooks.selectAndValidate.mutateAsync(PPCP));
    await app.settled();

    // The extra route registered in renderReviewScreen exists for this step. The form is opened
    // without params.
    expect(testNav.focusedRouteName()).toBe('checkout-ppcp');
    expect(testNav.focusedParams()).toBeUndefined();
    expect(paymentInfoLogs()).toEqual([]);
    expect(inAppBrowserDouble.requestedUrls).toEqual([]);
  });

  // Each row holds the case name, the payment type to be logged and the method id. OXXO is logged
  // as a cash payment, while the bank reference and an id unknown to the app share "Bank
  // Transfer".
  it.each([
    ['OXXO', 'Store Cash Payment', OXXO],
    ['the bank reference', 'Bank Transfer', BANK],
    ['a method only the server knows', 'Bank Transfer', 'qvcreditcard'],
  ])('%s is logged as "%s" once the basket took it', async (_case, paymentType, id) => {
    // Starts from a method that none of the rows choose, so each row makes a real change.
    await renderReviewScreen(MARIANA, PPCP);
    if (id === 'qvcreditcard') {
      // The stand-in lists four methods: the shop's server may offer more.
      await app.standIn.addFault({
        method: 'PUT',
        path: BASKET,
        kind: 'body',
        status: 200,
        json: {},
        times: 1,
      });
    }

    await act(() => hooks.selectAndValidate.mutateAsync(id));

    // Checked without settling first: the log entry must exist by the time mutateAsync resolves.
    expect(paymentInfoLogs()).toEqual([{ payment_type: paymentType }]);
    expect(testNav.focusedRouteName()).toBe('checkout');
  });

  it('refused by the server: logs nothing and still shows the server’s basket again', async () => {
    await renderReviewScreen(MARIANA, OXXO);
    // Added after rendering, because renderReviewScreen itself sends a PUT to set OXXO and would
    // be refused too.
    await app.standIn.addFault({ method: 'PUT', path: BASKET, kind: 'status', status: 500 });
    const requests = await checkoutRequestsFromNow();

    await act(async () => {
      // The rejection is awaited inside act, so it is asserted there and does not escape as an
      // error of the test.
      await expect(hooks.selectAndValidate.mutateAsync(BANK)).rejects.toBeDefined();
    });

    expect(paymentInfoLogs()).toEqual([]);
    // The basket read of the hook itself, the refused change, then the refetch.
    await waitFor(async () =>
      expect((await requests()).map(([method]) => method)).toEqual(['GET', 'PUT', 'GET']),
    );
  });
});

describe('useSelectPaymentMethodMutation', () => {
  // Unlike the hook above, this one only changes the method: PayPal opens no page and the card
  // payments open no form. Those two rows also expect no log entry.
  it.each<[string, string, { payment_type: string }[]]>([
    ['OXXO', OXXO, [{ payment_type: 'Store Cash Payment' }]],
    ['the bank reference', BANK, [{ payment_type: 'Bank Transfer' }]],
    ['PayPal', PAYPAL, []],
    ['PayPal’s card payments', PPCP, []],
  ])('%s: the basket holds it once the change is done', async (_case, id, logs) => {
    // The starting method always differs from the chosen one: the OXXO row starts from the bank
    // reference, the other three from OXXO. Otherwise the cache check could pass without any
    // change.
    await renderReviewScreen(MARIANA, id === OXXO ? BANK : OXXO);

    await act(async () => {
      // The cache is read right after this promise resolves, with no waiting, so a refetch that
      // finished later would fail the check.
      await hooks.select.mutateAsync(id);
      // Refetched before the change counts as done.
      expect(
        app.queryClient.getQueryData<BasketResponse>(
          QUERY_KEYS.user(MARIANA.email).basket.assembly(false),
        )?.basket.paymentMethod,
      ).toBe(id);
    });

    expect(paymentInfoLogs()).toEqual(logs);
    expect(inAppBrowserDouble.requestedUrls).toEqual([]);
    expect(testNav.focusedRouteName()).toBe('checkout');
  });
});
