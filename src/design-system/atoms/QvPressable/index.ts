export * from './QvPressable';
