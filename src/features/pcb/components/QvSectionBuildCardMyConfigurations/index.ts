export * from './QvSectionBuildCardMyConfigurations';
