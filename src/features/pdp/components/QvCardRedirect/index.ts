export * from './QvCardRedirect';
