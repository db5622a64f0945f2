import {
  checkedAnswer,
  copyOf,
  expectBoolean,
  expectFiniteNumber,
  expectRecord,
  expectShape,
  expectString,
  listOf,
  optional,
  shapeOf,
  type Reader,
} from '@/core/http/answers';
import { api } from '@/core/http/api';
import { shareInFlight } from '@/core/helpers/shareInFlight';

/** Paths of the basket's discount coupons on the main API. */
export const vouchersPaths = {
  add: '/checkout/vouchers/redeem',
  invalidate: '/checkout/vouchers/invalidate',
} as const;

/** The coupon that now applies to the basket. */
export type RedeemedVoucher = {
  id: number;
  attributes: {
    code: string;
    requires_previous_buy: boolean;
    unlimited_voucher: boolean;
    /** Pesos taken off the basket. */
    discount?: number;
    articles?: { oxartid: string; discount?: number; originalBrutPrice?: number }[];
  };
};

/** A redemption's answer: `data` when the coupon applies, else the reason to show in `msg`. */
export type VoucherReply = {
  data?: RedeemedVoucher;
  msg?: string | null;
  [field: string]: unknown;
};

/**
 * Answers and refusals both come as a body: a success or a client error (4xx) is an answer. A 401
 * is left to the session handling (renewal, silent sign-in), and any other status is a failure.
 */
export const isVoucherAnswerStatus = (status: number): boolean =>
  (status >= 200 && status < 300) || (status >= 400 && status < 500 && status !== 401);

const readRedeemedVoucher = shapeOf({
  id: expectFiniteNumber,
  attributes: shapeOf({
    code: expectString,
    requires_previous_buy: expectBoolean,
    unlimited_voucher: expectBoolean,
    discount: optional(expectFiniteNumber),
    articles: optional(listOf(shapeOf({ oxartid: expectString }))),
  }),
});

const readVoucherReply: Reader<VoucherReply> = (value, what) => {
  const record = expectRecord(value, what);
  const data = 'data' in record ? readRedeemedVoucher(record.data, `${what}.data`) : undefined;
  const reply = expectShape(record, what, { msg: optional(expectString) });
  return data === undefined ? reply : Object.assign(copyOf(reply), { data });
};

/**
 * Redeems the code typed by the customer for the session's basket. A code is sent once at a time:
 * a call for the same code made while its redemption is in flight shares that outcome.
 */
export const addCoupon = shareInFlight(
  (code: string) => code,
  async (code: string): Promise<VoucherReply> => {
    const { data } = await api.post<unknown>(
      vouchersPaths.add,
      { voucher: code },
      { validateStatus: isVoucherAnswerStatus },
    );
    return checkedAnswer('addCoupon', data, (answer) => readVoucherReply(answer, 'voucher reply'));
  },
);

/** Releases a redeemed coupon (its id as text). */
export async function invalidateCoupon(id: string): Promise<unknown> {
  const { data } = await api.post<unknown>(vouchersPaths.invalidate, { voucher_id: id });
  return data;
}
