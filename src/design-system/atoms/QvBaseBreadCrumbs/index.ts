export * from './QvBaseBreadCrumbs';
