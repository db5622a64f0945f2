export * from './MsiBanner';
