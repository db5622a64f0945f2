export * from './QvButtonNavMenu';
