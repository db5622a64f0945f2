/*
 * Checks how the store of sheet handles starts, how it replaces one of them, and that it writes
 * nothing to device storage. The tests share one store that is not reset, so handles set by one
 * test are still there in the next.
 */
import { act } from '@testing-library/react-native';

import { persistedStoreStorage } from '@/core/storage/persistStore';

import { usePcbActionsModalsStore, type PcbModalHandle } from './pcbActionsModalsStore';

/**
 * Each call makes new mocks, so a test can tell by the call counts which handle the store holds.
 */
const handle = (): PcbModalHandle => ({
  present: jest.fn(),
  dismiss: jest.fn(),
  ref: { current: null },
});

describe('usePcbActionsModalsStore', () => {
  it('starts with handles that do nothing', () => {
    const { modals } = usePcbActionsModalsStore.getState();
    expect(() => modals.actionsModal.present()).not.toThrow();
    expect(() => modals.reportModal.dismiss()).not.toThrow();
    expect(modals.actionsModal.ref.current).toBeNull();
  });

  it('replaces one entry and keeps the other', () => {
    const actions = handle();
    const report = handle();
    act(() => usePcbActionsModalsStore.getState().actions.setModal('actionsModal', actions));
    act(() => usePcbActionsModalsStore.getState().actions.setModal('reportModal', report));
    const next = handle();
    act(() => usePcbActionsModalsStore.getState().actions.setModal('actionsModal', next));

    // Read again after the last `setModal`: each call builds a new `modals` object, so one taken
    // earlier would still hold the replaced handle.
    const { modals } = usePcbActionsModalsStore.getState();
    modals.actionsModal.present();
    modals.reportModal.present();
    expect(next.present).toHaveBeenCalledTimes(1);
    expect(actions.present).not.toHaveBeenCalled();
    expect(report.present).toHaveBeenCalledTimes(1);
  });

  it('keeps the handles off the device: a restored copy could never open a sheet', () => {
    act(() => usePcbActionsModalsStore.getState().actions.setModal('actionsModal', handle()));
    expect(persistedStoreStorage.getItem('pcb-actions-modals-store')).toBeNull();
  });
});
