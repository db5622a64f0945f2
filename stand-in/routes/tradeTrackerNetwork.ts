import { Hono } from 'hono';

import { HttpError } from '../errors';
import type { AppEnv } from '../http';

/** The paths of the affiliate network's conversion endpoints, as the app's settings default. */
export const TRADE_TRACKER_LEAD_PATH = '/tradetracker/lead/';
export const TRADE_TRACKER_SALES_PATH = '/tradetracker/sales/';

const REQUIRED = ['s2s', 'cid', 'pid', 'data', 'event', 'tid'] as const;

/**
 * The affiliate network's server-to-server pings, apart from the shop's API: they take no session
 * and refuse a request that carries credentials. Each ping is read back from the request log.
 */
export function tradeTrackerNetworkRoutes(): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const ping = (event: 'lead' | 'sales') =>
    routes.get(event === 'lead' ? TRADE_TRACKER_LEAD_PATH : TRADE_TRACKER_SALES_PATH, (c) => {
      if (c.req.header('authorization') !== undefined) {
        throw new HttpError(400, 'credentials-not-accepted', 'this service takes no credentials');
      }
      const missing = REQUIRED.filter((name) => c.req.query(name) === undefined);
      if (missing.length > 0 || c.req.query('event') !== event) {
        throw new HttpError(
          400,
          'invalid-ping',
          `missing or wrong: ${missing.join(', ') || 'event'}`,
        );
      }
      if (event === 'sales' && (c.req.query('currency') !== 'MXN' || !c.req.query('tam'))) {
        throw new HttpError(400, 'invalid-ping', 'a sale needs currency MXN and tam');
      }
      return c.json({ status: 'OK', event, tid: c.req.query('tid') });
    });
  ping('lead');
  ping('sales');
  return routes;
}
