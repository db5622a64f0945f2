export * from './CategoryCardGroup';
