export * from './QvCardShoppingToolsHome';
export * from './QvSectionShoppingTools';
export * from './ShoppingToolsWidget';
