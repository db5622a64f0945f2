export * from './QvTabNavigation';
