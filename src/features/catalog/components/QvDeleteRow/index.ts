export * from './QvDeleteRow';
