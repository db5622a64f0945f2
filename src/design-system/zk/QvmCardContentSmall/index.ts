export * from './QvmCardContentSmall';
export * from './defaultCardSmallProps';
