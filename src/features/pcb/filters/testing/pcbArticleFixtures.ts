/*
 * Supplies ready-made articles, chosen options and applied filter groups, plus a small fixed
 * catalogue with its descriptors. The builder functions return fresh objects with defaults, so a
 * test passes just the values it depends on. The catalogue is made with the same article builder
 * but once, when the module loads, so tests that import it share the same objects.
 */
import type { PcbArticle, PcbArticleAttribute } from '@/features/pcb/types/pcbRecords';

import type { PcbAppliedFilterGroup, PcbFilterCheckBox } from '../pcbFilterEngine';

/** A PC-builder article with neutral fields; the test names what it needs. */
export function pcbArticle(
  id: string,
  fields: Partial<PcbArticle['attributes']> = {},
  attributes: PcbArticleAttribute[] = [],
): PcbArticle {
  // `fields` is spread last, so it wins over the defaults: `{ price: 100 }` replaces 1000 and
  // leaves stock at 5. An `attributes` key inside `fields` would also replace the third argument.
  return {
    id,
    type: 'articles',
    attributes: {
      name: `Artículo ${id}`,
      sku: `SKU-${id}`,
      dne: '',
      price: 1000,
      discount: 0,
      stock: 5,
      new: false,
      rate: 0,
      relevance: 0,
      manufacturer: 'ACME',
      type_storage: '',
      attributes,
      ...fields,
    },
  };
}

/** A chosen option, as the sheet hands it over. */
export function chosen(value: string, groupId = '', title = value): PcbFilterCheckBox {
  // Without a title the value doubles as one, so `chosen('AM4')` has title and value 'AM4' and an
  // empty group id.
  return { title, value, selected: true, category: '', groupId, count: 0 };
}

/**
 * The id serves as title too; called with no options, the group holds an empty list.
 */
export function appliedGroup(id: string, ...filters: PcbFilterCheckBox[]): PcbAppliedFilterGroup {
  return { id, title: id, filters };
}

/** A small processor category: brands, sockets and core counts over six articles. */
export const CPU_DESCRIPTORS = [
  { id: 'socket', title: 'Socket' },
  { id: 'cores', title: 'Núcleos' },
  { id: 'unused', title: 'Sin artículos' },
];

/**
 * Prices, rates and relevances differ from article to article, so sorting by one of them has a
 * single right order, by price z1, i2, a1, i1, i3, a2. Stock is 0 for both a2 and z1, a tie. No
 * article carries the 'unused' kind.
 */
export const CPU_ARTICLES: PcbArticle[] = [
  pcbArticle(
    'a1',
    {
      name: 'Ryzen 5 Económico',
      manufacturer: 'AMD',
      price: 2500,
      stock: 3,
      rate: 4.9,
      relevance: 5,
    },
    [
      { id: 'socket', value: 'AM4' },
      { id: 'cores', value: '6 núcleos' },
    ],
  ),
  pcbArticle(
    'a2',
    {
      name: 'Ryzen 9 Tope',
      manufacturer: 'AMD',
      price: 9800,
      stock: 0,
      discount: 10,
      rate: 5,
      relevance: 9,
    },
    [
      { id: 'socket', value: 'AM5' },
      { id: 'cores', value: '16 núcleos' },
    ],
  ),
  pcbArticle(
    'i1',
    {
      name: 'Core i5 Oferta',
      manufacturer: 'Intel',
      price: 4200,
      stock: 8,
      discount: 15,
      new: true,
      rate: 4,
      relevance: 7,
      dne: 'Procesador de escritorio',
    },
    [
      { id: 'socket', value: 'LGA1700' },
      { id: 'cores', value: '8 núcleos' },
    ],
  ),
  pcbArticle(
    'i2',
    {
      name: 'Core i3 Básico',
      manufacturer: 'Intel',
      price: 1900,
      stock: 2,
      rate: 3.2,
      relevance: 1,
    },
    [
      { id: 'socket', value: 'LGA1700' },
      { id: 'cores', value: '4 núcleos' },
    ],
  ),
  pcbArticle(
    'i3',
    {
      name: 'Core i7 Nuevo',
      manufacturer: 'Intel',
      price: 6900,
      stock: 1,
      new: true,
      rate: 0.5,
      relevance: 3,
    },
    [
      { id: 'socket', value: 'LGA1700' },
      { id: 'cores', value: '8 núcleos' },
    ],
  ),
  pcbArticle(
    'z1',
    { name: 'Zeta Sin marca', manufacturer: '', price: 500, stock: 0, rate: 2, relevance: 2 },
    // The core count written under the socket kind: matches the value, not the kind.
    [{ id: 'socket', value: '6 núcleos' }],
  ),
];
