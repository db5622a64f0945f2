export * from './ConfiguratorScreenZK';
export * from './ConfiguratorSections';
