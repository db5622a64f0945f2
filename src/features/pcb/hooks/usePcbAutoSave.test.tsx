/*
 * Drives the auto-save hook against a test server and reads back what reached the server, the
 * device draft and the snackbar bus. The store, the bus and the draft are shared by the tests, so
 * the build and public id are reset after each one. A signed-in user with an open configuration
 * takes the server path; without a user the same change goes to the device. Server faults are
 * added per test to make saves slow or refused.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { allowConsole } from '@/core/testing/consoleGuard';
import { apiPath, withNodeHttpAdapter } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { categoriesNames } from '@/features/pcb/constants/categories';
import { pcbArticle } from '@/features/pcb/filters/testing/pcbArticleFixtures';

import { MARIANA } from '../../../../stand-in/testing';
import type * as EventBusModule from '@/core/events/eventBus';
import type * as ServiceModule from '@/features/pcb/services/pcbService';
import type * as StoreModule from '@/features/pcb/stores/pcbStore';
import type * as AutoSaveModule from './usePcbAutoSave';

// Jest lifts this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
/**
 * The matching imports are types only and vanish at run time; these variables stay empty until
 * beforeAll loads the modules.
 */
let autoSave: typeof AutoSaveModule;
let pcb: typeof ServiceModule;
let store: typeof StoreModule;
let bus: typeof EventBusModule;

beforeAll(() => {
  pcb = jest.requireActual<typeof ServiceModule>('@/features/pcb/services/pcbService');
  withNodeHttpAdapter(pcb.pcbService.api, pcb.pcbServiceV0_1.api);
  autoSave = jest.requireActual<typeof AutoSaveModule>('./usePcbAutoSave');
  store = jest.requireActual<typeof StoreModule>('@/features/pcb/stores/pcbStore');
  bus = jest.requireActual<typeof EventBusModule>('@/core/events/eventBus');
  jest.requireActual('@/i18n/featureTexts');
});

// clearPcbStore is followed by an explicit reset of the public id, so the next test does not start
// with this configuration open.
afterEach(() =>
  act(() => {
    store.usePcbStore.getState().actions.clearPcbStore();
    store.usePcbStore.getState().actions.setPublicId(undefined);
  }),
);

const OFFICE = 'cfg-mariana-oficina';
/**
 * The same path serves to place faults and to count requests. If it did not match the hook's real
 * request, faults would miss and the guest test's zero would prove nothing.
 */
const patchPath = apiPath(`/pcb/configurations/${OFFICE}/${encodeURIComponent(MARIANA.email)}`);
// A power supply of the seeded catalogue.
const SUPPLY = '226a525dc1388';

/**
 * Adding the same article again replaces its quantity: 1, 2, 3 must end at 3, not 6. Each call has
 * its own act, so the hook sees three separate changes.
 */
const setSupply = (quantity: number) =>
  act(() =>
    store.usePcbStore
      .getState()
      .actions.addArticleToPcbBuild(categoriesNames.powerSupply, pcbArticle(SUPPLY), quantity),
  );

/**
 * The user, public id and name must be in place before the hook mounts; otherwise its first effect
 * run would take the device branch.
 */
async function openOffice() {
  await app.signIn(MARIANA);
  act(() => {
    const { actions } = store.usePcbStore.getState();
    actions.setPublicId(OFFICE);
    actions.setName('Oficina');
  });
  renderHook(() => autoSave.usePcbAutoSave(), { wrapper: app.screenWrapper() });
}

/**
 * Gives undefined while the server has no such supply, which lets waitFor simply try again.
 */
const serverQuantity = async () => {
  const answer = await pcb.pcbService.getConfiguration(OFFICE);
  const supply = answer.data.attributes.components.find(
    (c) => c.id === categoriesNames.powerSupply,
  );
  return supply?.attributes.articles.find((a) => a.id === SUPPLY)?.attributes.quantity;
};

describe('usePcbAutoSave', () => {
  it('sends one save at a time, the newest state last, even when the first answer is slow', async () => {
    // Only the first two saves are slow. If saves ran side by side, an older one could be answered
    // after a newer one.
    await app.standIn.addFault({
      method: 'PATCH',
      path: patchPath,
      kind: 'delay',
      delayMs: 400,
      times: 2,
    });
    await openOffice();
    setSupply(1);
    setSupply(2);
    setSupply(3);

    await waitFor(async () => expect(await serverQuantity()).toBe(3), { timeout: 5000 });
    await app.settled();
    // Read again once all is quiet, to catch an older save landing late over the 3.
    expect(await serverQuantity()).toBe(3);
    const bodies = (await app.standIn.requests(patchPath)).map(
      (request) => (request.body as { articles: { id: string; quantity: number }[] }).articles,
    );
    expect(bodies.at(-1)).toContainEqual(expect.objectContaining({ id: SUPPLY, quantity: 3 }));
    // The state at opening plus three quantities would make four requests if every change were
    // sent; states overtaken while a save is running must be dropped.
    expect(bodies.length).toBeLessThanOrEqual(3);
  });

  it('keeps a refused save on the device and tells the user', async () => {
    const shown: unknown[] = [];
    const listener = (options: unknown) => shown.push(options);
    bus.eventBus.on('triggerSnackbar', listener);
    // This is the start of the message the hook gives to sentryError; changing it there means
    // changing it here.
    allowConsole('Error is comming from PcbScreenProvider updateConfigurationMutation');
    await openOffice();
    // Lets any save started by mounting finish before the fault exists; its refusal would show a
    // snackbar of its own and break the count of one.
    await app.settled();
    await app.standIn.addFault({
      method: 'PATCH',
      path: patchPath,
      kind: 'status',
      status: 500,
      times: 10,
    });
    setSupply(2);

    await waitFor(() => expect(shown).toHaveLength(1), { timeout: 5000 });
    expect(shown[0]).toEqual({
      message:
        'No pudimos guardar tus cambios en tu cuenta. Los conservamos en este dispositivo y se guardarán con tu siguiente cambio.',
    });
    // The hook stores the draft before it shows the snackbar, so once the message has arrived the
    // draft can be read without waiting.
    const draft = store.getDraftMmkv();
    expect(draft?.publicId).toBe(OFFICE);
    expect(draft?.build[categoriesNames.powerSupply]?.[SUPPLY]?.quantity).toBe(2);
    bus.eventBus.off('triggerSnackbar', listener);
  });

  it('writes the device draft for a guest, with the open configuration and no user', async () => {
    act(() => store.usePcbStore.getState().actions.setPublicId(OFFICE));
    renderHook(() => autoSave.usePcbAutoSave(), { wrapper: app.screenWrapper() });
    setSupply(1);
    // The guest branch writes the draft inside the effect, with no request to wait for, so it is
    // there as soon as act returns.
    const draft = store.getDraftMmkv();
    // toEqual treats an undefined property like a missing one, so a userId of undefined also
    // passes.
    expect(draft).toEqual({ build: expect.any(Object), publicId: OFFICE });
    expect(await app.standIn.requests(patchPath)).toHaveLength(0);
  });
});
