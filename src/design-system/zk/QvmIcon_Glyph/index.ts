export * from './QvmIcon_Glyph';
