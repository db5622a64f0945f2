export * from './ControlledField';
