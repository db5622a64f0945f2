// Installments of an amount on the main API: GET "/paypal/installments/msi" with `total` (and
// `isCheckout` for the basket's amount). The answer names one of five situations: below the
// minimum for monthly payments (1), monthly payments with a management cost while months without
// interest are still ahead (2), months without interest reached (3, with the next step as
// `tooltip`, or null at the top), and deferred payments only above the interest-free maximum (0).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Hono } from 'hono';

import { badRequest } from '../errors';
import { send, type AppEnv, type Reply } from '../http';
import { FIXTURES_DIR } from '../store';

type InstallmentsFixture = {
  /** Below it no monthly payments are offered. */
  minimumTotal: number;
  /** Above it only deferred payments are offered. */
  msiMaximumTotal: number;
  deferredMonths: number[];
  /** Months without interest and the amount each needs. */
  msiMinimums: Record<string, number>;
  /** Management cost per month of a deferred payment, as a share of the amount. */
  monthlyRate: number;
};

const FIXTURE = JSON.parse(
  readFileSync(join(FIXTURES_DIR, 'installments.json'), 'utf8'),
) as InstallmentsFixture;

const cents = (value: number) => Math.round(value * 100) / 100;

type Row = {
  month: number;
  msi: 'YES' | 'NO';
  value: number;
  financingSurchargeAbs: number;
  totalWithSurcharge: number;
};

function rowsFor(total: number, withMsi: boolean): Row[] {
  return FIXTURE.deferredMonths.map((month) => {
    const minimum = FIXTURE.msiMinimums[String(month)];
    if (withMsi && minimum !== undefined && total >= minimum) {
      return {
        month,
        msi: 'YES',
        value: cents(total / month),
        financingSurchargeAbs: 0,
        totalWithSurcharge: total,
      };
    }
    const surcharge = cents(total * FIXTURE.monthlyRate * month);
    return {
      month,
      msi: 'NO',
      value: cents((total + surcharge) / month),
      financingSurchargeAbs: surcharge,
      totalWithSurcharge: cents(total + surcharge),
    };
  });
}

/** The installments answer for an amount in pesos. */
export function installmentsFor(total: number): Reply {
  const none = { month: null, value: null, diff: null };
  const longest = Math.max(...FIXTURE.deferredMonths);
  if (total < FIXTURE.minimumTotal) {
    return {
      status: 200,
      body: {
        data: {
          msi: {
            type: 1,
            title: none,
            text: {
              month: longest,
              value: FIXTURE.minimumTotal,
              diff: cents(FIXTURE.minimumTotal - total),
            },
            tooltip: null,
          },
          // The deferred options as they open at the minimum amount.
          installments: rowsFor(FIXTURE.minimumTotal, false),
        },
      },
    };
  }
  const withMsi = total <= FIXTURE.msiMaximumTotal;
  const installments = rowsFor(total, withMsi);
  const longestDeferred = installments.filter((row) => row.msi === 'NO').at(-1);
  const deferred = longestDeferred
    ? { month: longestDeferred.month, value: longestDeferred.value, diff: null }
    : none;
  const steps = Object.entries(FIXTURE.msiMinimums)
    .map(([month, minimum]) => ({ month: Number(month), minimum }))
    .sort((a, b) => a.minimum - b.minimum);
  const reached = steps.filter((step) => total >= step.minimum).at(-1);
  const next = steps.find((step) => total < step.minimum);

  let msi: Record<string, unknown>;
  if (!withMsi) msi = { type: 0, title: deferred, text: none, tooltip: null };
  else if (!reached) {
    msi = {
      type: 2,
      title: deferred,
      text: next
        ? { month: next.month, value: next.minimum, diff: cents(next.minimum - total) }
        : none,
      tooltip: null,
    };
  } else {
    msi = {
      type: 3,
      title: { month: reached.month, value: cents(total / reached.month), diff: null },
      text: deferred,
      tooltip: next
        ? { month: next.month, value: next.minimum, diff: cents(next.minimum - total) }
        : null,
    };
  }
  return { status: 200, body: { data: { msi, installments } } };
}

export function installmentsRoutes(): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  routes.get('/paypal/installments/msi', (c) => {
    const text = c.req.query('total') ?? '';
    const total = Number(text);
    if (text.trim() === '' || !Number.isFinite(total) || total < 0) {
      throw badRequest('400', 'total must be an amount in pesos');
    }
    return send(c, installmentsFor(total));
  });
  return routes;
}
