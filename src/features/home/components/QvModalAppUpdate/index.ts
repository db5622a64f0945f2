export * from './QvModalAppUpdate';
