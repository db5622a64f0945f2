export * from './QvCheckbox';
