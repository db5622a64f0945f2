export * from './ViewOverlay';
