export * from './QvHomeModalAppUpdate';
