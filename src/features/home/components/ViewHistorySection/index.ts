export * from './QvSectionHomeViewHistory';
export * from './QvSectionHomeViewHistorySkeleton';
export * from './ViewHistorySection';
