export * from './PcbArticlePill';
