export * from './QvCollapseButton';
