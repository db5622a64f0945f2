import { act, renderHook, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Linking, Text } from 'react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { analyticsDouble } from '@/core/platform/analytics/double';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { inAppBrowserDouble } from '@/core/platform/inAppBrowser/double';
import { actAndNotify } from '@/core/query/testing/actAndNotify';
import type * as QueriesModule from '@/features/checkout/queries';
import { allowConsole } from '@/core/testing/consoleGuard';
import { ScreenStack } from '@/core/testing/screenHost';
import type * as NavigatorModule from '@/navigation/testing/testNavigator';
import type * as BasketServiceModule from '@/services/basket/basketService';

import { MARIANA } from '../../../../stand-in/testing';
import type * as ContextModule from './PayPalBillingAgreementContext';

// Hoisted by Jest above the imports, hence the `requireActual` inside the factory.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const PAYPAL = 'qvpaypalbilling';
const OXXO = 'qvoxxopay';
/**
 * The deep links that end a set-up. Cases append `ba_token`, which ties a link to one approval.
 */
const SUCCESS = 'quelvora://paypal-billing-agreement-success';
const CANCEL = 'quelvora://paypal-billing-agreement-cancel';
/**
 * The e-mail is one path segment, so it is percent-encoded: its "@" becomes "%40".
 */
const AGREEMENTS = `/api/v0.1/account/${encodeURIComponent(MARIANA.email)}/paypal-billing-agreements`;

const app = setUpStandInApp();
/**
 * Loaded in `beforeAll`, since the imports of these modules are types only.
 */
let context: typeof ContextModule;
let queries: typeof QueriesModule;
let testNav: typeof NavigatorModule;
let updateBasket: (typeof BasketServiceModule)['updateBasket'];
let getBasket: (typeof BasketServiceModule)['getBasket'];

beforeAll(() => {
  context = jest.requireActual<typeof ContextModule>('./PayPalBillingAgreementContext');
  queries = jest.requireActual<typeof QueriesModule>('@/features/checkout/queries');
  testNav = jest.requireActual<typeof NavigatorModule>('@/navigation/testing/testNavigator');
  ({ updateBasket, getBasket } = jest.requireActual<typeof BasketServiceModule>(
    '@/services/basket/basketService',
  ));
});

// React Native's links reach the app through `Linking`'s "url" event.
type LinkHandler = (event: { url: string }) => void;
/**
 * Holds the "url" listeners subscribed at the moment, so its length shows whether a set-up left a
 * subscription behind.
 */
let linkHandlers: LinkHandler[];
/** The navigation container's own listener, there before any set-up. */
let containerHandlers: Set<LinkHandler>;
/**
 * Handlers are told apart by identity. `containerHandlers` is filled at the end of
 * `renderShippingAndPayment`, so this can be called only after it.
 */
const setupHandlers = () => linkHandlers.filter((handler) => !containerHandlers.has(handler));

