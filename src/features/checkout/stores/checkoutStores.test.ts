/*
 * Checks the checkout and voucher stores directly through getState, without rendering a component.
 * Both stores live at module level and are shared by the tests here, so the afterEach resets them
 * and the next test starts from the defaults.
 */
import { useCheckoutStore } from './checkoutStore';
import { useVouchersStore } from './vouchersStore';

/**
 * Reads the state anew on each call: an update replaces the state object, so one kept from before
 * would still show the old values.
 */
const checkout = () => useCheckoutStore.getState();
const vouchers = () => useVouchersStore.getState();

afterEach(() => {
  checkout().reset();
  vouchers().reset();
});

describe('useCheckoutStore', () => {
  it('puts every choice of a checkout back to its default in one update after an order', () => {
    checkout().setPPBA({ month: 6 });
    checkout().setPPCP({ month: '12', id: 'CARD-9', type: 'rc', isVaultCard: false });
    checkout().setPpcpTransactionContextSetted(true);
    checkout().setMagnesInfoSent(true);
    // Subscribed after the four setters, so that only the notifications of reset are counted.
    const updates = jest.fn();
    const unsubscribe = useCheckoutStore.subscribe(updates);

    checkout().reset();
    unsubscribe();

    expect(updates).toHaveBeenCalledTimes(1);
    expect(checkout()).toMatchObject({
      ppba: { month: 1 },
      ppcpTransactionContextSetted: false,
      ppcp: { month: '1', id: null, type: null, isVaultCard: true },
      magnesInfoSent: false,
    });
    expect(checkout().ppba.month).toBe(1);
  });

  it('replaces the card whole, so a field left out is gone', () => {
    checkout().setPPCP({ month: '3', id: 'CARD-1', type: 'rc', isVaultCard: true });
    // A merge with the card before would keep id "CARD-1" and fail the comparison.
    checkout().setPPCP({ month: '6' } as never);
    expect(checkout().ppcp).toEqual({ month: '6' });
  });

  it('does not share the defaults between checkouts', () => {
    // Writes into the state object in place. If reset handed out one shared default object, the
    // month would still read 9.
    checkout().ppba.month = 9;
    checkout().reset();
    expect(checkout().ppba.month).toBe(1);
  });
});

describe('useVouchersStore', () => {
  it('holds the redeemed coupon and its time until it is given up', () => {
    const reply = {
      data: {
        id: 4,
        attributes: { code: 'BIENVENIDO', requires_previous_buy: false, unlimited_voucher: false },
      },
    };
    vouchers().setVouchers(reply);
    vouchers().setRedeemTime(1_798_470_000_000);
    expect(vouchers()).toMatchObject({ vouchers: reply, redeemTime: 1_798_470_000_000 });

    vouchers().reset();
    expect(vouchers().vouchers).toEqual({});
    expect(vouchers().redeemTime).toBeUndefined();
  });
});
