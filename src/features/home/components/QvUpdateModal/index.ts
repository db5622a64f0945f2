export * from './QvUpdateModal';