beforeEach(() => {
  linkHandlers = [];
  // Other event types get a subscription too, but their handlers are not recorded.
  jest.spyOn(Linking, 'addEventListener').mockImplementation((type, handler) => {
    const entry = handler as LinkHandler;
    if (type === 'url') linkHandlers.push(entry);
    return {
      remove: () => {
        linkHandlers = linkHandlers.filter((candidate) => candidate !== entry);
      },
    } as unknown as ReturnType<typeof Linking.addEventListener>;
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Delivers a link as the platform would, then waits for the work it started, so that callers can
 * check requests straight away.
 */
async function openLink(url: string) {
  await act(async () => {
    // The copy keeps the loop to the handlers present when the link arrived, even if one of them
    // subscribes or unsubscribes meanwhile.
    for (const handler of [...linkHandlers]) handler({ url });
  });
  await app.settled();
}

type Hooks = {
  agreement: ContextModule.PayPalBillingAgreementValue;
  validate: ReturnType<typeof QueriesModule.useValidatePaymentMethodMutation>;
};
let hooks: Hooks;

/** The shipping-and-payment screen's next step, as far as PayPal goes. */
function NextStep() {
  const agreement = context.usePayPalBillingAgreement();
  const validate = queries.useValidatePaymentMethodMutation();
  // Without a dependency list the effect runs after every render, so `hooks` holds the latest
  // values. Cases should read `hooks.agreement` at the moment of use, not keep an older copy.
  useEffect(() => {
    hooks = { agreement, validate };
  });
  const { data } = queries.useCurrentPaymentMethodQuery();
  return <Text testID="basket-payment-method">{data ?? ''}</Text>;
}

function RouteName({ route }: { route: { name: string } }) {
  return <Text testID="route-echo">{route.name}</Text>;
}

/**
 * Puts the provider inside the shipping screen, with `checkout` as the route that an approval can
 * move to.
 */
async function renderShippingAndPayment() {
  testNav.renderNavigator(
    <ScreenStack
      name="checkout-shipping-and-payment"
      routes={[{ name: 'checkout', component: RouteName }]}
    >
      <context.PayPalBillingAgreementProvider>
        <NextStep />
      </context.PayPalBillingAgreementProvider>
    </ScreenStack>,
    { queryClient: app.queryClient },
  );
  await app.settled();
  // Taken after rendering and before any set-up, so what it contains belongs to the navigation
  // container.
  containerHandlers = new Set(linkHandlers);
}

/** Mariana, without an agreement, at the next step with PayPal chosen: the server's approval URL. */
async function approvalUrl(): Promise<string> {
  // The server gives a URL only while an approval is needed. Failing here tells a wrong starting
  // state apart from a fault in the set-up.
  const { paypalUrl } = await actAndNotify(() => hooks.validate.mutateAsync());
  if (!paypalUrl) throw new Error('The server asked for no approval');
  return paypalUrl;
}

/**
 * PayPal goes into the basket before rendering, so the screen's first reads already find it as the
 * payment method.
 */
async function startAtNextStep() {
  await app.signIn(MARIANA);
  await updateBasket({ paymentMethod: PAYPAL });
  await renderShippingAndPayment();
}

/** Opens PayPal's page; `previous` goes back into the basket meanwhile, as the review screen does. */
async function setUpAgreement(previous?: string): Promise<string> {
  // The order matters: the URL is asked for while PayPal is the basket's method, and only then may
  // `previous` replace it.
  const url = await approvalUrl();
  if (previous) await updateBasket({ paymentMethod: previous });
  await actAndNotify(() => hooks.agreement.setup(url));
  // The token is read from the approval URL, and a return link has to carry the same one to be
  // accepted.
  return new URL(url).searchParams.get('ba_token') ?? '';
}

const agreementRequests = async () =>
  (await app.standIn.requests(AGREEMENTS)).filter(({ method }) => method === 'POST');

const paymentInfoLogs = () => analyticsDouble.callsOf('logAddPaymentInfo').map(([event]) => event);

/**
 * Keeps only the messages, in the order the errors were reported.
 */
const reports = () =>
  crashReporterDouble.callsOf('captureException').map(([error]) => (error as Error).message);

/**
 * Lists the payment method of each basket PUT in order. PUTs made by the helpers above are
 * included, so cases look at the last entry or compare counts.
 */
const basketChanges = async () =>
  (await app.standIn.requests('/api/v0.1/checkout/basket'))
    .filter(({ method }) => method === 'PUT')
    .map(({ body }) => (body as { paymentMethod?: string }).paymentMethod);

describe('PayPalBillingAgreementProvider', () => {
  it('PayPal’s approval stores the agreement once, selects PayPal, logs it and goes on to the review', async () => {
    await startAtNextStep();
    // With OXXO put back into the basket, the last change to PayPal checked below can come only
    // from the approval.
    const token = await setUpAgreement(OXXO);
    expect(inAppBrowserDouble.requestedUrls).toHaveLength(1);
    expect(setupHandlers()).toHaveLength(1);

    await openLink(`${SUCCESS}?ba_token=${token}`);
    // The same link arrives twice, yet one agreement, one payment log and one checkout log are
    // expected.
    await openLink(`${SUCCESS}?ba_token=${token}`);

    const posted = await agreementRequests();
    expect(posted.map(({ query }) => query.ba_token)).toEqual([token]);
    expect(posted[0]?.query).toHaveProperty('meta_id');
    expect((await basketChanges()).at(-1)).toBe(PAYPAL);
    expect(paymentInfoLogs()).toEqual([{ payment_type: 'PayPal (PayPal)' }]);
    expect(analyticsDouble.callsOf('logBeginCheckout')).toHaveLength(1);
    expect(testNav.focusedRouteName()).toBe('checkout');
    // Approved now: the server asks for nothing more.
    await expect(actAndNotify(() => hooks.validate.mutateAsync())).resolves.not.toHaveProperty(
      'paypalUrl',
    );
  });

  it('the cancel link ends the set-up: its approval link afterwards changes nothing', async () => {
    await startAtNextStep();
    const token = await setUpAgreement(OXXO);
    // Counted after the set-up, so the PUTs that prepared the case do not matter.
    const changes = (await basketChanges()).length;

    await openLink(`${CANCEL}?ba_token=${token}`);
    await openLink(`${SUCCESS}?ba_token=${token}`);

    expect(await agreementRequests()).toEqual([]);
    expect(await basketChanges()).toHaveLength(changes);
    // Asks the server for the basket instead of relying on what the screen has cached.
    expect((await getBasket({ isAssembly: false })).basket.paymentMethod).toBe(OXXO);
    expect(paymentInfoLogs()).toEqual([]);
    expect(testNav.focusedRouteName()).toBe('checkout-shipping-and-payment');
  });

  // The third column is the reported message; `undefined` means that the link is ignored without a
  // report. `%TOKEN%` is replaced by the pending token at run time, so the link with the longer
  // path is wrong in its path alone.
  it.each([
    [
      'another approval',
      `${SUCCESS}?ba_token=BA-0000000000000000OTHER`,
      'PayPal redirect for another',
    ],
    ['no token', SUCCESS, 'Successful PayPal redirect, but no token found'],
    ['a longer path', `${SUCCESS}-x?ba_token=%TOKEN%`, undefined],
    ['a cancel link of another approval', `${CANCEL}?ba_token=BA-OTHER`, undefined],
  ])('refuses a link of %s and keeps the pending set-up', async (_case, link, reported) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await startAtNextStep();
    const token = await setUpAgreement();

    await openLink(link.replace('%TOKEN%', token));

    expect(await agreementRequests()).toEqual([]);
    expect(paymentInfoLogs()).toEqual([]);
    if (reported) {
      expect(reports()).toEqual([
        expect.stringContaining(`Error is comming from PayPalBillingAgreementContext: ${reported}`),
      ]);
    } else {
      expect(reports()).toEqual([]);
    }

    // The pending set-up still takes its own approval.
    await openLink(`${SUCCESS}?ba_token=${token}`);
    // One request with the pending token shows that the refused link neither used up nor replaced
    // the set-up.
    expect((await agreementRequests()).map(({ query }) => query.ba_token)).toEqual([token]);
  });

  it('a second set-up replaces the first: one subscription, and only its approval counts', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await startAtNextStep();
    const first = await setUpAgreement();
    const second = await setUpAgreement();
    // Two set-ups leave one handler, so the first subscription was removed and a link is not
    // handled twice.
    expect(setupHandlers()).toHaveLength(1);

    // The first approval arrives while the second is pending, so it counts as a link for another
    // approval and stores nothing.
    await openLink(`${SUCCESS}?ba_token=${first}`);
    await openLink(`${SUCCESS}?ba_token=${second}`);

    expect((await agreementRequests()).map(({ query }) => query.ba_token)).toEqual([second]);
  });

  // Rendered without signing in, so the first `setup` finds no user and must neither open the
  // browser nor subscribe. After sign-in the same mounted provider opens the address. The bare "%"
  // becomes "%25", the space "%20" and the brackets "%5B" and "%5D", while "?", "&", "=" and "#"
  // keep their meaning.
  it('opens the URL percent-encoded as a whole URI, and does nothing without a user', async () => {
    await renderShippingAndPayment();
    const url = 'https://www.paypal.com/agreements/approve?ba_token=BA-1&note=50% off [mx]#ok';

    await act(() => hooks.agreement.setup(url));
    expect(inAppBrowserDouble.requestedUrls).toEqual([]);
    expect(setupHandlers()).toEqual([]);

    await act(() => app.signIn(MARIANA));
    await act(() => hooks.agreement.setup(url));
    expect(inAppBrowserDouble.requestedUrls).toEqual([
      'https://www.paypal.com/agreements/approve?ba_token=BA-1&note=50%25%20off%20%5Bmx%5D#ok',
    ]);
  });

  it.each([
    ['another host', 'https://evil.example/agreements/approve?ba_token=BA-1'],
    ['plain HTTP on the provider', 'http://www.paypal.com/agreements/approve?ba_token=BA-1'],
    ['a host that only starts alike', 'https://www.paypal.com.evil.example/approve?ba_token=BA-1'],
    ['a user part before another host', 'https://www.paypal.com@evil.example/?ba_token=BA-1'],
    ['another scheme', 'javascript:alert(1)//www.paypal.com'],
  ])(
    'opens nothing for an approval address on %s and rejects with the payment error',
    async (_, url) => {
      allowConsole("PayPal approval URL is not on the payment provider's hosts");
      await startAtNextStep();

      // The customer gets the general payment error, while the precise reason goes to the crash
      // reporter.
      await expect(act(() => hooks.agreement.setup(url))).rejects.toThrow(
        'Se presentó un problema al procesar tu pago',
      );

      expect(inAppBrowserDouble.requestedUrls).toEqual([]);
      // Refusal has to come before subscribing, or a handler would be left waiting for a link.
      expect(setupHandlers()).toEqual([]);
      expect(reports()).toEqual([
        expect.stringContaining("PayPal approval URL is not on the payment provider's hosts"),
      ]);
      // Nothing is pending: a success link for it stores nothing.
      await openLink(`${SUCCESS}?ba_token=BA-1`);
      expect(await agreementRequests()).toEqual([]);
    },
  );

  it('warms the browser while it lives, and stops listening for links when it goes', async () => {
    await startAtNextStep();
    await setUpAgreement();
    expect(inAppBrowserDouble.callsOf('warmUp')).toHaveLength(1);

    // Unmounting must both cool the browser down and remove the link handler; a handler left
    // behind would still react to a late approval.
    screen.unmount();

    expect(inAppBrowserDouble.callsOf('coolDown')).toHaveLength(1);
    expect(setupHandlers()).toEqual([]);
  });
});

describe('usePayPalBillingAgreement', () => {
  it('outside the provider says that it needs it', () => {
    // React logs errors thrown while rendering, so the console is silenced for this expected one;
    // `afterEach` restores it.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => context.usePayPalBillingAgreement())).toThrow(
      'PayPal Billing Agreement Context required and not found',
    );
  });
});
