// The local stand-in of the shop's HTTP API on one origin:
//   /api/v0.1/...            main API (session bearer required, except for a new session)
//   /services/v2/<name>/...  micro-services (no bearer)
//   /cdn/...                 CDN files and generated placeholder images
//   /ip-echo, /generate_204, /google/oauth2/v3/userinfo   outside services
//   /paypal/agreements/approve   PayPal's approval page of a billing agreement
//   /web/paypal-ppcp-form    the shop web site's card form for PayPal card payments
//   /__test/...              test control (only with `testControl`)
//   anything else            the web build from `webRoot`, with index.html as the fallback
import { join } from 'node:path';

import { Hono } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import { DEV_SERVER_ORIGINS, settingsFromConfig } from './config';
import { DroppedConnection, HttpError, errorDocument, notFound } from './errors';
import { contentTypeOf, fileResponse, readRegularFile, resolveInside } from './files';
import { API_PREFIX, requireSession, type AppEnv } from './http';
import {
  TEST_CONTROL_PREFIX,
  dateHeader,
  injectedFaults,
  ownHostNames,
  pageOrigins,
  requestLog,
} from './middleware';
import { accountRoutes } from './routes/account';
import { accountContentRoutes } from './routes/accountContent';
import { addressesRoutes } from './routes/addresses';
import { bannerRoutes } from './routes/banners';
import { basketRoutes } from './routes/basket';
import { billingRoutes } from './routes/billing';
import { catalogRoutes } from './routes/catalog';
import { categoryRoutes } from './routes/categories';
import { cdnRoutes, oxxoBarcodeRoutes, sitePictureRoutes } from './routes/cdn';
import { envRoutes } from './routes/env';
import { federatedRoutes } from './routes/federated';
import { historyRoutes, holdVisitorSession } from './routes/history';
import { homeRoutes } from './routes/home';
import { installmentsRoutes } from './routes/installments';
import { ordersRoutes } from './routes/orders';
import { paymentRoutes, paypalPageRoutes } from './routes/payments';
import { pcbApiRoutes, pcbCommunityRoutes } from './routes/pcb';
import { pcbAiRoutes } from './routes/pcbAi';
import { ppcpCardFormRoutes } from './routes/ppcpCardForm';
import { cmsPageRoutes } from './routes/cmsPages';
import { productPageRoutes } from './routes/productPage';
import { quickNavigationRoutes } from './routes/quickNavigation';
import { refundsRoutes } from './routes/refunds';
import { registrationRoutes } from './routes/registration';
import { savedForLaterRoutes } from './routes/savedForLater';
import { serviceRoutes } from './routes/services';
import { testControlRoutes } from './routes/testControl';
import { tradeTrackerNetworkRoutes } from './routes/tradeTrackerNetwork';
import { utilityRoutes } from './routes/utility';
import { utilsRoutes } from './routes/utils';
import { identityCaptureRoutes, verificationRoutes } from './routes/verification';
import { wishlistsRoutes } from './routes/wishlists';
import { zelkorApiRoutes } from './routes/zelkor';
import { createState, type StandInState } from './state';
import { loadSeed } from './store';

export type StandInOptions = {
  /** Folder of the web build to serve; without it only the API answers. */
  webRoot?: string;
  /** Mounts "/__test/..." (reset, faults, request log, clock, session expiry). */
  testControl?: boolean;
  /**
   * Origins of pages, besides the stand-in's own, that may call it from a browser; by default
   * those of Expo's development server on this machine (`npx expo start --web`).
   */
  corsOrigins?: readonly string[];
  /**
   * Host names, besides the loopback ones, under which the stand-in is reached (the host it listens
   * on); requests addressed to any other name are refused.
   */
  hostNames?: readonly string[];
};

export type StandIn = { app: Hono<AppEnv>; state: StandInState };

// A new session, the public reads the app makes before it has one (the home prefetch) and the
// last-seen list, which the device reaches without its bearer.
const OPEN_API_PATHS = new Set([
  `POST ${API_PREFIX}/account/simple-session`,
  `GET ${API_PREFIX}/home`,
  `GET ${API_PREFIX}/catalog/articles`,
  `GET ${API_PREFIX}/catalog/recommended`,
  `POST ${API_PREFIX}/catalog/last-seen`,
  `GET ${API_PREFIX}/catalog/last-seen`,
  `GET ${API_PREFIX}/msCatalog/articles`,
  `GET ${API_PREFIX}/catalog/brands`,
  `GET ${API_PREFIX}/paypal/installments/msi`,
  `GET ${API_PREFIX}/pcb/cross/PCB`,
]);

