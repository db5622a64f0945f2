export * from './QvContainerGroup';
