export * from './QvCartCounter';
