export * from './QvBoxGradient';
