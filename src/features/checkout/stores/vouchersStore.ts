import { create } from 'zustand';

import type { VoucherReply } from '@/services/vouchers/vouchersService';

export type VouchersState = {
  /** The reply of the last successful redemption; empty while no coupon is held. */
  vouchers: VoucherReply;
  /** When the coupon was redeemed (ms since the epoch), for a coupon with a countdown. */
  redeemTime?: number;
  setVouchers: (reply: VoucherReply) => void;
  setRedeemTime: (time: number) => void;
  /** No coupon held any more. */
  reset: () => void;
};

/** The coupon redeemed on the review screen, in memory. */
export const useVouchersStore = create<VouchersState>()((set) => ({
  vouchers: {},
  redeemTime: undefined,
  setVouchers: (vouchers) => set({ vouchers }),
  setRedeemTime: (redeemTime) => set({ redeemTime }),
  reset: () => set({ vouchers: {}, redeemTime: undefined }),
}));
