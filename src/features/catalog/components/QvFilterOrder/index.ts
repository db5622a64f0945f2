export * from './QvFilterOrder';
