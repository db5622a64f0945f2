export * from './QvmBreadCrumbs';
