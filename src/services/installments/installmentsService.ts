import {
  checkedAnswer,
  expectFiniteNumber,
  expectRecord,
  expectString,
  listOf,
  optional,
  shapeOf,
  type Reader,
} from '@/core/http/answers';
import { ServiceBase } from '@/core/http/ServiceBase';

/** Paths of the installments requests on the shop's web API. */
export const installmentsPaths = { msi: '/paypal/installments/msi' } as const;

/** One option of the summary: `month` payments (or the months reachable) and an amount. */
export type MsiOption = {
  month?: number | null;
  value?: number | null;
  /** Pesos still missing to reach `value`. */
  diff?: number | null;
};

/** The summary the installments section shows; which fields count depends on `type`. */
export type MsiSummary = {
  /** 0 to 4; absent or 0 means no months without interest. */
  type?: number | null;
  title?: MsiOption | null;
  text?: MsiOption | null;
  /** The next step of months without interest; null when there is none. */
  tooltip?: MsiOption | null;
};

/** One available number of monthly payments. */
export type InstallmentRow = {
  month?: number | null;
  /** "YES" for an interest-free row; anything else is deferred. */
  msi?: string | null;
  /** Each monthly payment. */
  value?: number | null;
  /** The management cost of this option. */
  financingSurchargeAbs?: number | null;
  totalWithSurcharge?: number | null;
};

/** The installments answer for an amount. */
export type MsiData = {
  msi?: MsiSummary | null;
  installments?: InstallmentRow[] | null;
};

export type InstallmentsParams = { total?: number; isCheckout?: boolean };

const readOption = optional(
  shapeOf({
    month: optional(expectFiniteNumber),
    value: optional(expectFiniteNumber),
    diff: optional(expectFiniteNumber),
  }),
);

const readMsiData = shapeOf({
  msi: optional(
    shapeOf({
      type: optional(expectFiniteNumber),
      title: readOption,
      text: readOption,
      tooltip: readOption,
    }),
  ),
  installments: optional(
    listOf(
      shapeOf({
        month: optional(expectFiniteNumber),
        msi: optional(expectString),
        value: optional(expectFiniteNumber),
        financingSurchargeAbs: optional(expectFiniteNumber),
        totalWithSurcharge: optional(expectFiniteNumber),
      }),
    ),
  ),
});

const readAnswer: Reader<{ data: MsiData }> = shapeOf({
  data: (value, what) => readMsiData(expectRecord(value, what), what),
});

// The server marks a reached interest-free option with a next step still ahead as type 3 with a
// tooltip; the app treats that as its own situation (4).
const REACHED = 3;
const REACHED_WITH_NEXT_STEP = 4;

/** The client of the installments requests of the shop's web API (no session needed). */
export class InstallmentsService extends ServiceBase {
  /** The installments answer for an amount; `isCheckout` is sent only when true. */
  async getPdpInstallments({ total, isCheckout }: InstallmentsParams): Promise<{ data: MsiData }> {
    const { data } = await this.api.get<unknown>(installmentsPaths.msi, {
      params: isCheckout ? { total, isCheckout: 'true' } : { total },
    });
    const answer = checkedAnswer('installmentsService.getPdpInstallments', data, (value) =>
      readAnswer(value, 'installments'),
    );
    const msi = answer.data.msi;
    if (msi && msi.type === REACHED && msi.tooltip !== null) msi.type = REACHED_WITH_NEXT_STEP;
    return answer;
  }
}

/** The app's one client of the installments requests. */
export const installmentsService = new InstallmentsService();
