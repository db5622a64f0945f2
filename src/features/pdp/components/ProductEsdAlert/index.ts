export * from './ProductEsdAlert';
