export * from './QvmGlyphAnimation';
