export * from './QvBuildCardMyConfigurations';
