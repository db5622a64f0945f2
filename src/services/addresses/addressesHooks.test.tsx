import type { InitialState } from '@react-navigation/native';
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type * as ApiModule from '@/core/http/api';
import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import type * as FeedbackRootModule from '@/design-system/modal/FeedbackModal/FeedbackModalRoot';
import type * as SheetKitModule from '@/design-system/modal/testing/sheetTestKit';
import { actAndNotify } from '@/core/query/testing/actAndNotify';
import { ScreenHost } from '@/core/testing/screenHost';
import type { BasketResponse } from '@/services/basket/basketTypes';

import { JORGE, MARIANA } from '../../../stand-in/testing';
import type * as SelectAddressModule from '@/features/addresses/hooks/useSelectAddressMutation';

import type * as HooksModule from './addressesHooks';
import type * as ServiceModule from './addressesService';
import type { AddressList, AddressRecord } from './addressesService';

// Jest lifts these mocks above the imports, so the factories fetch their helpers with
// `requireActual` instead of using an imported name that is not ready yet.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);

/**
 * Three addresses of the same account. The first is active at the start and has postal code 06700,
 * the second has 11560, and the third has 23940, where the carrier delivers to its office only.
 */
const MARIANA_ADDRESS = '7c2e9a41d5b03';
const MARIANA_OFFICE = 'a94d0c2f7e615';
const MARIANA_OCURRE = '5e7b3a9c1d480';
const ACCOUNT = apiPath('/account/mariana.lopez%40example.mx');
const MARIANA_PATH = `${ACCOUNT}/addresses`;
const BASKET = apiPath('/checkout/basket');
const ETA = apiPath('/utils/eta-calculator');
/**
 * Delivery set ids. A basket going by `ESTAFETA` makes the check ask for an estimate, one going by
 * either of the others does not. `DHL` is the replacement picked first, and `PAQUETE_EXPRESS`
 * follows when `DHL` is deactivated.
 */
const ESTAFETA = 'oxidstandard';
const DHL = '5c1a15de411c6';
const PAQUETE_EXPRESS = '601d6a90cbaea';
const keys = QUERY_KEYS.user(MARIANA.email);

const app = setUpStandInApp();
let hooks: typeof HooksModule & typeof SelectAddressModule;
let FeedbackModalRoot: (typeof FeedbackRootModule)['FeedbackModalRoot'];
let service: typeof ServiceModule;
let http: typeof ApiModule;
let Host: ReturnType<(typeof SheetKitModule)['sheetHost']>;

beforeAll(() => {
  // The sheet host reads the build settings, which follow the stand-in.
  Host = jest
    .requireActual<typeof SheetKitModule>('@/design-system/modal/testing/sheetTestKit')
    .sheetHost();
  // The selection hook lives in the addresses feature and the rest beside this test; they are
  // spread into one object so that the tables below can treat them alike.
  hooks = {
    ...jest.requireActual<typeof HooksModule>('./addressesHooks'),
    ...jest.requireActual<typeof SelectAddressModule>(
      '@/features/addresses/hooks/useSelectAddressMutation',
    ),
  };
  ({ FeedbackModalRoot } = jest.requireActual<typeof FeedbackRootModule>(
    '@/design-system/modal/FeedbackModal/FeedbackModalRoot',
  ));
  service = jest.requireActual<typeof ServiceModule>('./addressesService');
  http = jest.requireActual<typeof ApiModule>('@/core/http/api');
});

/** Lets the query client's batched notifications reach the rendered hooks. */
const nextTick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Waits, inside act, until no query or mutation runs: the list's basket and the check it starts
 * go on after the list itself has arrived.
 */
async function settle() {
  const busy = () => app.queryClient.isMutating() + app.queryClient.isFetching() > 0;
  // Renders, and the effects that start more work, run when each act ends.
  for (let quiet = 0, round = 0; quiet < 2 && round < 200; round += 1) {
    // Each round waits 20 ms, so the cap of 200 rounds ends the loop after roughly four seconds;
    // the check after it then fails if work is still running.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // A busy round sets the count back to zero, so the two quiet rounds must follow each other:
    // busy, quiet, busy, quiet, quiet ends after the fifth. One quiet round is not enough, as an
    // effect may be about to start the next request.
    quiet = busy() ? 0 : quiet + 1;
  }
  expect(busy()).toBe(false);
  // The last answer's notification may still wait on the client's timer.
  await actAndNotify(() => Promise.resolve());
}

