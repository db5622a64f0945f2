/*
 * Checks the operations on a build, what comes back after a restart, the draft kept apart from the
 * store, and the selector hooks. Apart from the hook test, the cases load a fresh copy of the
 * store module through startApp, while the device storage is shared between copies. The store's
 * own record lies in persistedStore under 'pcb-store' and the draft in defaultStore, and both are
 * deleted before each test. Because a copy restores its state as it loads, a test that needs a
 * stored record has to write it before calling startApp.
 */
import { act, renderHook } from '@testing-library/react-native';

import * as platformStorage from '@/core/platform/storage';
import { STORAGE_KEYS } from '@/core/storage/storage';
import { categoriesNames } from '@/features/pcb/constants/categories';
import { pcbArticle } from '@/features/pcb/filters/testing/pcbArticleFixtures';

import * as StoreModule from './pcbStore';

const { defaultStore, persistedStore } = platformStorage.storage;
const { cabinet, cpu, fans, ram } = categoriesNames;

/** The module loaded afresh over the same device storage, as after a restart of the app. */
function startApp(): typeof StoreModule {
  let loaded: typeof StoreModule | undefined;
  jest.isolateModules(() => {
    // Hands the isolated copy the same storage object the tests read and write. doMock is used
    // because, unlike jest.mock, it is not hoisted and can refer to an imported value.
    jest.doMock('@/core/platform/storage', () => platformStorage);
    loaded = jest.requireActual<typeof StoreModule>('./pcbStore');
  });
  // The assignment happens in a callback the compiler does not follow, so this check also narrows
  // the type for the return.
  if (!loaded) throw new Error('store not loaded');
  return loaded;
}

/**
 * With nothing stored it parses the text 'null' and gives null instead of throwing.
 */
const stored = () => JSON.parse(persistedStore.getString('pcb-store') ?? 'null') as unknown;

const cabinetA = pcbArticle('cab-a', { specials: { fansInstalled: 0 } });
const fanA = pcbArticle('fan-a');
const fanB = pcbArticle('fan-b');
const cpuA = pcbArticle('cpu-a');

let consoleError: jest.SpyInstance;

