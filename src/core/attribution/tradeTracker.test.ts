import type * as AuthServiceModule from '@/core/auth/service/authService';
import { eventBus } from '@/core/events/eventBus';
import { apiPath, startWithClients, type TestStandIn } from '@/core/http/testing/standInKit';
import type * as SessionModule from '@/core/session/session';
import { clearAll, getStoredString, storeData } from '@/core/storage/storage';

import { MARIANA } from '../../../stand-in/testing';
import type * as TradeTrackerModule from './tradeTracker';

// The factory loads its helper with requireActual because Jest moves jest.mock calls above the
// imports, where an imported binding could not be used yet.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

let standIn: TestStandIn;
let tt: typeof TradeTrackerModule;
let auth: typeof AuthServiceModule;
let session: typeof SessionModule;

beforeAll(async () => {
  // The server must be started before the modules below are loaded, so that they load against an
  // environment that is already set up.
  ({ standIn } = await startWithClients());
  tt = jest.requireActual<typeof TradeTrackerModule>('./tradeTracker');
  auth = jest.requireActual<typeof AuthServiceModule>('@/core/auth/service/authService');
  session = jest.requireActual<typeof SessionModule>('@/core/session/session');
});

afterAll(() => standIn.close());

beforeEach(async () => {
  await standIn.reset();
  clearAll();
  // The session is requested last, after the server and the store have been emptied, so neither
  // reset can wipe what it sets up.
  await session.getNewSessionId({ calledFromBoot: true });
});

/**
 * "utm_source" and "r" are not among the twelve click parameters: storage keeps them with the
 * rest, but the registration payload drops them.
 */
const LINK_PARAMS = {
  tt: '28471_12_1_',
  aid: '402',
  ref: 'blog-hardware',
  utm_source: 'tradetracker',
  r: 'https://quelvora.mx/producto/123',
};

const EMPTY_PAYLOAD = {
  aid: '',
  tt: '',
  dst: '',
  dim: '',
  mat: '',
  mnm: '',
  mty: '',
  rnd: '',
  ref: '',
  rur: '',
  tst: '',
  tdt: '',
};

describe('isTradeTrackerUrl', () => {
  it.each<[string, Record<string, unknown> | null | undefined, boolean]>([
    ['both', { tt: '1', aid: '2' }, true],
    ['both and others', LINK_PARAMS, true],
    ['tt without aid', { tt: '1' }, false],
    ['an empty aid', { tt: '1', aid: '' }, false],
    ['an empty tt', { tt: '', aid: '2' }, false],
    ['aid without tt', { aid: '2' }, false],
    ['nothing', {}, false],
    ['no record', null, false],
  ])('%s', (_, params, expected) => {
    expect(tt.isTradeTrackerUrl(params)).toBe(expected);
  });
});

describe('formatPayload', () => {
  it('carries the twelve keys in order, missing ones as the empty text, and drops the rest', () => {
    // An empty tdt stays the empty text and the number 7 becomes "7". With tt, aid and ref that
    // fills four keys and leaves eight empty.
    const payload = tt.formatPayload({ ...LINK_PARAMS, tdt: '', mnm: 7 });
    expect(payload).toEqual({
      ...EMPTY_PAYLOAD,
      tt: '28471_12_1_',
      aid: '402',
      ref: 'blog-hardware',
      mnm: '7',
    });
    // toEqual ignores the order of keys, so the order is compared here on its own.
    expect(Object.keys(payload)).toEqual([...tt.TRADE_TRACKER_PARAMS]);
  });

  it('gives twelve empty texts for no record', () => {
    expect(tt.formatPayload(undefined)).toEqual(EMPTY_PAYLOAD);
  });
});

