export * from './articleModel';
export * from './articlesService';
