export * from './ControlledField';
export * from './ControlledCodeField';
