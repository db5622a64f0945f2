export * from './QvmIcon_Category';
