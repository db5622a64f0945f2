/*
 * Checks how a build becomes the cards that the builder lists. The builds are plain objects made
 * by entry. cardsOf sends each one through the rule alerts and the consistency check, then hands
 * both results to buildArticleCards, so the tests cover the joined output of those steps without
 * rendering a hook. getArticleListFromPcbBuild is checked apart, as it needs only the build.
 */
import { categoriesNames } from '@/features/pcb/constants/categories';
import { pcbArticle } from '@/features/pcb/filters/testing/pcbArticleFixtures';
import type { PcbBuild } from '@/features/pcb/stores/pcbStore';

import { gatherConsistency, filterConsistencyAlerts } from './useConsistencyCheck';
import { createPcbRules, processValidations } from './usePcbAlerts';
import { buildArticleCards, getArticleListFromPcbBuild } from './usePcbArticleCards';

const { cabinet, cpu, ram } = categoriesNames;

/**
 * Without a quantity the key is left out altogether, not set to undefined, because
 * buildArticleCards asks whether 'quantity' is in the entry.
 */
const entry = (id: string, fields: Parameters<typeof pcbArticle>[1] = {}, quantity?: number) => ({
  ...pcbArticle(id, fields),
  ...(quantity === undefined ? {} : { quantity }),
});

const dialogs = {
  templates: { noFans: {}, noCooler: {}, cpuWithoutGraphics: {} },
  show: jest.fn(),
};

/** The cards of a build with the alerts of the rules and of the consistency check. */
function cardsOf(build: PcbBuild, shown?: Parameters<typeof filterConsistencyAlerts>[2]) {
  const { alerts } = processValidations(createPcbRules(build, dialogs), build);
  const gathered = gatherConsistency(build, jest.fn());
  // With shown left undefined, a price alert stays in the result. Passing the prices gathered from
  // the same build removes it, which is what the price test relies on.
  const consistency = filterConsistencyAlerts(
    gathered.consistencyAlerts,
    gathered.prices,
    shown,
    false,
  );
  return buildArticleCards(build, alerts, consistency);
}

describe('getArticleListFromPcbBuild', () => {
  // A quantity does not repeat an id: r2 is held twice in the build yet listed once.
  it.each<[string, PcbBuild, string[]]>([
    ['an empty build', {}, []],
    [
      'a processor and two memory modules',
      {
        [cpu]: { c: entry('c', {}, 1) },
        [ram]: { r1: entry('r1', {}, 1), r2: entry('r2', {}, 2) },
      },
      ['c', 'r1', 'r2'],
    ],
  ])('lists %s', (_, build, ids) => {
    expect(getArticleListFromPcbBuild(build)).toEqual(ids);
  });
});

describe('the cards of a build', () => {
  it('has an entry per category of the build, each in the build’s order', () => {
    const cards = cardsOf({
      [ram]: { r2: entry('r2', {}, 2), r1: entry('r1', {}, 1) },
      [cpu]: { c: entry('c', {}, 1) },
    });
    // Object.keys follows insertion order for ids that are not integer-like, so memory stays ahead
    // of the processor because the build named it first.
    expect(Object.keys(cards)).toEqual([ram, cpu]);
    expect(cards[ram]?.map((card) => [card.article.id, card.quantity])).toEqual([
      ['r2', 2],
      ['r1', 1],
    ]);
  });

  it('puts the compatibility alert before the consistency alert', () => {
    const cards = cardsOf({
      [cabinet]: {
        cab: entry('cab', { specials: { fansInstalled: 0 }, alerts: { notStock: true } }, 1),
      },
    });
    // Both alerts have the same type, so this list proves only that there are two; the texts
    // checked below prove their order.
    expect(cards[cabinet]?.[0]?.article.alerts.map((alert) => alert.type)).toEqual([
      'Critical',
      'Critical',
    ]);
    expect(cards[cabinet]?.[0]?.article.alerts[0]?.alertText).toMatch(/^Tu gabinete no cuenta/);
    expect(cards[cabinet]?.[0]?.article.alerts[1]?.alertText).toMatch(/sin stock/);
  });

  // The price rises from 1000 in the saved configuration to 1200 now, and the entry is flagged
  // with priceUp.
  it('leaves out a price change already shown by the consistency sheet', () => {
    const build: PcbBuild = {
      [cpu]: {
        c: entry('c', { price: 1200, configuration_price: 1000, alerts: { priceUp: true } }, 1),
      },
    };
    // The single alert is the price one: the same build gives an empty list once its prices count
    // as shown, so no compatibility rule adds anything here.
    expect(cardsOf(build)[cpu]?.[0]?.article.alerts).toHaveLength(1);
    const { prices } = gatherConsistency(build, jest.fn());
    expect(cardsOf(build, prices)[cpu]?.[0]?.article.alerts).toEqual([]);
  });

  it('gives an entry without quantity a card without quantity, and keeps the stored record', () => {
    const cards = cardsOf({ [cpu]: { c: entry('c', { price: 777 }) } });
    // A key holding undefined would fail here, since toHaveProperty looks for the key itself.
    expect(cards[cpu]?.[0]).not.toHaveProperty('quantity');
    expect(cards[cpu]?.[0]?.article.attributes.price).toBe(777);
  });
});