describe('capturing link parameters', () => {
  let heard: jest.Mock;

  beforeEach(() => {
    heard = jest.fn();
    // The listener hears the announcement because the bus imported here is the same instance the
    // loaded module emits on. It is taken off after each case, or listeners would pile up on the
    // shared bus.
    eventBus.on(tt.TRADE_TRACKER_URL_EVENT, heard);
  });

  afterEach(() => {
    eventBus.off(tt.TRADE_TRACKER_URL_EVENT, heard);
  });

  it.each([
    ['tt without aid', { tt: '28471' }],
    ['an empty aid', { tt: '28471', aid: '' }],
  ])('%s stores nothing and emits no event', (_, params) => {
    expect(tt.tradeTracker.captureLinkParams(params)).toBe(false);
    expect(tt.tradeTracker.storage.getParams()).toBeNull();
    expect(heard).not.toHaveBeenCalled();
  });

  it('keeps every parameter of an affiliate link, replacing the previous link, and announces it once', () => {
    tt.tradeTracker.captureLinkParams({ tt: 'old', aid: '1' });
    // Forgets the announcement of the first link, so the count of one below belongs to the second.
    heard.mockClear();

    expect(tt.tradeTracker.captureLinkParams(LINK_PARAMS)).toBe(true);

    expect(JSON.parse(getStoredString('tradeTracker:params') ?? '')).toEqual(LINK_PARAMS);
    expect(tt.tradeTracker.storage.getParams()).toEqual(LINK_PARAMS);
    expect(heard).toHaveBeenCalledTimes(1);
    // The event carries no parameters. A listener has to read them from storage, which works
    // because captureLinkParams stores them before it emits.
    expect(heard).toHaveBeenCalledWith(undefined);
  });
});

describe('TradeTrackerStorage', () => {
  let storage: TradeTrackerModule.TradeTrackerStorage;

  beforeAll(() => {
    ({ storage } = tt.tradeTracker);
  });

  // The last two rows fail at different steps: the bare text does not parse, while the quoted one
  // parses to a string, which is not an object. A numeric id comes back as a number, not as text.
  it.each<[string, unknown, string | number | undefined]>([
    ['nothing stored', undefined, undefined],
    ['a stored click', { id: 'c0ffee', timestamp: '2026-03-05T10:00:00-06:00' }, 'c0ffee'],
    ['a numeric id', { id: 881, timestamp: '2026-03-05T10:00:00-06:00' }, 881],
    ['data without an id', { timestamp: '2026-03-05T10:00:00-06:00' }, undefined],
    ['a text that is not JSON', 'c0ffee', undefined],
    ['JSON that is no record', '"c0ffee"', undefined],
  ])('getClickId with %s', (_, stored, expected) => {
    if (stored !== undefined) storeData('tradeTracker:data', stored);
    expect(storage.getClickId()).toBe(expected);
  });

  // The first text fails to parse. The list and the number are valid JSON and are turned away by
  // the check that the entry is a record.
  it.each(['not json', '["tt","aid"]', '42'])('getParams of the entry %p is null', (text) => {
    storeData('tradeTracker:params', text);
    expect(storage.getParams()).toBeNull();
  });

  it('keeps params and data apart, and removes each on its own', () => {
    storage.setParams({ tt: '1', aid: '2' });
    storage.setData({ id: 'c1', timestamp: 't' });
    expect(storage.getData()).toEqual({ id: 'c1', timestamp: 't' });

    storage.deleteParams();
    expect(storage.getParams()).toBeNull();
    expect(storage.getClickId()).toBe('c1');

    // What the sale ping does once it has been sent: the click serves no second order.
    storage.deleteData();
    expect(storage.getData()).toBeNull();
    expect(storage.getClickId()).toBeUndefined();
  });

  it('clearAll keeps the keys of other prefixes', () => {
    storage.setParams({ tt: '1', aid: '2' });
    storage.setData({ id: 'c1', timestamp: 't' });
    storeData('recentQueries', ['rtx']);
    // This key lacks the colon after "tradeTracker", so it lies outside the prefix.
    storeData('tradeTrackerOld', 'x');

    storage.clearAll();

    expect(getStoredString('recentQueries')).toBe('["rtx"]');
    expect(getStoredString('tradeTrackerOld')).toBe('x');
    expect(storage.getParams()).toBeNull();
    expect(storage.getData()).toBeNull();
  });
});

