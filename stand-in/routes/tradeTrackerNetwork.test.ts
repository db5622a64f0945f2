/*
 * Sends conversion pings to a fresh in-memory kit per case and checks both the answer and the
 * request log. Two base parameter sets describe a valid lead and a valid sale, and the refusal
 * cases each break one of them in a single respect, so a 400 can be traced to one rule.
 */
import { firstError, testStandIn } from '../testing';
import { TRADE_TRACKER_LEAD_PATH, TRADE_TRACKER_SALES_PATH } from './tradeTrackerNetwork';

const query = (params: Record<string, string>) => `?${new URLSearchParams(params).toString()}`;

const LEAD = {
  s2s: '1',
  cid: '38211',
  pid: '29142',
  tgi: '',
  descrMerchant: 'Quelvora App: android (lead)',
  descrAffiliate: '',
  data: '9653f974ba344e6d',
  event: 'lead',
  tid: '1182',
};

/**
 * Keeps the lead's click data and adds `currency` and `tam`, which the route demands for sales
 * only.
 */
const SALE = { ...LEAD, event: 'sales', tid: 'QV-10452', currency: 'MXN', tam: '18499' };

describe("the affiliate network's conversion pings", () => {
  it.each([
    ['a lead', TRADE_TRACKER_LEAD_PATH, LEAD, '1182'],
    ['a sale', TRADE_TRACKER_SALES_PATH, SALE, 'QV-10452'],
  ])('%s is taken and logged without a session', async (_label, path, params, tid) => {
    const kit = testStandIn();
    const { status, json } = await kit.call('GET', `${path}${query(params)}`);
    expect(status).toBe(200);
    expect(json).toEqual({ status: 'OK', event: params.event, tid });
    expect(kit.state.requests.list(path)[0]?.query).toMatchObject(params);
  });

  // The misdirected sale has each required name, so only the comparison of `event` with the
  // endpoint can refuse it.
  it.each([
    ['a lead without its click', TRADE_TRACKER_LEAD_PATH, { ...LEAD, data: undefined }],
    ['a sale sent to the lead endpoint', TRADE_TRACKER_LEAD_PATH, SALE],
    ['a sale without its amount', TRADE_TRACKER_SALES_PATH, { ...SALE, tam: '' }],
    ['a sale in another currency', TRADE_TRACKER_SALES_PATH, { ...SALE, currency: 'USD' }],
  ])('refuses %s', async (_label, path, params) => {
    const kit = testStandIn();
    // URLSearchParams would write undefined as the text "undefined", and the route would then
    // count the parameter as present.
    const defined = Object.fromEntries(
      Object.entries(params).filter((entry): entry is [string, string] => entry[1] !== undefined),
    );
    const { status, json } = await kit.call('GET', `${path}${query(defined)}`);
    expect(status).toBe(400);
    expect(firstError(json)?.code).toBe('invalid-ping');
  });

  it('refuses a ping that carries credentials', async () => {
    const kit = testStandIn();
    const { status, json } = await kit.call('GET', `${TRADE_TRACKER_LEAD_PATH}${query(LEAD)}`, {
      bearer: 'a-session-bearer',
    });
    expect(status).toBe(400);
    expect(firstError(json)?.code).toBe('credentials-not-accepted');
  });
});
