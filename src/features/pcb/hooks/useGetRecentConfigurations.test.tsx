/*
 * Tests the list of recent configurations, first as a pure selection over hand-made cards and then
 * as a hook working with a signed-in app and its services. The selection cases fix the order, the
 * limit and which entry is left out. The hook case sets the editing state in the store before
 * rendering, then saves another configuration to show that the list changes only on request.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { withNodeHttpAdapter } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { DRAFT_CONFIGURATION_NAME } from '@/features/pcb/constants/categories';
import type { PcbConfiguredPcDetails } from '@/features/pcb/mappers/pcbMappers';

import { MARIANA } from '../../../../stand-in/testing';
import type * as ServiceModule from '@/features/pcb/services/pcbService';
import type * as StoreModule from '@/features/pcb/stores/pcbStore';
import type * as RecentModule from './useGetRecentConfigurations';

// Jest hoists this call above the imports, so the factory cannot rely on an imported binding and
// loads the kit itself.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

/**
 * The name defaults to the id, so only the draft card has to be given the special name.
 */
const card = (publicId: string, name = publicId): PcbConfiguredPcDetails => ({
  id: publicId,
  name,
  image: '',
  totalPrice: '$0.00',
  creationDate: '',
  updateDate: '',
  publicId,
  userId: 1,
});

const app = setUpStandInApp();
let recent: typeof RecentModule;
let pcb: typeof ServiceModule;
let store: typeof StoreModule;

// Only the types of these modules are imported at the top. The modules themselves are loaded here,
// and both service clients get the Node adapter before any test sends a request.
beforeAll(() => {
  pcb = jest.requireActual<typeof ServiceModule>('@/features/pcb/services/pcbService');
  withNodeHttpAdapter(pcb.pcbService.api, pcb.pcbServiceV0_1.api);
  recent = jest.requireActual<typeof RecentModule>('./useGetRecentConfigurations');
  store = jest.requireActual<typeof StoreModule>('@/features/pcb/stores/pcbStore');
});

describe('pickRecentConfigurations', () => {
  const five = ['a', 'b', 'c', 'd', 'e'].map((id) => card(id));
  const draft = card('draft', DRAFT_CONFIGURATION_NAME);
  const ids = (list: PcbConfiguredPcDetails[]) => list.map((entry) => entry.publicId);

  // The list holds four entries, draft included: with a draft, five saved and "b" being edited,
  // the result is the draft plus a, c and d. While the draft is being edited it is left out, and
  // four saved ones fill the list.
  it.each([
    ['draft and 5 saved, editing "b"', five, draft, 'b', false, ['draft', 'a', 'c', 'd']],
    ['draft and 5 saved, editing the draft', five, draft, 'draft', true, ['a', 'b', 'c', 'd']],
    ['no draft, editing "a"', five, undefined, 'a', false, ['b', 'c', 'd', 'e']],
    ['nothing at all', [], undefined, undefined, false, []],
    ['only the one being edited', [card('a')], undefined, 'a', false, []],
    ['only a draft', [], draft, undefined, false, ['draft']],
  ])('%s', (_case, saved, lastDraft, publicId, isEditingDraft, expected) => {
    expect(
      ids(recent.pickRecentConfigurations({ saved, draft: lastDraft, publicId, isEditingDraft })),
    ).toEqual(expected);
  });
});

describe('useGetRecentConfigurations', () => {
  // The public id and the draft flag live in a shared store, so they are cleared to keep them from
  // reaching another test.
  afterEach(() => act(() => store.usePcbStore.getState().actions.clearPcbStore()));

  it('lists the draft first, never the configuration being edited, and refreshes after a save', async () => {
    await app.signIn(MARIANA);
    act(() => {
      const { actions } = store.usePcbStore.getState();
      actions.setPublicId('cfg-mariana-am5');
      actions.setIsEditingDraft(false);
    });
    const { result } = renderHook(() => recent.useGetRecentConfigurations(), {
      wrapper: app.screenWrapper(),
    });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The end of loading is not taken as proof of a filled list, so the entries are awaited
    // separately before their names are read.
    await waitFor(() => expect(result.current.recentConfigurations.length).toBeGreaterThan(0));
    const names = () => result.current.recentConfigurations.map((entry) => entry.name);
    expect(names()[0]).toBe(DRAFT_CONFIGURATION_NAME);
    expect(names()).toContain('Oficina');
    expect(names()).not.toContain('PC Gamer AM5');

    await pcb.pcbService.postConfiguration({ name: 'Streaming', articles: [] }, MARIANA.email);
    // The save goes straight through the service, past the hook, so the rendered list must still
    // be the old one. Without this check the later assertion could pass with no refresh at all.
    expect(names()).not.toContain('Streaming');
    await act(() => result.current.refreshRecentConfigurations());
    expect(names()).toContain('Streaming');
  });
});
