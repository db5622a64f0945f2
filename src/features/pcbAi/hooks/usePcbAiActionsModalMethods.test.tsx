import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { apiPath } from '@/core/http/testing/standInKit';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import { allowConsole } from '@/core/testing/consoleGuard';
import type * as StoreModule from '@/features/pcbAi/stores/pcbAiStore';

import type * as HookModule from './usePcbAiActionsModalMethods';

// Jest hoists this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported binding.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();

const MARIANA = { email: 'mariana.lopez@example.mx', password: 'Mariana.Gamer24' };
const JORGE = { email: 'jorge.ramirez@example.mx', password: 'Jorge.Ramirez98' };
/**
 * Both entries are already revealed (playAnimation false). That flag belongs to the store and does
 * not appear in the body expected by the server.
 */
const PROPOSAL = [
  { componentId: '64ef89ddd9a297.38275390', articleId: 'eac2fee9d3c8c', playAnimation: false },
  { componentId: '64ef89ddd9a794.75427843', articleId: 'a77a5c0002901', playAnimation: false },
];

/**
 * The imports above are types only, so this file loads the hook and the store in beforeAll, after
 * setUpStandInApp has run.
 */
let hook: typeof HookModule;
let store: typeof StoreModule;

beforeAll(() => {
  hook = jest.requireActual<typeof HookModule>('./usePcbAiActionsModalMethods');
  store = jest.requireActual<typeof StoreModule>('@/features/pcbAi/stores/pcbAiStore');
});

beforeEach(() => {
  // The store is a module singleton that outlives a test, so the proposal is put back each time;
  // act covers whatever still renders from it.
  act(() => store.usePcbAiStore.getState().actions.setArticles(PROPOSAL));
  crashReporterDouble.reset();
});

type Sheet = { present: jest.Mock; dismiss: jest.Mock; close: jest.Mock };
/**
 * "as const" turns the names into a union, so result.current[name] is type-checked and a handle
 * renamed in the hook breaks compilation here.
 */
const SHEETS = [
  'genericErrorModalRef',
  'criticalSaveBeforeExportModalRef',
  'dataEntrySaveConfigModalRef',
  'successSaveAndExportModalRef',
  'successExportModalRef',
] as const;
type SheetName = (typeof SHEETS)[number];

/** The hook with a recording sheet behind each of its handles. */
async function mount(account: { email: string; password: string }, withDraft: boolean) {
  // Signing in comes before the render because the hook reads the user's email and asks for the
  // last draft as it mounts.
  await app.signIn(account);
  const view = renderHook(() => hook.usePcbAiActionsModalMethods(), {
    wrapper: app.screenWrapper(),
  });
  // The last draft has been asked for and answered (with none for an account without one).
  await waitFor(() => {
    // Until this query has data the hook's draft is null, and a press by Mariana would take the
    // path of an account without one.
    const draft = app.queryClient.getQueryState(QUERY_KEYS.pcb.lastDraft(account.email));
    expect(draft?.status).toBe('success');
    // No draft is cached as null under a successful query: for Jorge, null === null gives true,
    // which equals !withDraft with withDraft false.
    expect(draft?.data === null).toBe(!withDraft);
  });
  const sheets = {} as Record<SheetName, Sheet>;
  for (const name of SHEETS) {
    const sheet = { present: jest.fn(), dismiss: jest.fn(), close: jest.fn() };
    sheets[name] = sheet;
    (view.result.current[name].ref as { current: unknown }).current = sheet;
  }
  return { view, sheets };
}

/**
 * Reads are left out, so the hook's own GET of the last draft does not count; what remains keeps
 * the order in which it was sent.
 */
const writes = async () =>
  (await app.standIn.requests(apiPath('/pcb/configurations/')))
    .filter((entry) => entry.method !== 'GET')
    .map((entry) => ({ method: entry.method, body: entry.body }));

/**
 * What the mapper should make of PROPOSAL: an empty name, articleId renamed to id, and a quantity
 * of 1 for each article.
 */
const proposalBody = {
  name: '',
  articles: PROPOSAL.map((entry) => ({
    componentId: entry.componentId,
    id: entry.articleId,
    quantity: 1,
  })),
};

