export * from './QvRadioButton';
