export * from './QvSelect';
