export * from './RecentQuery';
export * from './RecentQueryContent';
