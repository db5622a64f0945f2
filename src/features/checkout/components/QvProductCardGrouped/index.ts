export * from './QvProductCardGrouped';
export * from './QvProductCardGroupedItem';
