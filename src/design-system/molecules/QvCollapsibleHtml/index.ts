export * from './QvCollapsibleHtml';
