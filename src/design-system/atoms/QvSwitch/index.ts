export * from './QvSwitch';
