// The versioned micro-services under "/services/v2/<name>". They take no session bearer. Each
// service has its own router; endpoints are added to `SERVICE_ROUTES` as they come.
import { Hono } from 'hono';

import { notFound } from '../errors';
import type { AppEnv } from '../http';
import type { StandInState } from '../state';

import { catalogServiceRoutes } from './catalog';
import { pcbServiceRoutes } from './pcb';
import { pdpRoutes } from './pdp';
import { qnaRoutes } from './qna';
import { reviewsRoutes } from './reviews';
import { seoRoutes } from './seo';
import { warrantyGuidelinesRoutes } from './warrantyGuidelines';
import { zelkorComparisonRoutes } from './zelkor';

export const SERVICE_NAMES = [
  'catalog',
  'pcb',
  'pdp',
  'reviews',
  'questions-answers',
  'seo-url',
  'zelkor',
] as const;

export type ServiceName = (typeof SERVICE_NAMES)[number];

/** Adds the endpoints of one service to its router (paths relative to "/services/v2/<name>"). */
export type ServiceRoutes = (router: Hono<AppEnv>, state: StandInState) => void;

export const SERVICE_ROUTES: Record<ServiceName, ServiceRoutes[]> = {
  catalog: [catalogServiceRoutes, warrantyGuidelinesRoutes],
  pcb: [pcbServiceRoutes, zelkorComparisonRoutes],
  pdp: [pdpRoutes],
  reviews: [reviewsRoutes],
  'questions-answers': [qnaRoutes],
  'seo-url': [seoRoutes],
  zelkor: [],
};

/** Mounted at "/services". */
export function serviceRoutes(state: StandInState): Hono<AppEnv> {
  const services = new Hono<AppEnv>();
  for (const name of SERVICE_NAMES) {
    const router = new Hono<AppEnv>();
    for (const add of SERVICE_ROUTES[name]) add(router, state);
    router.all('*', () => {
      throw notFound(`no such endpoint of the ${name} service`);
    });
    services.route(`/v2/${name}`, router);
  }
  services.all('*', () => {
    throw notFound('no such service');
  });
  return services;
}
