export * from './MyWarrantiesList';
export * from './MyWarrantiesListContainer';
