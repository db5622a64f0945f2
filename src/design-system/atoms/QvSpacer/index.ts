export * from './QvSpacer';
