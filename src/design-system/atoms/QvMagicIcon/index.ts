export * from './QvMagicIcon';