afterEach(async () => {
  // Work a test left running must not reach the next test.
  await settle();
  // Comes after settling, so that a console spy still catches what late work logs.
  jest.restoreAllMocks();
});

/** The sheets and the alert of `Modal.show`, around the screen's navigation container. */
function Providers({ children }: { children: ReactNode }) {
  // `Host` and `FeedbackModalRoot` are filled in `beforeAll`, so they must be read while
  // rendering; an element built when the module loads would hold undefined.
  return (
    <Host>
      <FeedbackModalRoot>{children}</FeedbackModalRoot>
    </Host>
  );
}

/**
 * The providers of a screen. With `covered`, the screen that runs the hook lies under another
 * one and has no focus (the basket waits for focus).
 */
function wrapperWith({ covered = false } = {}) {
  // `index` names the focused route. With 1, "above" has the focus while "screen" lies beneath it
  // in the stack, which keeps queries that wait for focus from running.
  const initialState: InitialState = covered
    ? { index: 1, routes: [{ name: 'screen' }, { name: 'above' }] }
    : { index: 0, routes: [{ name: 'screen' }] };
  // Every call of `wrapperWith` makes a new component type. Call it once per `renderHook`, not
  // during a render, or React would unmount the tree and mount it anew.
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <ScreenHost
        routes={['above']}
        initialState={initialState}
        queryClient={app.queryClient}
        app={{}}
        wrapper={Providers}
      >
        {children}
      </ScreenHost>
    );
  };
}
const wrapper = wrapperWith();

/**
 * A path also takes in what lies below it: asking for the list's path yields the requests for
 * single addresses as well. Callers that mean one exact path, such as `accountRecordReads`,
 * compare the whole text.
 */
const requestsTo = async (path: string) =>
  (await app.standIn.requests(path)).map(({ method, path: sent }) => `${method} ${sent}`);

/** Reads of the account record: one at sign-in, then one per reload. */
const accountRecordReads = async () =>
  (await requestsTo(ACCOUNT)).filter((request) => request === `GET ${ACCOUNT}`).length;

/** What the hooks sent to the account's paths (the test's own session and sign-in aside). */
const accountRequests = async () =>
  (await requestsTo(apiPath('/account'))).filter(
    (request) => !request.endsWith('/simple-session') && !request.endsWith('/login'),
  );

/** Runs the mutation to its end and yields what it gave, or the error it failed with. */
async function run<V>(
  mutation: { current: { mutateAsync: (variables: V) => Promise<unknown> } },
  variables: V,
) {
  let outcome: { value?: unknown; error?: unknown } = {};
  await actAndNotify(async () => {
    try {
      outcome = { value: await mutation.current.mutateAsync(variables) };
    } catch (error) {
      // Returned rather than rethrown, so that a refused mutation still gets the tick below and
      // its hook has rendered the failure before the test looks at it.
      outcome = { error };
    }
    await nextTick();
  });
  return outcome;
}

/** Changes the account's state the way another device would, before the app reads it. */
const chooseAddress = (id: string) =>
  http.api.put(`/account/${encodeURIComponent(MARIANA.email)}/addresses/${id}`, {
    autoSelect: true,
  });
const chooseDeliverySet = (id: string) => http.api.put('/checkout/basket', { deliverySet: id });

/**
 * Has no country: the expected request in the write cases adds "MEX" to these fields.
 */
const NEW_ADDRESS = {
  givenName: 'Mariana',
  familyName: 'López Hernández',
  streetName: 'Avenida Universidad',
  streetNumber: '1200',
  addressLevel3: 'Xoco',
  addressLevel2: 'Benito Juárez',
  addressLevel1: 'Ciudad de México',
  postalCode: '03100',
  tel: '5544332211',
  sex: 'F' as const,
};

