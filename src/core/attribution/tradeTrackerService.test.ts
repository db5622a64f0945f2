// The affiliate attribution against the stand-in: the click of the install referrer, and the lead
// and sales pings to the network's stand-in endpoints.
import { renderHook } from '@testing-library/react-native';

import {
  apiPath,
  startWithClients,
  withNodeHttpAdapter,
  type TestStandIn,
} from '@/core/http/testing/standInKit';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { deviceInfoDouble } from '@/core/platform/deviceInfo/double';
import { allowConsole } from '@/core/testing/consoleGuard';
import type * as SessionModule from '@/core/session/session';

import type * as TradeTrackerModule from './tradeTracker';
import type * as ServiceModule from './tradeTrackerService';
import type * as InstallReferrerModule from './useInstallReferrer';

jest.mock('@/core/config/settings', () => {
  const kit = jest.requireActual('@/core/http/testing/standInKit');
  const settings = kit.standInSettings();
  const origin = settings.WEB_ORIGIN as string;
  return {
    ...settings,
    TRADE_TRACKER: {
      ...(settings.TRADE_TRACKER as object),
      leadUrl: `${origin}/tradetracker/lead`,
      salesUrl: `${origin}/tradetracker/sales`,
    },
  };
});

const JORGE = {
  email: 'jorge.ramirez@example.mx',
  token: '919d81282e3e84e5572d882c5c94173be41e1aa2',
};
const MARIANA = {
  email: 'mariana.lopez@example.mx',
  token: '3c843e323f8c47001a189ed11d70762359114fb6',
};

/**
 * Has the form of a query string. Both "tt" and "aid" are filled, which makes it an affiliate
 * click; the empty "r" has no say in that.
 */
const AFFILIATE_REFERRER = 'tt=34515_12_372810_&aid=372810&r=&utm_source=tradetracker';

let standIn: TestStandIn;
let session: typeof SessionModule;
let attribution: typeof TradeTrackerModule;
let service: (typeof ServiceModule)['tradeTrackerService'];
let installReferrer: typeof InstallReferrerModule;

beforeAll(async () => {
  ({ standIn } = await startWithClients());
  session = jest.requireActual<typeof SessionModule>('@/core/session/session');
  attribution = jest.requireActual<typeof TradeTrackerModule>('./tradeTracker');
  ({ tradeTrackerService: service } =
    jest.requireActual<typeof ServiceModule>('./tradeTrackerService'));
  installReferrer = jest.requireActual<typeof InstallReferrerModule>('./useInstallReferrer');
  // The service sends through its own client object, which exists only once the service module has
  // been loaded, so the adapter is set after the requires above.
  withNodeHttpAdapter(service.client);
});

afterAll(() => standIn.close());

async function signIn(account: { email: string; token: string }) {
  await session.getNewSessionId({ calledFromBoot: true });
  await session.loginUser(account.email, account.token);
}

beforeEach(async () => {
  await standIn.reset();
  attribution.tradeTracker.storage.clearAll();
  await signIn(JORGE);
  // Cleared after the sign-in, so that requests made while signing in are not counted in a case.
  standIn.state.requests.clear();
  crashReporterDouble.reset();
});

/** Registers a click at the stand-in and stores it, as the onboarding does. */
async function storeClick(email: string | null = null): Promise<string> {
  // With an e-mail the click is registered under that customer's path, without one on the bare
  // path. The sale cases pass the e-mail because the click is later looked up under it.
  const answer = await attribution.createTradeTrackerClickId(email, { tt: '1', aid: '2' });
  const data = attribution.clickDataOf(answer);
  if (!data) throw new Error('no click');
  attribution.tradeTracker.storage.setData(data);
  // Drops the registration itself from the log, leaving what the case does next. The id is
  // returned as text because the tests compare it with query values, which arrive as text.
  standIn.state.requests.clear();
  return String(data.id);
}

/**
 * The configured addresses end without a slash, while the pings are looked up, and found, under a
 * path that has one.
 */