function mainApi(state: StandInState): Hono<AppEnv> {
  const api = new Hono<AppEnv>();
  api.use('*', async (c, next) => {
    const pathname = new URL(c.req.url).pathname;
    if (!OPEN_API_PATHS.has(`${c.req.method} ${pathname}`)) {
      const session = requireSession(c, state);
      c.set('session', session);
      holdVisitorSession(c, state, session.id);
    }
    await next();
  });
  // Before the account's routes: it answers the renaming of PATCH /account/{email} and passes
  // every other change on to them.
  api.route('/', accountContentRoutes(state));
  api.route('/', refundsRoutes(state));
  // Before the registrations, which answer any other install-referrer path with 404.
  api.route('/', verificationRoutes(state));
  api.route('/', accountRoutes(state));
  api.route('/', addressesRoutes(state));
  api.route('/', pcbCommunityRoutes());
  api.route('/', pcbAiRoutes(state));
  api.route('/', pcbApiRoutes(state));
  api.route('/', basketRoutes(state));
  api.route('/', bannerRoutes());
  api.route('/', billingRoutes(state));
  api.route('/', catalogRoutes(state));
  api.route('/', categoryRoutes(state));
  api.route('/', envRoutes(state));
  api.route('/', homeRoutes(state));
  api.route('/', installmentsRoutes());
  api.route('/', ordersRoutes(state));
  api.route('/', historyRoutes(state));
  api.route('/', paymentRoutes(state));
  api.route('/', productPageRoutes(state));
  api.route('/', registrationRoutes(state));
  api.route('/', utilsRoutes(state));
  api.route('/', savedForLaterRoutes(state));
  api.route('/', wishlistsRoutes(state));
  api.route('/', zelkorApiRoutes(state));
  api.all('*', () => {
    throw notFound('no such endpoint');
  });
  return api;
}

function webApp(webRoot: string | undefined): Hono<AppEnv> {
  const web = new Hono<AppEnv>();
  web.get('*', async (c) => {
    if (!webRoot) throw notFound();
    const pathname = new URL(c.req.url).pathname;
    const file = resolveInside(
      webRoot,
      pathname.endsWith('/') ? `${pathname}index.html` : pathname,
    );
    const bytes = file === undefined ? undefined : await readRegularFile(file);
    if (file && bytes) return fileResponse(bytes, contentTypeOf(file));
    // Routes of the single-page app are answered by its entry page.
    const index = await readRegularFile(join(webRoot, 'index.html'));
    if (!index) throw notFound();
    return fileResponse(index, 'text/html; charset=utf-8', 'no-cache');
  });
  web.all('*', () => {
    throw notFound();
  });
  return web;
}

export function createStandIn(options: StandInOptions = {}): StandIn {
  const state = createState(loadSeed(), settingsFromConfig());
  const app = new Hono<AppEnv>();

  app.use('*', dateHeader(state));
  app.use('*', ownHostNames(options.hostNames ?? []));
  app.use('*', pageOrigins(options.corsOrigins ?? DEV_SERVER_ORIGINS));
  app.use('*', requestLog(state));
  app.use('*', injectedFaults(state));

  if (options.testControl) app.route(TEST_CONTROL_PREFIX, testControlRoutes(state));
  app.all(`${TEST_CONTROL_PREFIX}/*`, () => {
    throw notFound();
  });

  app.route(API_PREFIX, quickNavigationRoutes(state));
  app.route(API_PREFIX, mainApi(state));
  app.all('/api/*', () => {
    throw notFound('no such API version');
  });
  app.route('/services', serviceRoutes(state));
  app.route('/cdn', cdnRoutes());
  app.all('/cdn/*', () => {
    throw notFound();
  });
  app.route('/out/pictures', sitePictureRoutes());
  app.route('/oxxo/barcode', oxxoBarcodeRoutes());
  app.route('/', utilityRoutes(state));
  app.route('/', tradeTrackerNetworkRoutes());
  app.route('/', federatedRoutes(state));
  app.route('/', identityCaptureRoutes(state));
  app.route('/', paypalPageRoutes(state));
  app.route('/', ppcpCardFormRoutes(state));
  app.route('/', cmsPageRoutes());
  app.all('/google/*', () => {
    throw notFound();
  });
  app.route('/', webApp(options.webRoot));

  app.notFound((c) => c.json(errorDocument(404, '404', 'not found'), 404));
  app.onError((error, c) => {
    if (error instanceof DroppedConnection) throw error;
    if (error instanceof HttpError) {
      return c.json(error.document, error.status as ContentfulStatusCode);
    }
    console.error(`stand-in: ${c.req.method} ${new URL(c.req.url).pathname} failed:`, error.name);
    return c.json(errorDocument(500, '500', 'internal error of the stand-in'), 500);
  });

  return { app, state };
}
