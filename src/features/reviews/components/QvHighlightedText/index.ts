export * from './QvHighlightedText';
