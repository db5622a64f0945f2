/*
 * Checks the rules behind the high-demand warning and the choice of a carrier's tracking page. The
 * functions are pure and the current time is passed in, so no clock has to be faked.
 */
import { SITE_LOGISTIC_PROVIDER } from '@/core/config/urls';

import { orderRecord } from '../../testing/orderRecords';
import { countsAsDelayed, getSiteLogisticProvider, showHighDemandAlert } from './lateShipments';

describe('an order that counts for the high-demand warning', () => {
  // Both flags must be true. The last five rows set both and still expect false, because their
  // status numbers are in codesIgnored.
  it.each<[number, boolean, boolean, boolean]>([
    [1040, true, true, true],
    [2030, true, true, true],
    [1040, true, false, false],
    [1040, false, true, false],
    [1060, true, true, false],
    [1010, true, true, false],
    [0, true, true, false],
    [10, true, true, false],
    [2070, true, true, false],
  ])('status %i, failed %s, delayed %s: %s', (nr, failedSla, delayed, expected) => {
    expect(countsAsDelayed(orderRecord({ status: { nr, failedSla, delayed } }))).toBe(expected);
  });
});

describe('showHighDemandAlert', () => {
  // Months count from zero in Date.UTC, so this is 14 January 2024. The comparison is strict: one
  // millisecond earlier still warns without the flag, this instant does not.
  const seasonEnd = Date.UTC(2024, 0, 14);
  it.each<[string, boolean, boolean | undefined, number, boolean]>([
    ['before the season ends, whatever the environment', true, false, seasonEnd - 1, true],
    ['from the season’s end, without the flag', true, undefined, seasonEnd, false],
    ['from the season’s end, with the flag', true, true, seasonEnd, true],
    ['without a counting order', false, true, seasonEnd - 1, false],
  ])('%s', (_case, isDelayed, flag, now, expected) => {
    expect(showHighDemandAlert(isDelayed, flag, now)).toBe(expected);
  });
});

describe('getSiteLogisticProvider', () => {
  // "dhl y ups" contains two keys and the later one in the table wins. A missing name gives the
  // empty text, an unknown carrier undefined.
  it.each<[string | undefined, string | undefined]>([
    ['DHL Express', SITE_LOGISTIC_PROVIDER.dhl],
    ['Paquetexpress', SITE_LOGISTIC_PROVIDER.paquetexpress],
    ['Estafetá', SITE_LOGISTIC_PROVIDER.estafeta],
    ['J&T Express', undefined],
    ['J&amp;T Express', SITE_LOGISTIC_PROVIDER['j&amp;t']],
    ['dhl y ups', SITE_LOGISTIC_PROVIDER.ups],
    ['Mensajería local', undefined],
    ['', ''],
    [undefined, ''],
  ])('"%s"', (name, expected) => {
    expect(getSiteLogisticProvider(name)).toBe(expected);
  });
});
