export * from './QvLink';
