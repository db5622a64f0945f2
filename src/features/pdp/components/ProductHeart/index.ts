export * from './ProductHeart';
