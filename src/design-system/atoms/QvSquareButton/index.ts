export * from './QvSquareButton';
