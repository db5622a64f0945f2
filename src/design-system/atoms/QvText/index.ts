export * from './QvText';
export * from './AnimatedQvText';
