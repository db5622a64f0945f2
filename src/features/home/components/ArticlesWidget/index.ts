export * from './ArticlesWidget';
