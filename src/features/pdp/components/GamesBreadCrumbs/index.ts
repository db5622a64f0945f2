export * from './GamesBreadCrumbs';
