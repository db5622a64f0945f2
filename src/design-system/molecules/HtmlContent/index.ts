export * from './HtmlContent';
