export * from './QvCrossellingWarrantyBundle';
export * from './QvProductCardBundleAig';