describe('useActiveAddress', () => {
  it('selects the active address of the list and caches every address under its own key', async () => {
    await app.signIn(MARIANA);
    const { result } = renderHook(() => hooks.useActiveAddress(), { wrapper });

    await settle();
    expect(result.current.isSuccess).toBe(true);

    expect(result.current.data).toMatchObject({
      id: MARIANA_ADDRESS,
      addressLevel2: 'Cuauhtémoc',
      postalCode: '06700',
    });
    expect(app.queryClient.getQueryData<AddressList>(keys.addresses.all)?.activeAddress).toBe(
      MARIANA_ADDRESS,
    );
    // No single-address hook is mounted here, so these entries can come from the list read alone.
    for (const id of [MARIANA_ADDRESS, MARIANA_OFFICE, MARIANA_OCURRE]) {
      expect(app.queryClient.getQueryData<AddressRecord>(keys.addresses.single(id))?.id).toBe(id);
    }
  });

  it('gives no address when the list names no active one', async () => {
    await app.signIn(JORGE);
    const { result } = renderHook(() => hooks.useActiveAddress(), { wrapper });
    await settle();
    expect(result.current.isSuccess).toBe(true);
    // Success together with undefined data tells an account without an active address apart from a
    // list that has not arrived yet, for which `isSuccess` would be false.
    expect(result.current.data).toBeUndefined();
  });

  it('signed out it sends nothing, keyed with null for the e-mail, and a forced fetch is refused', async () => {
    const { result } = renderHook(() => hooks.useActiveAddress(), { wrapper });
    // The anonymous session's basket is still read.
    await settle();

    // `refetch` runs the query function even when the query is disabled, so the function itself
    // has to refuse a missing user. By default it resolves with the failed result instead of
    // throwing, hence the check of `isError`.
    const refetched = await actAndNotify(async () => {
      const outcome = await result.current.refetch();
      await nextTick();
      return outcome;
    });

    expect(refetched.isError).toBe(true);
    // `findAll` matches by key prefix, so this single result also shows that no per-address entry
    // was made under the null user.
    expect(
      app.queryClient
        .getQueryCache()
        .findAll({ queryKey: ['user', null, 'addresses'] })
        .map((q) => q.queryKey),
    ).toEqual([['user', null, 'addresses']]);
    const sent = await requestsTo(apiPath('/account'));
    expect(sent.filter((request) => request.includes('/addresses'))).toEqual([]);
  });
});

it("useAddressesQuery lets the caller's options win over its own", async () => {
  await app.signIn(MARIANA);
  const { result } = renderHook(() => hooks.useAddressesQuery({ enabled: false }), { wrapper });
  await settle();
  expect(result.current.fetchStatus).toBe('idle');
  expect(await requestsTo(MARIANA_PATH)).toEqual([]);
});

