export * from './QvStepper';
