export * from './PdpBreadcrumbs';