describe('useAddress', () => {
  it('reads one address under its own key', async () => {
    await app.signIn(MARIANA);
    const { result } = renderHook(() => hooks.useAddress(MARIANA_OFFICE), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toMatchObject({ postalCode: '11560', verified: true });
    expect(await requestsTo(MARIANA_PATH)).toEqual([`GET ${MARIANA_PATH}/${MARIANA_OFFICE}`]);
  });

  it('with the empty text as id does not run', async () => {
    await app.signIn(MARIANA);
    const { result } = renderHook(() => hooks.useAddress(''), { wrapper });
    await actAndNotify(async () => undefined);
    expect(result.current.fetchStatus).toBe('idle');
    expect(await requestsTo(MARIANA_PATH)).toEqual([]);
  });

  it('signed out a forced fetch is refused with "Invalid user ID", without a request', async () => {
    const { result } = renderHook(() => hooks.useAddress(MARIANA_OFFICE), { wrapper });
    const refetched = await actAndNotify(() => result.current.refetch());
    expect(refetched.error?.message).toBe('Invalid user ID');
    expect(await accountRequests()).toEqual([]);
  });
});

/**
 * In order: the hook's name, a function that mounts it, its variables, the one request expected,
 * and whether the cached basket must become stale. The `never` parameter lets mutations with
 * different variable types share one table, at the price of a cast where they are run.
 */
type WriteCase = [
  string,
  () => { current: { mutateAsync: (variables: never) => Promise<unknown> } },
  unknown,
  { method: string; path: string; body: unknown },
  boolean,
];

describe('address writes', () => {
  // The hooks are wrapped in functions because this table is built while the tests are being
  // collected, before `beforeAll` has filled `hooks` and before anyone is signed in.
  const cases: WriteCase[] = [
    [
      'useAddAddress',
      () => renderHook(() => hooks.useAddAddress(), { wrapper }).result,
      NEW_ADDRESS,
      { method: 'POST', path: MARIANA_PATH, body: { ...NEW_ADDRESS, country: 'MEX' } },
      true,
    ],
    [
      'useEditAddress',
      () => renderHook(() => hooks.useEditAddress(), { wrapper }).result,
      { addressId: MARIANA_OFFICE, address: { streetNumber: '362' } },
      { method: 'PUT', path: `${MARIANA_PATH}/${MARIANA_OFFICE}`, body: { streetNumber: '362' } },
      false,
    ],
    [
      'useDeleteAddress',
      () => renderHook(() => hooks.useDeleteAddress(), { wrapper }).result,
      MARIANA_OCURRE,
      { method: 'DELETE', path: `${MARIANA_PATH}/${MARIANA_OCURRE}`, body: undefined },
      false,
    ],
    [
      'useSelectAddressMutation',
      () => renderHook(() => hooks.useSelectAddressMutation(), { wrapper }).result,
      MARIANA_OFFICE,
      { method: 'PUT', path: `${MARIANA_PATH}/${MARIANA_OFFICE}`, body: { autoSelect: true } },
      true,
    ],
  ];

  it.each(cases)(
    '%s sends its request, marks the list stale and reloads the account record',
    async (name, mount, variables, request, touchesBasket) => {
      await app.signIn(MARIANA);
      // Both entries must exist, or there would be no query state to inspect. The test mounts no
      // hook that reads them, so an invalidation stays visible as a mark; a query in use would
      // refetch and clear it.
      app.queryClient.setQueryData(keys.addresses.all, { addresses: [], activeAddress: null });
      app.queryClient.setQueryData(keys.basket.assembly(false), {});

      const { error } = await run(mount(), variables as never);
      // The account record is reloaded in the background.
      await settle();

      expect(error).toBeUndefined();
      const sent = await app.standIn.requests(MARIANA_PATH);
      expect(sent.map(({ method, path, body }) => ({ method, path, body }))).toEqual([request]);
      expect(app.queryClient.getQueryState(keys.addresses.all)?.isInvalidated).toBe(true);
      // Adding and choosing an address make the basket stale; editing and deleting leave it as it
      // was.
      expect(app.queryClient.getQueryState(keys.basket.assembly(false))?.isInvalidated).toBe(
        touchesBasket,
      );
      expect(await accountRecordReads()).toBe(2);
      // The account's postal code follows its active address. Choosing the office moves it from
      // 06700 to 11560, while adding an address, or editing or deleting one that is not active,
      // leaves it alone.
      expect(app.authStore.useAuthStore.getState().user?.zip).toBe(
        name === 'useSelectAddressMutation' ? '11560' : '06700',
      );
    },
  );

  it('choosing another address brings the account record with its postal code', async () => {
    await app.signIn(MARIANA);
    const mutation = renderHook(() => hooks.useSelectAddressMutation(), { wrapper }).result;
    await run(mutation, MARIANA_OFFICE);
    await settle();
    expect(app.authStore.useAuthStore.getState().user?.zip).toBe('11560');
  });

  it.each([
    ['useAddAddress', 'Cannot add address. You are trying to add an address but no user is found'],
    [
      'useEditAddress',
      'Cannot edit address. You are trying to edit an address but no user is found',
    ],
    [
      'useDeleteAddress',
      'Cannot delete address. You are trying to delete an address but no user is found',
    ],
    [
      'useSelectAddressMutation',
      'Cannot select address. You are trying to select an address but no user is found',
    ],
  ])('%s is refused without a request when nobody is signed in', async (name, message) => {
    const [, mount, variables] = cases.find(([hook]) => hook === name)!;
    const { error } = await run(mount(), variables as never);
    expect((error as Error).message).toBe(message);
    expect(await accountRequests()).toEqual([]);
  });

  it('a postal code the shop does not know fails the add; the basket is read anew all the same', async () => {
    await app.signIn(MARIANA);
    app.queryClient.setQueryData(keys.addresses.all, { addresses: [], activeAddress: null });
    app.queryClient.setQueryData(keys.basket.assembly(false), {});
    const mutation = renderHook(() => hooks.useAddAddress(), { wrapper }).result;

    const { error } = await run(mutation, { ...NEW_ADDRESS, postalCode: '00000' });

    expect((error as { response?: { data?: { msg?: string } } }).response?.data?.msg).toBe(
      'qvx-zip-code-does-not-exists',
    );
    // The two caches follow different rules: the list is marked stale after a successful add, the
    // basket after a failed one too.
    expect(app.queryClient.getQueryState(keys.addresses.all)?.isInvalidated).toBe(false);
    expect(app.queryClient.getQueryState(keys.basket.assembly(false))?.isInvalidated).toBe(true);
  });

  it('a failed selection shows the critical alert with its texts', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await app.signIn(MARIANA);
    await app.standIn.addFault({
      method: 'PUT',
      path: `${MARIANA_PATH}/${MARIANA_OFFICE}`,
      kind: 'status',
      status: 500,
    });
    const mutation = renderHook(() => hooks.useSelectAddressMutation(), { wrapper }).result;

    const { error } = await run(mutation, MARIANA_OFFICE);

    expect(error).toBeDefined();
    // The alert opens through the modal host around the screen, so it is looked up on the whole
    // screen and awaited.
    expect(await screen.findByText('Error inesperado')).toBeTruthy();
    expect(
      screen.getByText(
        'Lo sentimos, ocurrió un error al actualizar tu dirección predeterminada; favor de intentarlo nuevamente. Si el problema persiste, comúnicate con nosotros.',
      ),
    ).toBeTruthy();
    // The account record is not reloaded after a failure (once only, at sign-in).
    expect(await accountRecordReads()).toBe(1);
  });

  it('while a selection runs, a mutation with the address list key is under way', async () => {
    await app.signIn(MARIANA);
    await app.standIn.addFault({
      method: 'PUT',
      path: `${MARIANA_PATH}/${MARIANA_OFFICE}`,
      kind: 'delay',
      delayMs: 200,
    });
    const mutation = renderHook(() => hooks.useSelectAddressMutation(), { wrapper }).result;

    // Uses `mutate` and not an awaited `mutateAsync`: act has to return while the answer is still
    // held back for 200 ms, so that the running mutation can be counted by its key.
    act(() => mutation.current.mutate(MARIANA_OFFICE));

    await waitFor(() =>
      expect(app.queryClient.isMutating({ mutationKey: keys.addresses.all })).toBe(1),
    );
    await waitFor(() => expect(mutation.current.isSuccess).toBe(true));
  });
});

