export * from './QvAIChat';
