export * from './FlashListFab';
export * from './FlatListFab';
export * from './SectionListFab';