// The rule these cases pin down: when the list has arrived and a loaded basket goes by `ESTAFETA`,
// ask the estimate for the active address's postal code; if the carrier serves just its office
// there, move the basket to the next offered set that is not deactivated. For 23940 this gives one
// estimate and one PUT with `DHL`, for 06700 one estimate and no PUT.
describe('post-office-only check after the address list arrives', () => {
  /** The basket requests that changed the delivery set. */
  const deliverySetChanges = async () =>
    (await app.standIn.requests(BASKET))
      .filter(({ method }) => method === 'PUT')
      .map(({ body }) => body);

  /** Mounts the list and waits for it and for whatever the check started to end. */
  async function readList(options: { covered?: boolean } = {}) {
    const rendered = renderHook(() => hooks.useAddressesQuery(), {
      wrapper: wrapperWith(options),
    });
    await settle();
    expect(rendered.result.current.isSuccess).toBe(true);
    return rendered;
  }

  it('moves a basket going by Estafeta to an office-only postal code to the next offered set', async () => {
    await app.signIn(MARIANA);
    // Goes straight to the API and not through the selection hook, so no cache is invalidated and
    // the first list read already finds this address active.
    await chooseAddress(MARIANA_OCURRE);

    await readList();

    expect(await deliverySetChanges()).toEqual([{ deliverySet: DHL }]);
    const [estimate] = await app.standIn.requests(ETA);
    expect(estimate?.query).toEqual(expect.objectContaining({ zip: '23940' }));
    const basket = app.queryClient.getQueryData<BasketResponse>(keys.basket.assembly(false));
    expect(basket?.basket.deliveryMethod).toBe(DHL);
  });

  it('after choosing an office-only address the fresh basket is checked, not the one before', async () => {
    await app.signIn(MARIANA);
    await readList();
    expect(await deliverySetChanges()).toEqual([]);
    const mutation = renderHook(() => hooks.useSelectAddressMutation(), { wrapper }).result;

    // By now the cache holds a basket read while the address at 06700 was active. The selection
    // makes list and basket stale, and the check has to judge the basket's new answer; the
    // expected end is one change to `DHL`.
    await run(mutation, MARIANA_OCURRE);
    await settle();

    expect(await deliverySetChanges()).toEqual([{ deliverySet: DHL }]);
  });

  it.each([
    ['Paquete Express', PAQUETE_EXPRESS],
    ['DHL', DHL],
  ])('leaves a basket going by %s as it is', async (_case, chosen) => {
    await app.signIn(MARIANA);
    await chooseAddress(MARIANA_OCURRE);
    await chooseDeliverySet(chosen);

    await readList();

    // The single entry is the test's own `chooseDeliverySet` call; a change made by the check
    // would add a second.
    expect(await deliverySetChanges()).toEqual([{ deliverySet: chosen }]);
    expect(await app.standIn.requests(ETA)).toEqual([]);
  });

  /** The basket's answer once, with its only shipment offering these sets. */
  async function offerOnly(
    sets: (basket: BasketResponse) => BasketResponse['deliverySetGroups'][0]['deliverySets'],
  ) {
    // Call this after choosing the address, so that the copied basket belongs to it. Everything
    // but the first group's sets is kept as the server gave it.
    const { data } = await http.api.get<BasketResponse>('/checkout/basket');
    const [first, ...rest] = data.deliverySetGroups;
    const json = {
      ...data,
      deliverySetGroups: [{ ...first, deliverySets: sets(data) }, ...rest],
    };
    // Applies to one read, which is the one the hooks make on mounting. It must be added after the
    // read above, which would otherwise use it up; later reads get the server's own basket again.
    await app.standIn.addFault({ method: 'GET', path: BASKET, kind: 'body', json, times: 1 });
  }

  it('chooses only among the sets the basket offers: none but Estafeta leaves it as it is', async () => {
    await app.signIn(MARIANA);
    await chooseAddress(MARIANA_OCURRE);
    await offerOnly((basket) =>
      basket.deliverySetGroups[0]!.deliverySets.filter(({ id }) => id === ESTAFETA),
    );

    await readList();

    // The estimate is still asked once: having no other set to move to does not stop the check
    // from starting.
    expect(await app.standIn.requests(ETA)).toHaveLength(1);
    expect(await deliverySetChanges()).toEqual([]);
  });

  it('skips a set the basket offers but cannot take', async () => {
    await app.signIn(MARIANA);
    await chooseAddress(MARIANA_OCURRE);
    await offerOnly((basket) =>
      basket.deliverySetGroups[0]!.deliverySets.map((set) =>
        set.id === DHL ? { ...set, deactivate: true } : set,
      ),
    );

    await readList();

    expect(await deliverySetChanges()).toEqual([{ deliverySet: PAQUETE_EXPRESS }]);
  });

  it('does nothing while no basket is loaded: no estimate is asked', async () => {
    await app.signIn(MARIANA);
    await chooseAddress(MARIANA_OCURRE);

    // The screen has no focus, so its basket is never read.
    await readList({ covered: true });

    expect(await requestsTo(BASKET)).toEqual([]);
    expect(await app.standIn.requests(ETA)).toEqual([]);
  });

  it('asks the estimate and changes nothing where the carrier delivers to the door', async () => {
    await app.signIn(MARIANA);
    await readList();
    const [estimate] = await app.standIn.requests(ETA);
    expect(estimate?.query).toEqual(expect.objectContaining({ zip: '06700' }));
    expect(await deliverySetChanges()).toEqual([]);
  });

  it('runs as a mutation after the list has been delivered, not inside the read', async () => {
    await app.signIn(MARIANA);
    await chooseAddress(MARIANA_OCURRE);
    // Holds the estimate back for 300 ms, leaving time to look at the list while the check is
    // pending. Were the check awaited inside the query function, `isSuccess` would stay false
    // until the estimate came.
    await app.standIn.addFault({ method: 'GET', path: ETA, kind: 'delay', delayMs: 300 });
    const { result } = renderHook(() => hooks.useAddressesQuery(), { wrapper });

    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    // The list is there while the check still waits for its estimate.
    expect(app.queryClient.isMutating()).toBe(1);
    expect(await deliverySetChanges()).toEqual([]);
    const order = await requestsTo(apiPath(''));
    expect(order.indexOf(`GET ${ETA}`)).toBeGreaterThan(order.indexOf(`GET ${MARIANA_PATH}`));
    await settle();
    expect(await deliverySetChanges()).toEqual([{ deliverySet: DHL }]);
  });

  it('a failed estimate is only a warning: the list is delivered and the basket left alone', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await app.signIn(MARIANA);
    await chooseAddress(MARIANA_OCURRE);
    await app.standIn.addFault({ method: 'GET', path: ETA, kind: 'status', status: 500 });

    const { result } = await readList();

    // The check runs apart from the read, so its failure leaves the list's query successful and
    // its data in place.
    expect(result.current.data?.activeAddress).toBe(MARIANA_OCURRE);
    expect(await deliverySetChanges()).toEqual([]);
    expect(warn).toHaveBeenCalledWith(
      'handleOcurreForzoso: the post-office-only check failed',
      expect.anything(),
    );
  });

  it('runs once per fetch of the list, however many screens read it', async () => {
    await app.signIn(MARIANA);
    // Two hooks observe the same list query, which is fetched once for both. The check is tied to
    // that fetch and not to a mounted hook, so one estimate is expected here and a second one
    // after the invalidation below.
    const { result } = renderHook(
      () => [hooks.useAddressesQuery(), hooks.useActiveAddress()] as const,
      { wrapper },
    );
    await settle();
    expect(result.current[1].isSuccess).toBe(true);
    expect(await app.standIn.requests(ETA)).toHaveLength(1);

    await actAndNotify(async () => {
      await app.queryClient.invalidateQueries({ queryKey: keys.addresses.all });
    });
    await settle();

    expect(await app.standIn.requests(ETA)).toHaveLength(2);
    expect(await requestsTo(MARIANA_PATH)).toHaveLength(2);
  });
});