const pings = (event: 'lead' | 'sales') => standIn.requests(`/tradetracker/${event}/`);

describe('saveInstallReferrerClickId', () => {
  const save = () =>
    renderHook(() =>
      installReferrer.useInstallReferrer(),
    ).result.current.saveInstallReferrerClickId();

  it('registers an affiliate referrer, empty texts for the missing parameters, and keeps the click', async () => {
    deviceInfoDouble.setValues({ installReferrer: AFFILIATE_REFERRER });
    await save();

    // The click is polled for, so the case does not depend on whether the callback's promise
    // already covers the registration.
    await waitForClick();
    const [request] = await standIn.requests(apiPath('/utils/trade-tracker'));
    expect(request?.method).toBe('POST');
    expect(request?.path).toBe(apiPath('/utils/trade-tracker'));
    expect(request?.body).toMatchObject({
      tt: '34515_12_372810_',
      aid: '372810',
      dst: '',
      tdt: '',
      registered: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
    expect(attribution.tradeTracker.storage.getData()).toMatchObject({
      type: 'trade-tracker-click',
      timestamp: expect.any(String),
    });
  });

  it.each([
    ['campaign parameters only', 'utm_source=google-play&utm_medium=organic'],
    ['no referrer', null],
    ['"tt" without "aid"', 'tt=34515_12&utm_source=tradetracker'],
  ])('registers nothing for %s', async (_label, referrer) => {
    deviceInfoDouble.setValues({ installReferrer: referrer });
    await save();
    // The absence of a request gives nothing to wait for, so a short fixed pause lets a late one
    // show up before the log is read.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await standIn.requests(apiPath('/utils/trade-tracker'))).toEqual([]);
  });

  it('a failed registration keeps the earlier click and is reported', async () => {
    allowConsole('create install referrer trade tracker click id error');
    const earlier = await storeClick();
    deviceInfoDouble.setValues({ installReferrer: AFFILIATE_REFERRER });
    await standIn.addFault({
      method: 'POST',
      path: apiPath('/utils/trade-tracker'),
      kind: 'status',
      status: 500,
    });
    await save();

    // Waiting for the report first matters: before the failure has been handled, the earlier click
    // would still be there anyway and the next check would prove nothing.
    await waitFor(() => crashReporterDouble.callsOf('captureException').length > 0);
    expect(attribution.tradeTracker.storage.getClickId()).toBe(earlier);
    // JSON.stringify leaves out the message of a plain Error, so the label has to be found
    // elsewhere in the reported arguments.
    expect(JSON.stringify(crashReporterDouble.callsOf('captureException'))).toContain(
      'create install referrer trade tracker click id error',
    );
  });
});

/**
 * Tests the condition before the deadline, so one that already holds returns at once. Otherwise it
 * tries again about every 20 ms and throws after some 3 seconds. A condition whose promise never
 * settles is not cut short.
 */
async function waitFor(done: () => boolean | Promise<boolean>, ms = 3000) {
  const until = Date.now() + ms;
  while (!(await done())) {
    if (Date.now() > until) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/**
 * Undefined means that no click is stored. This relies on the storage being cleared before each
 * case, or an older click would end the wait at once.
 */
const waitForClick = () =>
  waitFor(() => attribution.tradeTracker.storage.getClickId() !== undefined);

describe('tradeTrackerService.track', () => {
  it('a lead sends the click with the returning-customer product and leaves the click', async () => {
    const click = await storeClick();
    // Jorge is signed in here and counts as a new customer in the sales cases below, yet the lead
    // carries the returning-customer product.
    await expect(service.track('lead', { userId: 4711 })).resolves.toMatchObject({ status: 'OK' });

    const [ping] = await pings('lead');
    // An exact comparison: an extra parameter, such as the currency or amount a sale sends, would
    // fail it. The numeric user id 4711 arrives as the text "4711".
    expect(ping?.query).toEqual({
      s2s: '1',
      // Jest runs as an iPhone: the iOS campaign.
      cid: '38212',
      pid: service.productId.recurrentCustomer,
      tgi: '',
      // The same merchant text on every platform.
      descrMerchant: 'Quelvora App: android (lead)',
      descrAffiliate: '',
      data: click,
      event: 'lead',
      tid: '4711',
    });
    // A customer is signed in at this point, so this shows that the session's authorization is not
    // passed on to the network's endpoint.
    expect(ping?.headers.authorization).toBeUndefined();
    // A lead does not use the click up; it stays available for a later sale.
    expect(attribution.tradeTracker.storage.getClickId()).toBe(click);
  });

  it('a lead without a stored click sends nothing', async () => {
    await expect(service.track('lead', { userId: 4711 })).resolves.toBeUndefined();
    expect(await pings('lead')).toEqual([]);
  });

  it.each([
    ["a customer's first purchase", JORGE, 'newCustomer'],
    ['a returning customer', MARIANA, 'recurrentCustomer'],
  ] as const)(
    'a sale of %s uses the %s product and consumes the click',
    async (_label, account, product) => {
      // Replaces the sign-in of Jorge from beforeEach, so that session, click and sale all belong
      // to the same account.
      await signIn(account);
      const click = await storeClick(account.email);
      await service.track('sales', { orderId: 'QV-10452', userId: account.email, amount: 18499 });

      // The final slash limits the filter to paths with an e-mail segment. The log was cleared
      // after the click was stored, so the first entry is the lookup made by the sale.
      const [info] = await standIn.requests(apiPath('/utils/trade-tracker/'));
      expect(info).toMatchObject({ method: 'GET', query: { clickID: click, event: 'sales' } });
      const [ping] = await pings('sales');
      expect(ping?.query).toMatchObject({
        pid: service.productId[product],
        event: 'sales',
        tid: 'QV-10452',
        currency: 'MXN',
        tam: '18499',
        data: click,
        descrMerchant: 'Quelvora App: android (sales)',
      });
      // The sale removes the click, so a second order cannot be credited to it.
      expect(attribution.tradeTracker.storage.getData()).toBeNull();
    },
  );

  // The entry makes getData answer a record while getClickId answers undefined. The null at the
  // end therefore shows a real removal, not storage that was empty from the start.
  it('a sale without a stored click sends nothing and still clears the click storage', async () => {
    // A stored entry without a click id.
    attribution.tradeTracker.storage.setData({ timestamp: '2026-12-01T10:00:00-06:00' } as never);
    await expect(
      service.track('sales', { orderId: 'QV-1', userId: JORGE.email, amount: 100 }),
    ).resolves.toBeUndefined();
    expect(await pings('sales')).toEqual([]);
    expect(attribution.tradeTracker.storage.getData()).toBeNull();
  });

  it('a sale whose click attributes cannot be read sends nothing and clears the click', async () => {
    await storeClick(JORGE.email);
    // The star stands for the e-mail segment, so the fault hits the lookup of the click and not
    // its registration, which is already done. The sale then resolves with undefined instead of
    // rejecting.
    await standIn.addFault({
      method: 'GET',
      path: apiPath('/utils/trade-tracker/*'),
      kind: 'status',
      status: 404,
    });
    await expect(
      service.track('sales', { orderId: 'QV-2', userId: JORGE.email, amount: 100 }),
    ).resolves.toBeUndefined();
    expect(await pings('sales')).toEqual([]);
    expect(attribution.tradeTracker.storage.getData()).toBeNull();
  });

  // Unlike a failed click lookup, a failure of the ping itself is not swallowed: the caller of
  // track has to handle the rejection.
  it('a failed ping rejects to the caller', async () => {
    await storeClick();
    await standIn.addFault({
      method: 'GET',
      path: '/tradetracker/lead/',
      kind: 'status',
      status: 503,
    });
    await expect(service.track('lead', { userId: 1 })).rejects.toThrow();
  });
});