beforeEach(() => {
  persistedStore.delete('pcb-store');
  defaultStore.delete(STORAGE_KEYS.pcbStore);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

describe('the build operations', () => {
  // `left` lists the fan articles expected to remain; undefined means the category's key itself
  // has to be gone, not left behind as an empty object.
  it.each([
    ['its only article', [fanA], undefined],
    ['one of two articles', [fanA, fanB], ['fan-b']],
  ])('removing %s of a category', (_case, articles, left) => {
    const { usePcbStore } = startApp();
    const { actions } = usePcbStore.getState();
    act(() => {
      actions.addArticleToPcbBuild(cabinet, cabinetA, 1);
      for (const article of articles) actions.addArticleToPcbBuild(fans, article, 2);
      actions.removeArticleFromPcbBuild(fans, 'fan-a');
    });
    const build = usePcbStore.getState().pcbBuild;
    expect(build[fans] && Object.keys(build[fans])).toEqual(left);
    // Object.keys follows insertion order, so this also checks that the cabinet still comes before
    // the fans.
    expect(Object.keys(build)).toEqual(left ? [cabinet, fans] : [cabinet]);
  });

  it.each<[string, (actions: StoreModule.PcbStoreActions) => void]>([
    ['removing from a category not in the build', (a) => a.removeArticleFromPcbBuild(ram, 'x')],
    ['removing an article not in its category', (a) => a.removeArticleFromPcbBuild(fans, 'x')],
    ['a quantity for a category not in the build', (a) => a.updateArticleQuantity(ram, 'x', 3)],
    ['a quantity for an article not there', (a) => a.updateArticleQuantity(fans, 'x', 3)],
    ['removing a category not in the build', (a) => a.removePcbBuildCategory(ram)],
  ])('%s changes nothing and notifies nobody', (_case, operation) => {
    const { usePcbStore } = startApp();
    act(() => usePcbStore.getState().actions.addArticleToPcbBuild(fans, fanA, 1));
    // Taken after the setup, and the listener is added after it too, so only the operation under
    // test can change the state or notify.
    const before = usePcbStore.getState();
    const listener = jest.fn();
    const unsubscribe = usePcbStore.subscribe(listener);
    act(() => operation(before.actions));
    unsubscribe();
    // Compares identity: an equal copy of the state would fail here, since it would still make
    // subscribers run.
    expect(usePcbStore.getState()).toBe(before);
    expect(listener).not.toHaveBeenCalled();
  });

  // Adding fan-a with 1 and later with 4 has to end at 4, not 5, and fan-a has to keep its place
  // before fan-b.
  it('replaces an article added again in its place, with the new record and quantity', () => {
    const { usePcbStore } = startApp();
    const { actions } = usePcbStore.getState();
    const renamed = pcbArticle('fan-a', { name: 'Ventilador ARGB 120 mm' });
    act(() => {
      actions.addArticleToPcbBuild(fans, fanA, 1);
      actions.addArticleToPcbBuild(fans, fanB, 1);
      actions.addArticleToPcbBuild(fans, renamed, 4);
    });
    const entries = usePcbStore.getState().pcbBuild[fans] ?? {};
    expect(Object.keys(entries)).toEqual(['fan-a', 'fan-b']);
    expect(entries['fan-a']).toEqual({ ...renamed, quantity: 4 });
  });

  it('changes a quantity in a new build, leaving the old one as it was', () => {
    const { usePcbStore } = startApp();
    const { actions } = usePcbStore.getState();
    act(() => actions.updatePcbBuild(cpu, { 'cpu-a': { ...cpuA, quantity: 1 } }));
    // Holds the old build by reference, so a change made in place would show up as quantity 2 in
    // the last check.
    const before = usePcbStore.getState().pcbBuild;
    act(() => actions.updateArticleQuantity(cpu, 'cpu-a', 2));
    expect(usePcbStore.getState().pcbBuild[cpu]?.['cpu-a']).toEqual({ ...cpuA, quantity: 2 });
    expect(before[cpu]?.['cpu-a']?.quantity).toBe(1);
  });

  it('clears the store after deleting the draft, keeping the public id', () => {
    const { usePcbStore, storeDraftMmkv, getDraftMmkv } = startApp();
    const { actions } = usePcbStore.getState();
    // Moves the fields away from their starting values, so that the expectations below can tell a
    // cleared field from one never touched.
    act(() => {
      actions.addArticleToPcbBuild(cpu, cpuA, 1);
      actions.setPublicId('cfg-8821');
      actions.setName('Mi PC gamer');
      actions.setSaved(true);
      actions.setIsEditingDraft(false);
      actions.setWantsOriginalBoxes(true);
      actions.setIsAssembly(true);
      actions.setIsSuccessLogin(true);
      actions.setIsProcessing(true);
    });
    storeDraftMmkv(usePcbStore.getState().pcbBuild, 'cfg-8821', 51);
    const draftsSeen: unknown[] = [];
    // Reads the draft at the moment of each notification. The single null expected below proves
    // two things: subscribers are told once, and the draft is already deleted by then.
    const unsubscribe = usePcbStore.subscribe(() => draftsSeen.push(getDraftMmkv()));
    act(() => actions.clearPcbStore());
    unsubscribe();

    expect(draftsSeen).toEqual([null]);
    // The actions are functions and are left out, so that the data can be compared as a whole.
    // publicId and isProcessing keep the values set above; the other fields go back.
    const { actions: _actions, ...data } = usePcbStore.getState();
    expect(data).toEqual({
      pcbBuild: {},
      name: '',
      saved: false,
      publicId: 'cfg-8821',
      isAssembly: false,
      wantsOriginalBoxes: false,
      isEditingDraft: true,
      isSuccessLogin: undefined,
      isProcessing: true,
    });
  });
});

describe('across a restart', () => {
  it('writes the kept fields in a version 0 envelope and brings them back', () => {
    const first = startApp().usePcbStore;
    const { actions } = first.getState();
    act(() => {
      actions.addArticleToPcbBuild(cabinet, cabinetA, 1);
      actions.addArticleToPcbBuild(fans, fanB, 2);
      actions.addArticleToPcbBuild(fans, fanA, 1);
      actions.setWantsOriginalBoxes(true);
      actions.setIsProcessing(true);
      actions.setIsSuccessLogin(true);
    });
    // isProcessing and isSuccessLogin were set to true above but must not appear in the record, as
    // they hold for one run only.
    expect(stored()).toEqual({
      version: 0,
      state: {
        pcbBuild: first.getState().pcbBuild,
        name: '',
        saved: false,
        isAssembly: false,
        wantsOriginalBoxes: true,
        isEditingDraft: true,
      },
    });

    const restarted = startApp().usePcbStore.getState();
    expect(restarted.isProcessing).toBe(false);
    expect(restarted.isSuccessLogin).toBeUndefined();
    expect(restarted.wantsOriginalBoxes).toBe(true);
    expect(restarted.pcbBuild).toEqual(first.getState().pcbBuild);
    // toEqual ignores the order of keys, so the order is checked by itself: fan-b was added first
    // and has to come back first.
    expect(Object.keys(restarted.pcbBuild[fans] ?? {})).toEqual(['fan-b', 'fan-a']);
    expect(typeof restarted.actions.addArticleToPcbBuild).toBe('function');
  });

  // Each record has one missing or unusable field. That field falls back to its starting value,
  // and the good ones next to it must survive.
  it.each([
    ['lacks a field', { name: 'Oficina', saved: true, publicId: 'cfg-1' }],
    [
      'holds a field of the wrong type',
      { name: 'Oficina', saved: true, publicId: 'cfg-1', isEditingDraft: 'no' },
    ],
    [
      'holds a build the app never wrote',
      { name: 'Oficina', saved: true, publicId: 'cfg-1', pcbBuild: { [cpu]: { x: 'cpu' } } },
    ],
  ])('restores the rest when the stored record %s', (_case, state) => {
    persistedStore.set('pcb-store', JSON.stringify({ state, version: 0 }));
    const restarted = startApp().usePcbStore.getState();
    expect(restarted).toMatchObject({
      name: 'Oficina',
      saved: true,
      publicId: 'cfg-1',
      isEditingDraft: true,
      pcbBuild: {},
    });
  });
});

describe('the device draft', () => {
  it('leaves out the user when nobody was signed in', () => {
    const { storeDraftMmkv, getDraftMmkv } = startApp();
    const build = { [cpu]: { 'cpu-a': { ...cpuA, quantity: 1 } } };
    storeDraftMmkv(build, '');
    // Looks at the stored text itself, because toEqual on the draft would also accept a userId
    // that is present but undefined.
    expect(Object.keys(JSON.parse(defaultStore.getString(STORAGE_KEYS.pcbStore) ?? '{}'))).toEqual([
      'build',
      'publicId',
    ]);
    expect(getDraftMmkv()).toEqual({ build, publicId: '' });
  });

  it('keeps the user and the order of the build', () => {
    const { storeDraftMmkv, getDraftMmkv } = startApp();
    const build = { [fans]: { 'fan-b': fanB, 'fan-a': fanA }, [cpu]: { 'cpu-a': cpuA } };
    storeDraftMmkv(build, 'cfg-3', 'u-77');
    const draft = getDraftMmkv();
    expect(draft).toEqual({ build, publicId: 'cfg-3', userId: 'u-77' });
    // Order is checked at both levels, categories and articles, as the comparison above passes for
    // any order.
    expect(Object.keys(draft?.build ?? {})).toEqual([fans, cpu]);
    expect(Object.keys(draft?.build[fans] ?? {})).toEqual(['fan-b', 'fan-a']);
  });

  it.each([
    ['nothing stored', undefined],
    ['the empty text', ''],
    ['text that is not JSON', '{"build":'],
    ['JSON that is no draft', '[1,2]'],
  ])('reads no draft from %s', (_case, text) => {
    const { getDraftMmkv } = startApp();
    // The first case leaves the key absent, which differs from storing an empty text; the last
    // check then expects undefined.
    if (text !== undefined) defaultStore.set(STORAGE_KEYS.pcbStore, text);
    expect(getDraftMmkv()).toBeNull();
    // The damaged text stays until the next write or clear.
    expect(defaultStore.getString(STORAGE_KEYS.pcbStore)).toBe(text);
  });

  it('is read back as written by the next start of the app', () => {
    const build = { [fans]: { 'fan-b': { ...fanB, quantity: 2 } }, [cpu]: { 'cpu-a': cpuA } };
    // One copy of the module writes and another reads, so the draft can only have come through
    // storage. The numeric user id has to come back as a number.
    startApp().storeDraftMmkv(build, 'cfg-9', 100231);
    const draft = startApp().getDraftMmkv();
    expect(draft).toEqual({ build, publicId: 'cfg-9', userId: 100231 });
    expect(Object.keys(draft?.build ?? {})).toEqual([fans, cpu]);
  });

  it('is deleted by clearDraftMmkv', () => {
    const { storeDraftMmkv, clearDraftMmkv, getDraftMmkv } = startApp();
    storeDraftMmkv({}, '');
    clearDraftMmkv();
    expect(getDraftMmkv()).toBeNull();
    // The key has to be removed, not overwritten with an empty value, which would also read back
    // as no draft.
    expect(defaultStore.contains(STORAGE_KEYS.pcbStore)).toBe(false);
  });

  it.each<[string, StoreModule.PcbBuild, Record<string, Record<string, number | undefined>>]>([
    ['an empty build', {}, {}],
    [
      'a category of two articles, one without quantity',
      {
        [fans]: { 'fan-a': { ...fanA, quantity: 2 }, 'fan-b': fanB },
        [cpu]: { 'cpu-a': { ...cpuA, quantity: 1 } },
      },
      { [fans]: { 'fan-a': 2, 'fan-b': undefined }, [cpu]: { 'cpu-a': 1 } },
    ],
  ])('gives the selection of %s', (_case, build, selection) => {
    const { convertBuildToSelected } = startApp();
    const selected = convertBuildToSelected(build);
    expect(selected).toEqual(selection);
    // toEqual treats an undefined quantity like a missing key, so comparing the keys is what
    // proves that fan-b is still in the selection.
    expect(Object.keys(selected[fans] ?? {})).toEqual(Object.keys(build[fans] ?? {}));
  });
});

describe('the selector hooks', () => {
  it('draw a category again only when that category changes', () => {
    // The app's own instance: hooks need the React of the test's renderer.
    const { usePcbStore, usePcbStoreComponent } = StoreModule;
    const { actions } = usePcbStore.getState();
    // This copy is not loaded afresh, and deleting the stored records does not touch its memory,
    // so the build is emptied by hand.
    act(() => {
      actions.clearPcbBuild();
      actions.addArticleToPcbBuild(fans, fanA, 1);
    });
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return usePcbStoreComponent(fans);
    });
    act(() => {
      actions.addArticleToPcbBuild(cpu, cpuA, 1);
      actions.setName('Estudio');
    });
    // Still the first render: neither the added cpu nor the new name touches the fans entry. The
    // quantity change below brings the count to 2.
    expect(renders).toBe(1);
    act(() => actions.updateArticleQuantity(fans, 'fan-a', 3));
    expect(renders).toBe(2);
    expect(result.current?.['fan-a']?.quantity).toBe(3);
    // Taking out the only fan removes the category, so the hook gives undefined and not an empty
    // object.
    act(() => actions.removeArticleFromPcbBuild(fans, 'fan-a'));
    expect(result.current).toBeUndefined();
  });
});