describe('useActivateAddressWithCode', () => {
  it('reads the list from the server, then confirms its active address with the code', async () => {
    await app.signIn(MARIANA);
    // A cached list naming another address is not trusted.
    app.queryClient.setQueryData<AddressList>(keys.addresses.all, {
      addresses: [],
      activeAddress: 'stale',
    });
    const mutation = renderHook(() => hooks.useActivateAddressWithCode(), { wrapper }).result;

    const { value } = await run(mutation, 'DV4826');

    expect(value).toEqual({ success: true });
    // Had the cached list been used, there would be no GET and the code would have been posted for
    // the address "stale".
    expect(await requestsTo(MARIANA_PATH)).toEqual([
      `GET ${MARIANA_PATH}`,
      `POST ${MARIANA_PATH}/${MARIANA_ADDRESS}/activate`,
    ]);
    const [activation] = await app.standIn.requests(`${MARIANA_PATH}/${MARIANA_ADDRESS}/activate`);
    expect(activation?.body).toEqual({ code: 'DV4826' });
  });

  it('rejects a wrong code with the server’s answer, code 400', async () => {
    await app.signIn(MARIANA);
    const mutation = renderHook(() => hooks.useActivateAddressWithCode(), { wrapper }).result;
    const { error } = await run(mutation, 'DV0000');
    expect((error as { response?: { status: number; data: { code: number } } }).response).toEqual(
      expect.objectContaining({ status: 400, data: expect.objectContaining({ code: 400 }) }),
    );
  });

  // The last column holds the methods sent to the list's path. Signed out, the refusal comes
  // before any read; for an account without an active address it comes after one GET, since the
  // list has to be read to find that out.
  it.each([
    ['nobody is signed in', null, []],
    ['the account has no active address', JORGE, ['GET']],
  ])('refuses when %s, without posting an activation', async (_case, account, methods) => {
    if (account) await app.signIn(account);
    const mutation = renderHook(() => hooks.useActivateAddressWithCode(), { wrapper }).result;
    const { error } = await run(mutation, 'QV9753');
    expect(error).toBeInstanceOf(Error);
    const sent = await app.standIn.requests(apiPath('/account'));
    expect(sent.filter(({ path }) => path.endsWith('/addresses')).map((r) => r.method)).toEqual(
      methods,
    );
    expect(sent.filter(({ path }) => path.endsWith('/activate'))).toEqual([]);
  });
});

