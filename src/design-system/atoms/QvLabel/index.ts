export * from './QvLabel';
