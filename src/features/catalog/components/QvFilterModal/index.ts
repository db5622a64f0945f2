export * from './QvFilterModal';
export { QvFilterCta, type QvFilterCtaProps } from './QvFilterCta';
export { QvFilterModal_CatalogListener } from './QvFilterModal_CatalogListener';
export { calculateAggregateCount } from './resultCount';
export { getCheckboxes } from './reviewStars';
