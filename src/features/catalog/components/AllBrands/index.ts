export * from './AllBrandsFilterByLetter';
export * from './AllBrandsTopBar';
export * from './BrandsDirectoryPieces';
export * from './BrandsScreenSkeleton';
export * from './QvFilterBarSkeleton';
export * from './brandGroupSize';
