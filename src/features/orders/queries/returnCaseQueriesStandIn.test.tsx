import { act, renderHook, waitFor } from '@testing-library/react-native';
import { isAxiosError } from 'axios';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { allowConsole } from '@/core/testing/consoleGuard';
import type * as ReturnCasesService from '@/services/returnCases/returnCasesService';

import { MARIANA } from '../../../../stand-in/testing';
import type * as QueriesModule from './returnCaseQueries';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let queries: typeof QueriesModule;
let service: typeof ReturnCasesService;

// Tables and helpers in this file are built before this runs, so they may read `queries` and
// `service` only inside functions that are called later.
beforeAll(() => {
  queries = jest.requireActual<typeof QueriesModule>('./returnCaseQueries');
  service = jest.requireActual<typeof ReturnCasesService>(
    '@/services/returnCases/returnCasesService',
  );
});

// The double records its calls across tests; without the reset, the check for no reports and the
// one that takes the first report could see calls of an earlier test.
beforeEach(() => crashReporterDouble.reset());

// Seeded orders: a delivered one without cases, one with an expired return waybill, one with
// overdue articles, and one with a case under review and one closing.
const DELIVERED = '3e6b9d2a0c7f4';
const EXPIRED_WAYBILL = 'f2a7c5e9b1d03';
const DELAYED = 'b8c1f4a7e3d26';
const UNDER_REVIEW = 'a6f0c3e9b2d71';

/**
 * The image data sits in the URI itself, so the photos need no file on disk.
 */
const PHOTO = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDA==';
const photo = (name: string) => ({ uri: PHOTO, type: 'image/jpeg', name });

/** Runs a mutation hook once with the variable and gives its result or its failure. */
async function runMutation<V>(
  hook: () => { mutateAsync: (variable: V) => Promise<unknown> },
  variable: V,
) {
  // Each run renders the hook anew, so a test can run several mutations, as the archive test does,
  // without one seeing the state of another.
  const { result } = renderHook(hook, { wrapper: app.screenWrapper() });
  let outcome: { value?: unknown; error?: unknown } = {};
  await act(async () => {
    // mutateAsync rejects on failure. Handling both outcomes here keeps the rejection from
    // escaping act, so callers compare `outcome.error`, which stays undefined on success.
    outcome = await result.current.mutateAsync(variable).then(
      (value) => ({ value }),
      // An HTTP failure as its status and body: the error itself holds its socket.
      (error: unknown) => ({
        error: isAxiosError(error)
          ? { status: error.response?.status, data: error.response?.data as unknown }
          : error,
      }),
    );
  });
  await app.settled();
  return outcome;
}

/**
 * Asks the service directly instead of rendering a query hook, so the answer is not one that the
 * query cache kept from before a mutation.
 */
const casesOf = (email: string, orderId: string) => service.getReturnCases(email, orderId);

