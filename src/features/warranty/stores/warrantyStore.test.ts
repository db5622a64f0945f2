/*
 * Checks that the warranty store starts from its defaults and that a reset restores them in a
 * single update, with the store cleared after each test because it is shared.
 */
import { WARRANTY_STORE_DEFAULTS, useWarrantyStore } from './warrantyStore';

const actions = () => useWarrantyStore.getState().actions;
/**
 * Taken while the module loads, before a test can change the store, and without the actions, which
 * are not part of the defaults.
 */
const { actions: _actions, ...initial } = useWarrantyStore.getState();

afterEach(() => actions().reset());

describe('useWarrantyStore', () => {
  it('starts as a shop warranty of one unit, one opened', () => {
    expect(initial).toEqual(WARRANTY_STORE_DEFAULTS);
    expect(initial).toMatchObject({ warrantyType: 'qvDirect', qty: 1, nrOpenArticles: 1 });
  });

  it('reset puts every field back in one update', () => {
    const a = actions();
    // Each field gets a value other than its default, so one that the reset forgot would show up
    // in the comparison.
    a.setOrderId('5012');
    a.setProductId('PROC-AMD-R5-7600');
    a.setWarrantyType('providerBrandFolioRequired');
    a.setQty(3);
    a.setNrOpenArticles(3);
    a.setIsHardware(true);
    a.setFolio('0012345');
    a.setPictures([{ uri: 'file:///a.jpg', size: 10, compressSize: 5, name: 'a.jpg' }]);
    a.setDescription('No enciende');
    a.setComponents('Fuente 650 W');
    a.setSerialNumber(['SN1', 'SN2']);
    // Subscribed only after the setters have run, so the reset alone is counted.
    const updates = jest.fn();
    const stop = useWarrantyStore.subscribe(updates);
    a.reset();
    stop();
    expect(updates).toHaveBeenCalledTimes(1);
    const { actions: _kept, ...state } = useWarrantyStore.getState();
    expect(state).toEqual(WARRANTY_STORE_DEFAULTS);
  });
});
