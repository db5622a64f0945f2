export * from './QvBox';
export * from './AnimatedQvBox';