describe('the return cases of an order', () => {
  it('are read, checked, for the signed-in customer', async () => {
    await app.signIn(MARIANA);
    const { result } = renderHook(() => queries.useReturnCasesQuery(EXPIRED_WAYBILL), {
      wrapper: app.screenWrapper(),
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.returnCases).toEqual([
      expect.objectContaining({
        id: 60412,
        status: 'on_transit_expired',
        isWaybillRegenerable: true,
      }),
    ]);
    expect(result.current.data?.articles).toHaveLength(3);
    expect(crashReporterDouble.callsOf('captureException')).toEqual([]);
  });

  // Each row wraps its hook in a function because `queries` is still unassigned when Jest builds
  // the table.
  it.each<[string, (id: string) => { isError: boolean }]>([
    ['return cases', (id) => queries.useReturnCasesQuery(id)],
    ['overdue articles', (id) => queries.useGetOverdueProducts(id)],
    ['delivery cost', (id) => queries.useProportionalDeliveryCost(id, [{ id: `${id}-1` }])],
  ])('without a signed-in customer the %s reject and ask nothing', async (_name, hook) => {
    const { result } = renderHook(() => hook(DELAYED), { wrapper: app.screenWrapper() });
    // These three queries set no `enabled` condition, so without an email they run and reject, and
    // the state to wait for is an error, not 'idle'.
    await waitFor(() => expect(result.current.isError).toBe(true));
    const asked = await app.standIn.requests('/api/v0.1/account/');
    // Other account requests are allowed; only paths that contain '/orders/' would show that a
    // hook had asked the server.
    expect(asked.filter((request) => request.path.includes('/orders/'))).toEqual([]);
  });
});

describe('the overdue articles and their delivery cost', () => {
  it('lists the overdue articles with their units', async () => {
    await app.signIn(MARIANA);
    const { result } = renderHook(() => queries.useGetOverdueProducts(DELAYED), {
      wrapper: app.screenWrapper(),
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.map(({ id, amount }) => ({ id, amount }))).toEqual([
      { id: `${DELAYED}-1`, amount: 1 },
      { id: `${DELAYED}-3`, amount: 1 },
    ]);
  });

  it('keys the delivery cost by order alone: another article list first shows the cached reply', async () => {
    await app.signIn(MARIANA);
    // Both renders share this wrapper, so the second hook finds the cache entry that the first one
    // filled.
    const wrapper = app.screenWrapper();
    const first = renderHook(
      () => queries.useProportionalDeliveryCost(DELAYED, [{ id: `${DELAYED}-3` }]),
      { wrapper },
    );
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    expect(first.result.current.data).toEqual({ deliverycost: 6.55 });
    const second = renderHook(
      () => queries.useProportionalDeliveryCost(DELAYED, [{ id: `${DELAYED}-1` }]),
      { wrapper },
    );
    // Read at once, without waiting: the reply for article 3 is already shown for article 1,
    // because both lists have the same key. A refetch could replace it later, so the check must
    // come before the app settles.
    expect(second.result.current.data).toEqual({ deliverycost: 6.55 });
    await app.settled();
  });

  it('cancels overdue units, and the order then lists only the others', async () => {
    await app.signIn(MARIANA);
    const outcome = await runMutation(
      () => queries.useCancelOverdueMutation(DELAYED),
      [{ id: `${DELAYED}-1`, amount: 1 }],
    );
    expect(outcome.error).toBeUndefined();
    const overdue = await service.getOverdueArticle(MARIANA.email, DELAYED);
    // The order starts with overdue articles 1 and 3, so cancelling 1 leaves 3. The next test
    // expects 1 to be there again, so it depends on the server's data starting afresh.
    expect(overdue.map((article) => article.id)).toEqual([`${DELAYED}-3`]);
  });

  it('sends the id of the article whose delivery is confirmed', async () => {
    await app.signIn(MARIANA);
    const outcome = await runMutation(() => queries.useConfirmDelivery(DELAYED), {
      id: `${DELAYED}-3`,
    });
    expect(outcome.error).toBeUndefined();
    const [request] = await app.standIn.requests(
      `/api/v0.1/orders/${DELAYED}/set-article-delivered`,
    );
    // The hook takes an article object but passes on only its id, as text, so the body holds that
    // single field.
    expect(request?.body).toEqual({ article: `${DELAYED}-3` });
    const overdue = await service.getOverdueArticle(MARIANA.email, DELAYED);
    expect(overdue.map((article) => article.id)).toEqual([`${DELAYED}-1`]);
  });
});

describe('opening and following a report', () => {
  // Holds everything but the photos, which each test adds: two make the report acceptable, an
  // empty list gets it refused. The spread copies the fields, so the tests do not change this
  // shared object.
  const FIELDS = {
    amount: 1,
    article: `${DELIVERED}-1`,
    description: 'La caja llegó abollada y el producto rayado.',
    type: 'shippingDefect',
    preferredSolution: 'refund',
  };

  it('opens a report with its evidence photos, which the order then lists as pending', async () => {
    await app.signIn(MARIANA);
    const outcome = await runMutation(() => queries.useCreateReturnCaseMutation(DELIVERED), {
      ...FIELDS,
      photos: [photo('a.jpg'), photo('b.jpg')],
    });
    expect(outcome.error).toBeUndefined();
    const [request] = await app.standIn.requests(`/api/v0.1/orders/${DELIVERED}/return`);
    // The boundary differs from one request to the next, so only the start of the header is
    // matched.
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const reply = await casesOf(MARIANA.email, DELIVERED);
    expect(reply.returnCases).toEqual([
      expect.objectContaining({ status: 'pending', amount: 1, preferredSolution: 'refund' }),
    ]);
  });

  it('reports a refused report and hands the refusal on unchanged', async () => {
    // The refusal also writes this text to the console, so it is allowed before the mutation runs.
    // The trace check below compares the same text exactly, including its trailing space.
    allowConsole('Error is comming from createReturnCase: ');
    await app.signIn(MARIANA);
    const outcome = await runMutation(() => queries.useCreateReturnCaseMutation(DELIVERED), {
      ...FIELDS,
      photos: [],
    });
    // runMutation has reduced the HTTP error to its status and body; objectContaining lets the
    // body carry more fields than the message.
    expect(outcome.error).toEqual({
      status: 400,
      data: expect.objectContaining({ msg: 'Agrega al menos una foto de evidencia.' }),
    });
    const [report] = crashReporterDouble.callsOf('captureException') as [
      unknown,
      { extra: { errorTrace: unknown[] } },
    ][];
    // Each recorded call is its list of arguments, so index 1 is the second argument, which holds
    // the extra data of the report.
    expect(report?.[1].extra.errorTrace[0]).toBe('Error is comming from createReturnCase: ');
  });

  it('archives a report with the comments, and sends new evidence to the case named', async () => {
    await app.signIn(MARIANA);
    const archived = await runMutation(
      () => queries.useArchiveReportMutation(UNDER_REVIEW, '58211'),
      'Ya no necesito el cambio.',
    );
    expect(archived.error).toBeUndefined();
    const [request] = await app.standIn.requests(
      `/api/v0.1/orders/${UNDER_REVIEW}/return/58211/archive`,
    );
    expect(request?.body).toEqual({ comments: 'Ya no necesito el cambio.' });
    const reply = await casesOf(MARIANA.email, UNDER_REVIEW);
    // This order has more than one case, so the case is found by id, not by position. The reply
    // holds ids as numbers, while the hook takes them as text.
    expect(reply.returnCases.find((returnCase) => returnCase.id === 58211)).toMatchObject({
      status: 'archived',
    });
    // Only a case found incomplete takes new evidence: the refusal names this case.
    const updated = await runMutation(
      () => queries.useUpdateReturnCaseMutation(UNDER_REVIEW, '55102'),
      { description: 'Agrego la foto del número de serie.', photos: [photo('c.jpg')] },
    );
    expect(updated.error).toEqual({
      status: 400,
      data: expect.objectContaining({ msg: 'Este reporte no necesita actualizarse.' }),
    });
  });

  // The first hook receives the order id with each run; the second is bound to the order and
  // receives a case id. Both therefore take one string and fit the same table.
  it.each<[string, () => { mutateAsync: (variable: string) => Promise<unknown> }, string]>([
    ['of the whole order', () => queries.useRegenerateWaybills(), EXPIRED_WAYBILL],
    ['of one case', () => queries.useRegenerateWaybillReturns(EXPIRED_WAYBILL), '60412'],
  ])('regenerates the expired return waybills %s', async (_name, hook, variable) => {
    await app.signIn(MARIANA);
    const outcome = await runMutation(hook, variable);
    expect(outcome.error).toBeUndefined();
    const reply = await casesOf(MARIANA.email, EXPIRED_WAYBILL);
    // The order has a single case, so the first entry is the one that was 'on_transit_expired'
    // before the run.
    expect(reply.returnCases[0]).toMatchObject({ status: 'wbc_regenerated' });
  });
});

describe('the case form', () => {
  it('sends the fields as text parts in order and each photo as "photos[]" named by its index', async () => {
    const form = await service.returnCaseForm({
      amount: 2,
      article: 'a-1',
      tags: ['not', 'sent'],
      photos: [photo('first.jpg'), photo('second.jpg')],
    });
    const parts: [string, string][] = [];
    // A text part is kept as it is and a file part becomes "name type", so one comparison covers
    // the names, values and order of the parts.
    form.forEach((value, name) => {
      parts.push([name, typeof value === 'string' ? value : `${value.name} ${value.type}`]);
    });
    // The number 2 arrives as '2', the `tags` array is left out, and the photos' own file names
    // give way to evidence-0 and evidence-1.
    expect(parts).toEqual([
      ['amount', '2'],
      ['article', 'a-1'],
      ['photos[]', 'evidence-0 image/jpeg'],
      ['photos[]', 'evidence-1 image/jpeg'],
    ]);
  });
});