it('getDeliveryAddressMD5 reads the digest of the active address, which follows it', async () => {
  await app.signIn(MARIANA);
  const { deliveryAddressMD5: first } = await service.getDeliveryAddressMD5(MARIANA.email);
  expect(first).toMatch(/^[0-9a-f]{32}$/);
  await chooseAddress(MARIANA_OFFICE);
  const { deliveryAddressMD5: second } = await service.getDeliveryAddressMD5(MARIANA.email);
  // The digest's value is the server's affair, so the test holds on to its form, 32 hexadecimal
  // digits, and to the fact that another active address gives another digest.
  expect(second).not.toBe(first);
});

it('addressesPaths put the e-mail and the id into the path as single encoded segments', () => {
  // In the e-mail the slashes become %2F and the @ becomes %40, while the dots stay; in the id the
  // question mark becomes %3F and the equals sign %3D. Left as they are, a slash would split the
  // segment and a question mark would begin the query.
  expect(service.addressesPaths.activate('a/../b@x.mx', '1?x=2')).toBe(
    '/account/a%2F..%2Fb%40x.mx/addresses/1%3Fx%3D2/activate',
  );
  expect(service.addressesPaths.md5('a#b@x.mx')).toBe('/account/a%23b%40x.mx/delivery-address-md5');
  expect(() => service.addressesPaths.single(MARIANA.email, '')).toThrow();
});

