export * from './QvCardNavigateTo';