describe('click registration requests', () => {
  // The filter also yields requests to longer paths below this one, which is how the cases with an
  // e-mail segment find theirs.
  const lastRequest = async () => (await standIn.requests(apiPath('/utils/trade-tracker'))).at(-1);

  it('registers a signed-out click on "/utils/trade-tracker" with the payload and the local time', async () => {
    const answer = await tt.createTradeTrackerClickId(null, LINK_PARAMS);

    expect(answer.data).toEqual(
      expect.objectContaining({ type: 'trade-tracker-click', id: expect.any(String) }),
    );
    const sent = await lastRequest();
    expect(sent?.method).toBe('POST');
    expect(sent?.path).toBe(apiPath('/utils/trade-tracker'));
    expect(sent?.body).toEqual({
      ...EMPTY_PAYLOAD,
      tt: '28471_12_1_',
      aid: '402',
      ref: 'blog-hardware',
      registered: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
    });
  });

  it('registers for the signed-in customer under the e-mail segment, at-sign as it is', async () => {
    await auth.login({ email: MARIANA.email, password: MARIANA.password });

    const answer = await tt.createTradeTrackerClickId(MARIANA.email, LINK_PARAMS);

    // The answer's id may be a number or a text, so it is turned into text before the lookup.
    expect(standIn.state.store.registrations.clicks.get(String(answer.data.id))?.email).toBe(
      MARIANA.email,
    );
    expect((await lastRequest())?.path).toBe(
      apiPath('/utils/trade-tracker/mariana.lopez@example.mx'),
    );
  });

  it('keeps an e-mail to one path segment', async () => {
    // The registration is refused, but the request was recorded, and its path is what matters.
    // Unescaped, "?" would begin a query, "#" would cut the path off and "/../" could climb out of
    // it. Escaped, "/" becomes %2F, "?" becomes %3F and "#" becomes %23, and just the at-sign is
    // put back.
    await expect(tt.createTradeTrackerClickId('a/../b?c#@x.mx', LINK_PARAMS)).rejects.toThrow();
    const sent = await lastRequest();
    expect(sent?.path).toBe(apiPath('/utils/trade-tracker/a%2F..%2Fb%3Fc%23@x.mx'));
    expect(sent?.query).toEqual({});
  });

  it('reads what the shop knows of a click with the given query', async () => {
    await auth.login({ email: MARIANA.email, password: MARIANA.password });
    const click = await tt.createTradeTrackerClickId(MARIANA.email, LINK_PARAMS);

    const info = await tt.tradeTracker.api.getTradeTrackerInfo(MARIANA.email, {
      clickID: click.data.id,
      event: 'sales',
    });

    expect(info.data.attributes).toEqual({ first_purchase: expect.any(Boolean) });
    const sent = await lastRequest();
    expect(sent?.method).toBe('GET');
    expect(sent?.query).toEqual({ clickID: String(click.data.id), event: 'sales' });
  });

  it('rejects when the registration fails', async () => {
    await standIn.addFault({
      method: 'POST',
      path: apiPath('/utils/trade-tracker'),
      kind: 'status',
      status: 500,
    });
    // The function catches nothing itself, so handling a failed registration is up to its caller.
    await expect(tt.createTradeTrackerClickId(undefined, LINK_PARAMS)).rejects.toThrow();
  });
});

describe('clickDataOf', () => {
  it('adds the local saving time to the answer record', () => {
    expect(
      tt.clickDataOf({ data: { type: 'trade-tracker-click', id: 'c1', attributes: {} } }),
    ).toEqual({
      type: 'trade-tracker-click',
      id: 'c1',
      attributes: {},
      timestamp: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/),
    });
  });

  // The list needs a check of its own because typeof calls it an object too. The last two rows are
  // records without a usable id: one is empty, the other missing.
  it.each([null, {}, { data: null }, { data: [] }, { data: { id: '' } }, { data: { type: 'x' } }])(
    'answers nothing for %p',
    (answer) => {
      expect(tt.clickDataOf(answer)).toBeUndefined();
    },
  );
});
