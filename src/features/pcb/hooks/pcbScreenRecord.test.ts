/*
 * Checks two steps behind the builder's screen without rendering it: the figures taken from a
 * build, and the category list put together from categories, chosen cards and rules. The articles
 * come from the shared fixtures, with just the price or the modules set by the test.
 */
import { pcbArticle } from '@/features/pcb/filters/testing/pcbArticleFixtures';
import type { PcbComponent } from '@/features/pcb/mappers/pcbMappers';
import type { PcbBuild } from '@/features/pcb/stores/pcbStore';

import { deliveryCostParamsOf, totalPriceOf } from './usePcbPrice';
import { processCategoriesList } from './useProcessCategoriesList';

/**
 * Covers the three quantity cases: a has 2, b has none given, c has 0.
 */
const build: PcbBuild = {
  cpu: { a: { ...pcbArticle('a', { price: 100 }), quantity: 2 } },
  ram: {
    b: { ...pcbArticle('b', { price: 50 }) },
    c: { ...pcbArticle('c', { price: 10 }), quantity: 0 },
  },
};

describe('the prices of a build', () => {
  it('counts a missing or zero quantity as one piece in the total', () => {
    // b and c each count once, so the total is 200 + 50 + 10 = 260.
    expect(totalPriceOf(build)).toBe(100 * 2 + 50 + 10);
  });

  it('asks the delivery cost with 0 for a missing quantity', () => {
    // Unlike the total, the delivery request does not raise a quantity to one: b and c both go as
    // 0.
    expect(deliveryCostParamsOf(build)).toEqual({ articles: { a: 2, b: 0, c: 0 } });
  });
});

describe('processCategoriesList', () => {
  const category = (id: string, maxQuantity: number, optional = false): PcbComponent => ({
    id,
    label: { title: id, icon: '' },
    optional,
    name: id,
    icon: '',
    maxQuantity,
    multiple: false,
    filters: [],
  });
  // Without modules the article gets no `specials` key at all, which is the case of a product that
  // doesn't state them.
  const card = (id: string, modules?: number) => ({
    article: {
      ...pcbArticle(id, modules === undefined ? {} : { specials: { modules } }),
      alerts: [],
    },
    quantity: 1,
  });
  const methods = () => ({
    handleDelete: jest.fn(),
    handleGoToProduct: jest.fn(),
    onPress: jest.fn(),
    handleQuantityChange: jest.fn(),
  });

  it('gives nothing until the categories are known', () => {
    expect(processCategoriesList(undefined, {}, {}, methods)).toBeUndefined();
  });

  // The category maximum counts modules and the card maximum counts kits, rounded down: 4 over 3
  // gives 1. Without modules the 4 stands, and a maximum of 0 sets no card limit.
  it.each([
    [4, 3, 1],
    [4, 2, 2],
    [4, undefined, 4],
    [0, 2, undefined],
  ])('maximum %i over %s modules gives a card maximum of %s', (max, modules, expected) => {
    const list = processCategoriesList(
      { configurator: [category('ram', max)], accessories: [] },
      { ram: [card('k', modules)] },
      {},
      methods,
    );
    expect(list?.configurator[0]?.articleCards?.[0]?.maxQuantity).toBe(expected);
  });

  // Both categories are optional by themselves; the rules name fans alone, so the monitor keeps
  // its own value.
  it('lets the rules decide whether a category is optional, and leaves out empty card lists', () => {
    const list = processCategoriesList(
      { configurator: [category('fans', 4, true)], accessories: [category('monitor', 1, true)] },
      {},
      { fans: false },
      methods,
    );
    expect(list?.configurator[0]?.optional).toBe(false);
    expect(list?.accessories[0]?.optional).toBe(true);
    expect(list?.configurator[0]).not.toHaveProperty('articleCards');
  });
});
