export * from './Constructor_SpecsDetails';
