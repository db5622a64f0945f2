export * from './ChangePcbAlert';
