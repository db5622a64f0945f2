export * from './QvSectionAiCardPcb';
export * from './BackgroundAiCard';
