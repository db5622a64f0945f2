export * from './QvBreadCrumbsSkeleton';
