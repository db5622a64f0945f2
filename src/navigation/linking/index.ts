export * from './catalogFilters';
export * from './externalLinks';
export * from './getCustomPathFromUrl';
export * from './linkingConfig';
export * from './linkingOptions';
export * from './miscellaneousStore';
export * from './urlHandlerNavigation';
export * from './useDeepLink2FA';
