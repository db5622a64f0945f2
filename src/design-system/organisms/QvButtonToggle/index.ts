export * from './QvButtonToggle';
