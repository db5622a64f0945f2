export * from './QvSectionMiscShoppingTools';
export * from './QvCardShoppingTools';
export * from './QvCardShoppingToolsSkeleton';