describe('usePcbAiActionsModalMethods', () => {
  it('without a last draft saves the proposal as a new configuration and shows the success', async () => {
    const { view, sheets } = await mount(JORGE, false);
    await act(() => view.result.current.onPressExportConfiguration());
    expect(await writes()).toEqual([{ method: 'POST', body: proposalBody }]);
    expect(view.result.current.publicId).toEqual(expect.any(String));
    expect(sheets.successExportModalRef.present).toHaveBeenCalledTimes(1);
    // The "new" path shows progress through the store's isProcessing, not through isLoading, so
    // that is the flag to find switched off.
    expect(store.usePcbAiStore.getState().isProcessing).toBe(false);
  });

  it('with a last draft warns first and overwrites it only on "Exportar sin guardar"', async () => {
    const { view, sheets } = await mount(MARIANA, true);
    await act(() => view.result.current.onPressExportConfiguration());
    expect(sheets.criticalSaveBeforeExportModalRef.present).toHaveBeenCalledTimes(1);
    // The warning alone must write nothing; the PATCH expected below can then come only from the
    // confirmation.
    expect(await writes()).toEqual([]);
    await act(() => view.result.current.confirmExportWithoutSave());
    expect(await writes()).toEqual([{ method: 'PATCH', body: proposalBody }]);
    expect(sheets.criticalSaveBeforeExportModalRef.dismiss).toHaveBeenCalled();
    expect(sheets.successExportModalRef.present).toHaveBeenCalledTimes(1);
    expect(view.result.current.isLoading).toBe(false);
  });

  it('saves the draft under its name with its own articles, then creates the proposal', async () => {
    const { view, sheets } = await mount(MARIANA, true);
    // The method is called without opening the dialogs before it: the send depends on the name and
    // the loaded draft, not on which sheet is showing.
    await act(() => view.result.current.onSaveAndExportConfiguration({ configName: 'Mi PC' }));
    const [save, create] = await writes();
    expect(save).toMatchObject({ method: 'PATCH', body: { name: 'Mi PC' } });
    expect((save?.body as { articles: unknown[] }).articles.length).toBeGreaterThan(0);
    expect(create).toEqual({ method: 'POST', body: proposalBody });
    expect(sheets.successSaveAndExportModalRef.present).toHaveBeenCalledTimes(1);
  });

  it('after a failed save of the draft creates nothing and shows the generic error', async () => {
    allowConsole('error', /PcbAi saveLastDraft/);
    const { view, sheets } = await mount(MARIANA, true);
    await app.standIn.addFault({
      method: 'PATCH',
      path: apiPath('/pcb/configurations/*'),
      kind: 'status',
      status: 500,
    });
    await act(() => view.result.current.onSaveAndExportConfiguration({ configName: 'Mi PC' }));
    // One PATCH and no POST: the failed save throws before the creation is reached, which is also
    // why publicId stays undefined.
    expect((await writes()).map((entry) => entry.method)).toEqual(['PATCH']);
    expect(sheets.dataEntrySaveConfigModalRef.dismiss).toHaveBeenCalled();
    expect(sheets.genericErrorModalRef.present).toHaveBeenCalledTimes(1);
    expect(view.result.current.publicId).toBeUndefined();
  });

  it('takes one export at a time: a second press while saving sends nothing', async () => {
    const { view } = await mount(JORGE, false);
    // Both presses start before either is awaited, so the second arrives while the first is still
    // out. Jorge has no draft, so neither stops at the warning.
    await act(async () => {
      await Promise.all([
        view.result.current.onPressExportConfiguration(),
        view.result.current.onPressExportConfiguration(),
      ]);
    });
    expect(await writes()).toHaveLength(1);
  });

  it('ends a failed creation in the generic error, with the overlay off, and can be tried again', async () => {
    allowConsole(
      'error',
      /PcbAi createLastDraftWithGeneratedConfiguration|pcbService.postConfiguration/,
    );
    const { view, sheets } = await mount(JORGE, false);
    // The request is not refused here: the answer arrives with a null public_id, and an answer
    // without usable ids has to count as a failed creation. The fault is spent after one use,
    // which leaves the retry below a normal answer.
    await app.standIn.addFault({
      method: 'POST',
      path: apiPath('/pcb/configurations/*'),
      kind: 'body',
      merge: { data: { attributes: { public_id: null } } },
      times: 1,
    });
    await act(() => view.result.current.onPressExportConfiguration());
    expect(sheets.genericErrorModalRef.present).toHaveBeenCalledTimes(1);
    expect(store.usePcbAiStore.getState().isProcessing).toBe(false);
    expect(crashReporterDouble.callsOf('captureException').length).toBeGreaterThan(0);
    // The second press also proves that a failed send releases the single-flight guard.
    await act(() => view.result.current.onPressExportConfiguration());
    expect(sheets.successExportModalRef.present).toHaveBeenCalledTimes(1);
  });
});
