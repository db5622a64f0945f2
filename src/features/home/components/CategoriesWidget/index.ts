export * from './CategoriesWidget';
export * from './QvSectionHome';
