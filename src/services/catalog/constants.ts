/** The category id of the outlet. */
export const OUTLET_ID = '60b9457209fc8';

/** The brand id of the shop's own PC line (Zelkor); a basket article of it marks a ZK order. */
export const ZELKOR_ID = '45ea769aaedc434e1bcaeb68e0df1b5c';

/** The filter-map keys that the app itself writes or reads by name. */
export const QVSP_KEYS = {
  search: 'qvsp[search]',
  cat: 'qvsp[cat]',
  man: 'qvsp[man]',
  pricemin: 'qvsp[pricemin]',
  pricemax: 'qvsp[pricemax]',
  ranking: 'qvsp[ranking]',
  msku: 'qvsp[msku]',
} as const;

/** The filter-map key of an attribute checklist. */
export const cklistKey = (elementId: string): string => `qvsp[cklist][${elementId}]`;

/** The title of the price element, and the group of the applied price bounds. */
export const PRICE_TITLE = 'Precio';
