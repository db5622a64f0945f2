export * from './QvBaseButton';
