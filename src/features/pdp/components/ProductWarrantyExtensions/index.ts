export * from './ProductWarrantyExtensions';
