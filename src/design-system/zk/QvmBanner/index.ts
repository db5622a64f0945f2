export * from './QvmBanner';
