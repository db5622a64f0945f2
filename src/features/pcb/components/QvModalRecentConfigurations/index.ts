export * from './QvModalRecentConfigurations';
