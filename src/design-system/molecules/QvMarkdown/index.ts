export * from './QvMarkdown';
