import { CARRIER_TRACKING_URLS, CDN_ORIGIN, WEB_ORIGIN } from '@/core/config/settings';

import {
  API_BASE_URL_LEGACY,
  BASE_URL,
  CDN_URL,
  OTHER_SITE_URL,
  SITE_LOGISTIC_PROVIDER,
} from './urls';

describe('fixed addresses', () => {
  it('joins the roots as the shop lays them out', () => {
    expect(BASE_URL).toBe(WEB_ORIGIN);
    expect(BASE_URL.endsWith('/')).toBe(false);
    expect(API_BASE_URL_LEGACY).toBe(`${WEB_ORIGIN}/api/v0.1`);
    expect(OTHER_SITE_URL).toBe('https://');
    expect(CDN_URL).toEqual({
      BASE: CDN_ORIGIN,
      STORAGE: `${CDN_ORIGIN}/storage`,
      APP: `${CDN_ORIGIN}/mobile/app/assets`,
      ZELKOR: `${CDN_ORIGIN}/mobile/app/assets/zelkor`,
    });
  });

  it('names the seven carriers, J&T with the ampersand as the HTML entity', () => {
    expect(Object.keys(SITE_LOGISTIC_PROVIDER)).toEqual([
      '99 minutos',
      'dhl',
      'estafeta',
      'fedex',
      'j&amp;t',
      'paquetexpress',
      'ups',
    ]);
    expect(SITE_LOGISTIC_PROVIDER).not.toHaveProperty('j&t');
    expect(SITE_LOGISTIC_PROVIDER).toEqual(CARRIER_TRACKING_URLS);
  });
});
