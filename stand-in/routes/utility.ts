// Stand-ins of outside services the app calls directly: the IP echo, the connectivity probe and
// Google's OAuth2 user-info endpoint.
import { Hono } from 'hono';

import { bearerOf, type AppContext, type AppEnv } from '../http';
import type { StandInState } from '../state';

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

  return routes;
}
