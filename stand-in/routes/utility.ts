// Stand-ins of outside services the app calls directly: the IP echo, the connectivity probe,
// Google's OAuth2 user-info endpoint and the ETA calculator service.
import { Hono } from 'hono';

import { HttpError } from '../errors';
import { estimate, readEtaQuery } from '../eta';
import { bearerOf, type AppContext, type AppEnv } from '../http';
import type { StandInState } from '../state';

/** The ETA calculator service's estimate endpoint (its base is the app's ETA service setting). */
export const ETA_SERVICE_PATH = '/eta-calculator/api/es_US/calculate-from-raw-data';

function clientIp(c: AppContext): string {
  const address = c.env?.incoming?.socket.remoteAddress ?? '127.0.0.1';
  return address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
}

export function utilityRoutes(state: StandInState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  routes.get('/ip-echo', (c) => c.json({ ip: clientIp(c) }));

  routes.get('/generate_204', (c) => c.body(null, 204));

  routes.get('/google/oauth2/v3/userinfo', (c) => {
    const accessToken = bearerOf(c);
    const identity =
      accessToken === undefined ? undefined : state.store.findIdentityByAccessToken(accessToken);
    if (!identity) {
      return c.json({ error: 'invalid_request', error_description: 'Invalid Credentials' }, 401, {
        'www-authenticate': 'Bearer error="invalid_token"',
      });
    }
    return c.json({
      sub: identity.sub,
      name: identity.name,
      email: identity.email,
      email_verified: true,
    });
  });

  // A service of its own, apart from the main API: it takes no session, and refuses a request that
  // carries credentials rather than let a leaked session bearer pass unnoticed.
  routes.get(ETA_SERVICE_PATH, (c) => {
    if (c.req.header('authorization') !== undefined) {
      throw new HttpError(400, 'credentials-not-accepted', 'this service takes no credentials');
    }
    const query = readEtaQuery((name) => c.req.query(name), c.req.query('now'), state.clock.now());
    return c.json(estimate(query));
  });

  return routes;
}
