export * from './QvProductCardPublicViewSummary';
