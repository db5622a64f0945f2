export * from './QvAnimation';
