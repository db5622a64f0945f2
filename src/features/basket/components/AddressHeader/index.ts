export * from './QvSectionDropdownBasket';
export * from './QvSectionDropdownBasketSkeleton';
