export * from './MyWarrantiesListTopBar';
export * from './MyWarrantiesFilterToggleButton';
