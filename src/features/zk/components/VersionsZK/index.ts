export * from './VersionsScreenZK';
