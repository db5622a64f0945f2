export * from './bannersHooks';
export * from './bannerTypes';
