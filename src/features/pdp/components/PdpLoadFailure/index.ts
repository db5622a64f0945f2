export * from './PdpLoadFailure';
