export * from './QvmContentSections';