it.each([
  'useActivateAddressWithCode',
  'useActiveAddress',
  'useAddAddress',
  'useAddress',
  'useAddressesQuery',
  'useDeleteAddress',
  'useEditAddress',
  'useStatesList',
])('the account-hook and data-hook indexes give %s as the module binds it', (name) => {
  const account = jest.requireActual<Record<string, unknown>>('@/services/hooks/account');
  const data = jest.requireActual<Record<string, unknown>>('@/services/hooks');
  const own = (hooks as unknown as Record<string, unknown>)[name];
  // Needed before the comparisons: if the name were missing everywhere, undefined would equal
  // undefined and they would pass.
  expect(own).toEqual(expect.any(Function));
  // Compares by identity, so an index that wrapped or redefined the hook under the same name would
  // fail.
  expect(account[name]).toBe(own);
  expect(data[name]).toBe(own);
});

describe('useStatesList', () => {
  const STATES = apiPath('/utils/addresses/states-list');

  it('gives the server’s states, read once and shared by every form', async () => {
    const { result } = renderHook(() => [hooks.useStatesList(), hooks.useStatesList()], {
      wrapper,
    });
    expect(result.current[0]).toEqual([]);
    await waitFor(() => expect(result.current[0]).not.toHaveLength(0));
    expect(result.current[0]).toEqual(
      expect.arrayContaining([expect.objectContaining({ title: 'Ciudad de México' })]),
    );
    // Both hooks give the very same array, not equal copies, so the states are held once in the
    // cache.
    expect(result.current[1]).toBe(result.current[0]);
    expect(await requestsTo(STATES)).toEqual([`GET ${STATES}`]);
    // 86,400,000 ms is 24 hours, within which a newly opened form uses the cached states.
    expect(app.queryClient.getQueryCache().find({ queryKey: ['states'] })?.options).toMatchObject({
      staleTime: 86_400_000,
    });
  });

  it('tells a failure, asks nothing more until it is refetched, then gives the states', async () => {
    // Fails one request only, so the later refetch gets the real states.
    await app.standIn.addFault({ path: STATES, kind: 'status', status: 500, times: 1 });
    const { result } = renderHook(
      () => [hooks.useStatesListQuery(), hooks.useStatesList()] as const,
      {
        wrapper,
      },
    );
    await waitFor(() => expect(result.current[0].isError).toBe(true));
    await settle();
    // The two hooks differ here: the query hook tells the failure, whereas `useStatesList` gives
    // the same empty list as while loading. A form that must show the error needs the former.
    expect(result.current[0]).toMatchObject({ isError: true, data: undefined });
    expect(result.current[1]).toEqual([]);
    // Counted after settling, so a retry or a second read by the other hook would have shown up.
    expect(await requestsTo(STATES)).toHaveLength(1);

    await act(async () => {
      await result.current[0].refetch();
    });

    await waitFor(() => expect(result.current[1]).not.toHaveLength(0));
    expect(result.current[0].isError).toBe(false);
    expect(await requestsTo(STATES)).toHaveLength(2);
  });
});
