export * from './QvSectionDropdownPcbTotalPriceManaged';
