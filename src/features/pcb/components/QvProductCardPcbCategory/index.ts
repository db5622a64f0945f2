export * from './QvProductCardPcbCategory';
export { Footer } from './Footer';
